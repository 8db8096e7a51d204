/** A compact screen: at most 375 points wide or at most 667 points high. */
export function isSmallScreenSize(width: number, height: number): boolean {
  return width <= 375 || height <= 667;
}
