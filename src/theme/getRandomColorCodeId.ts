/** A uniformly random whole number from 0 to floor(count - 1), both ends included; 0 for a count of 0. */
export function getRandomColorCodeId(count: number): number {
  const last = Math.floor(count - 1);
  return Math.floor(Math.random() * (last + 1));
}
