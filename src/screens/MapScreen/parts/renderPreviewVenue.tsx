import { FavRecommendedVenueItem } from '@/screens/shared/FavRecommendedVenueItem';

/** One card of the map's carousel. */
export function renderPreviewVenue({ item }: { item: string }) {
  return <FavRecommendedVenueItem venueId={item} from="map" />;
}
