import type { VenueInteraction } from '@/store/venue/types';

/**
 * True when there is nothing to show: no record, or every value in it exactly 0 (a record
 * without fields counts as all zero). Any other value, an empty one included, counts as
 * something to show.
 */
export function hasNoReactions(venueInteraction: VenueInteraction | null | undefined): boolean {
  if (!venueInteraction) return true;
  return Object.values(venueInteraction).every((value) => value === 0);
}

/** Whether a venue's reaction row has nothing to show; keeps no state. */
export function useReactionCount(venueInteraction: VenueInteraction | null | undefined): boolean {
  return hasNoReactions(venueInteraction);
}
