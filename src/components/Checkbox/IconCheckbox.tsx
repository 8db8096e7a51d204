/*
 * Builds the picture look whose unchecked box keeps its border.
 */
import { makeIconCheckbox } from './makeIconCheckbox';

export const IconCheckbox = makeIconCheckbox({ borderless: false });
