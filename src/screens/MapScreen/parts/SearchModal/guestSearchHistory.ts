import { getUniqueArray, type VenueSearchResult } from '@/store/venue';

const GUEST_HISTORY_SIZE = 10;

/** A guest's recent searches after a pick: the pick first, once, then the earlier ones; ten at most. */
export function guestSearchHistory(
  picked: VenueSearchResult,
  earlier: readonly VenueSearchResult[],
): VenueSearchResult[] {
  return getUniqueArray([picked, ...earlier.slice(0, GUEST_HISTORY_SIZE - 1)], 'venueId');
}
