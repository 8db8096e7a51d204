import { type DisplaySizes } from './DisplayType';

/** How far the black outline pass sits below the white letters, so it also shows underneath. */
export const DISPLAY_OUTLINE_DROP = 14;

export function displayLines(text: string, isUpperCase: boolean): string[] {
  return (isUpperCase ? text.toUpperCase() : text).split('\n');
}

export interface DisplayLineGeometry {
  fillBaseline: number;
  outlineBaseline: number;
}

export interface DisplayGeometry {
  lines: DisplayLineGeometry[];
  canvasHeight: number;
}

/** Baselines of every line and the canvas height for `lineCount` lines at the given sizes. */
export function displayGeometry(lineCount: number, sizes: DisplaySizes): DisplayGeometry {
  const { outlineWidth: w, fontSize: s, lineHeight: h } = sizes;
  const lines = Array.from({ length: lineCount }, (_, i) => {
    const fillBaseline = s + (w / 3) * i + h * i - w * lineCount;
    return { fillBaseline, outlineBaseline: fillBaseline + DISPLAY_OUTLINE_DROP };
  });
  return { lines, canvasHeight: s * lineCount + w * lineCount + DISPLAY_OUTLINE_DROP };
}

/** Left edge of a line: centred on the screen, or indented by the outline width. */
export function displayLineX(
  lineWidth: number,
  sizes: DisplaySizes,
  centered: boolean,
  screenWidth: number,
): number {
  return centered ? (screenWidth - lineWidth) / 2 : sizes.outlineWidth;
}
