import type { MapStyleRule } from './types';

/** The colour the style gives to every geometry: the ground of a map drawn without tiles. */
export function styleBackground(
  style: readonly MapStyleRule[] | undefined,
  fallback: string,
): string {
  const ground = style?.find((rule) => !rule.featureType && rule.elementType === 'geometry');
  return ground?.stylers.find((styler) => styler.color)?.color ?? fallback;
}
