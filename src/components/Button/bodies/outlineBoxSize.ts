import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const BASE = { horizontal: 8, vertical: 16 } as const;

/** A padding as a number, or N per cent of the base; anything else counts as the base. */
export function resolvePadding(value: ViewStyle['padding'], base: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) {
    const percent = Number(value.slice(0, -1));
    if (Number.isFinite(percent)) return (base * percent) / 100;
  }
  return base;
}

export interface OutlinePaddings {
  horizontal: number;
  vertical: number;
}

export function outlinePaddings(containerStyle: StyleProp<ViewStyle>): OutlinePaddings {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  return {
    horizontal: resolvePadding(flat.paddingHorizontal ?? BASE.horizontal, BASE.horizontal),
    vertical: resolvePadding(flat.paddingVertical ?? BASE.vertical, BASE.vertical),
  };
}

export interface BoxSize {
  width: number;
  height: number;
}

/** The measured size before the text first reports its layout. */
export const INITIAL_OUTLINE_SIZE: BoxSize = { width: 56, height: 34 };

/** The text's size grown by the paddings on both sides. */
export function measuredOutlineSize(text: BoxSize, paddings: OutlinePaddings): BoxSize {
  return {
    width: text.width + 2 * paddings.horizontal,
    height: text.height + 2 * paddings.vertical,
  };
}

/** The gradient box is slightly larger than the measure, leaving a thin ring round the panel. */
export function outlineBoxSize(measured: BoxSize): BoxSize {
  return { width: measured.width + 1.5, height: measured.height + 2.5 };
}
