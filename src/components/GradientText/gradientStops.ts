/**
 * The stop positions handed to a linear gradient: one per colour, extra stops ignored. With fewer
 * stops than colours the colours are spread evenly instead.
 */
export function gradientStops(
  colors: readonly string[],
  locations: readonly number[] | undefined,
): number[] | undefined {
  if (!locations || locations.length < colors.length) return undefined;
  return locations.slice(0, colors.length);
}
