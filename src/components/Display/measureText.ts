import { type SkFont } from '@shopify/react-native-skia';

/** Width of a line as the sum of its glyphs' advance widths in the loaded font. */
export function measureText(font: SkFont, text: string): number {
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}
