/** The price text: `symbol` repeated `level` times; empty for −1 and 0. */
export function createPriceTag(level: number, symbol: string): string {
  if (level < 1) return '';
  return symbol.repeat(level);
}
