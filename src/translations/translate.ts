import { translator } from './translator';

export type TranslationParams = Readonly<Record<string, string | number>>;

/** The Portuguese text of a whole key ("namespace:group.leaf"), with "{{name}}" filled from `params`. */
export function translate(key: string, params?: TranslationParams): string {
  // Parameters go through `replace` so a name such as `count` only fills its placeholder and never
  // switches i18next into plural-key lookup or clashes with one of its own options.
  return params ? translator.t(key, { replace: params }) : translator.t(key);
}
