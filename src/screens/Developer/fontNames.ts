import { Monstserrat, SharpGrotesk } from '@/theme';

/** The font families of the two kit tables, Montserrat first. */
export const FONT_NAMES: readonly string[] = [
  ...Object.values(Monstserrat),
  ...Object.values(SharpGrotesk),
];

/** The names containing `filter`, compared case by case; an empty filter keeps all. */
export function filterFontNames(filter: string, names: readonly string[] = FONT_NAMES): string[] {
  return names.filter((name) => name.includes(filter));
}
