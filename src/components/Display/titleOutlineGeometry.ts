/** Gap around the letters that the outline's dilation needs on the canvas. */
const OUTLINE_MARGIN = 10;
/** Left edge of every line, half the margin. */
export const TITLE_OUTLINE_X = OUTLINE_MARGIN / 2;
/** Radius of the dilation that draws the black outline. */
export const TITLE_OUTLINE_RADIUS = 5;

export function titleLines(text: string): string[] {
  return text.split('\n');
}

/** The line with the most characters, the first of them on a tie; it sets the canvas width. */
export function longestLine(lines: readonly string[]): string {
  return lines.reduce((longest, line) => (line.length > longest.length ? line : longest), '');
}

export interface TitleOutlineGeometry {
  width: number;
  height: number;
  baselines: number[];
}

export function titleOutlineGeometry(
  lineCount: number,
  measuredWidth: number,
  fontSize: number,
  lineHeight: number,
): TitleOutlineGeometry {
  return {
    width: measuredWidth + OUTLINE_MARGIN,
    height: lineCount * (fontSize + OUTLINE_MARGIN),
    baselines: Array.from({ length: lineCount }, (_, i) => fontSize + i * (lineHeight - 5)),
  };
}
