import isEqual from 'fast-deep-equal';

import { useAppSelector } from '@/store/hooks';
import type { Venue } from '@/store/venue';
import { venuesFromWhereOptionsByVuskIdSelector, winnerVenueByVuskIdSelector } from '@/store/vusk';

// The plan selectors keep one answer each, so with many tiles they compute afresh for every
// tile: comparing by content keeps an unchanged tile from redrawing.

export function useOptionVenues(eventId: string): Venue[] {
  return useAppSelector((state) => venuesFromWhereOptionsByVuskIdSelector(state, eventId), isEqual);
}

export function useDecidedVenue(eventId: string): Venue | undefined {
  return useAppSelector((state) => winnerVenueByVuskIdSelector(state, eventId), isEqual);
}
