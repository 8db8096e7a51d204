/**
 * Where a venue chosen away from the map leads: straight to the map when it already holds venue
 * points (its recommendations cleared first, when there are any), else through the loading
 * screen, which reads the venues before it opens the map.
 */
export function mapDestination(
  mapHoldsPoints: boolean,
  hasRecommendations: boolean,
): { route: 'Map' | 'VenueLoading'; clearRecommendations: boolean } {
  if (mapHoldsPoints) return { route: 'Map', clearRecommendations: hasRecommendations };
  return { route: 'VenueLoading', clearRecommendations: false };
}
