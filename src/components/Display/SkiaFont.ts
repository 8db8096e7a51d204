import { fontMap, KelvaroFont, SharpGrotesk } from '@/theme';
import { fontFamily, type TextAppearance } from '@/theme/textAppearance';

/** The font files the canvas loads itself (it cannot use the platform's registered families). */
export const SkiaFont = {
  SharpGroteskBold15: fontMap[SharpGrotesk.bold_15],
  KelvaroSerif18Bold: fontMap['Kelvaro-Serif-18-Bold'],
} as const;

/** One of the files of `SkiaFont`, as the bundler's asset reference. */
export type SkiaFontFile = (typeof SkiaFont)[keyof typeof SkiaFont];

/** The canvas file of a text style: the brand serif for its styles, the display face otherwise. */
export function skiaFontFor(appearance: TextAppearance): SkiaFontFile {
  return fontFamily[appearance] === KelvaroFont.bold
    ? SkiaFont.KelvaroSerif18Bold
    : SkiaFont.SharpGroteskBold15;
}
