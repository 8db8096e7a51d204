const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#RRGGBB" or "#RGB" at `alpha` (0 to 1) as "rgba(r,g,b,a)"; any other text throws "Bad Hex". */
export function hexToRGBA(hex: string, alpha: number): string {
  const match = hexColor.exec(hex);
  if (!match) {
    throw new Error('Bad Hex');
  }
  const digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  const value = parseInt(digits, 16);
  const red = Math.floor(value / 65536);
  const green = Math.floor((value % 65536) / 256);
  const blue = value % 256;
  return `rgba(${red},${green},${blue},${String(alpha)})`;
}
