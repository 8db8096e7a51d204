const STAR_COUNT = 5;

/** Which of the five stars are lit: star k (1 to 5) when k ≤ rating; there are no half stars. */
export function ratingStars(rating: number): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => i + 1 <= rating);
}
