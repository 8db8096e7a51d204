const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#RRGGBB" or "#RGB" at `alpha` (0 to 1) as "rgba(r,g,b,a)"; any other text throws "Bad Hex". */
export function hexToRGBA(hex: string, alpha: number): string {
  if (!hexColor.test(hex)) {
    throw new Error('Bad Hex');
  }
  const given = hex.slice(1);
  const digits = given.length === 3 ? given.replace(/./g, '$&$&') : given;
  const value = parseInt(digits, 16);
  const red = Math.floor(value / 65536);
  const green = Math.floor((value % 65536) / 256);
  const blue = value % 256;
  return `rgba(${red},${green},${blue},${String(alpha)})`;
}
