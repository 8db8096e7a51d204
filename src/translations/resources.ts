/*
 * Gathers the text tables of both languages into the form i18next loads, and derives from them the
 * list of namespaces that the translator registers.
 */
import { en } from './en';
import { pt } from './pt';

/**
 * The outer keys are the language codes that i18next selects by, so `pt` must match the `lng` and
 * `fallbackLng` given to the translator.
 */
export const resources = { en, pt };

/**
 * Taken from `pt` because that is both the active and the fallback language. A new Portuguese
 * table is listed without further work, but a namespace present only in `en` would not be.
 */
export const namespaces = Object.keys(resources.pt);
