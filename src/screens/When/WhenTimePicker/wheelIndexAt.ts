/** The item a wheel scrolled to `offset` rests on: the nearest one, kept within the list. */
export function wheelIndexAt(offset: number, itemHeight: number, count: number): number {
  const nearest = Math.round(offset / itemHeight);
  return Math.min(Math.max(nearest, 0), Math.max(count - 1, 0));
}
