export interface Point {
  x: number;
  y: number;
}

export interface GradientStop {
  offset: number;
  color: string;
}

/** One stop per colour: at its entry of `locations` when there is one, else spread evenly. */
export function gradientFillStops(
  colors: readonly string[],
  locations?: readonly number[],
): GradientStop[] {
  const last = colors.length - 1;
  return colors.map((color, index) => ({
    color,
    offset: locations?.[index] ?? (last > 0 ? index / last : 0),
  }));
}

/**
 * The line of the linear fill: each point's x and y trade places, so the default points, from
 * {0, 0} to {1, 0}, run from top to bottom.
 */
export function linearFillLine(start: Point, end: Point) {
  return { x1: start.y, y1: start.x, x2: end.y, y2: end.x };
}
