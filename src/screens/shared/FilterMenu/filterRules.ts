/** The stars of the rating group: its upper bound less one, four when the bound is missing. */
export function starCount(upperValue: number | undefined): number {
  return (upperValue ?? 5) - 1;
}

/** Star `index` (from 0) is filled up to and including the chosen one; none while unset (−1). */
export function isStarFilled(index: number, ratingMin: number): boolean {
  return index <= ratingMin;
}

/** The price slider's steps for the working range: unset bounds stand at the ends. */
export function priceSteps(
  priceLevelMin: number,
  priceLevelMax: number,
  steps: number,
): { min: number; max: number } {
  return {
    min: priceLevelMin === -1 ? 0 : priceLevelMin - 1,
    max: priceLevelMax === -1 ? steps : priceLevelMax,
  };
}
