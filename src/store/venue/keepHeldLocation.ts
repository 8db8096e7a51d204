import type { GeoLocation } from './types';

type Located = { venueId: string; geoLocation?: GeoLocation };

/**
 * A venue of a fresh read that came without readable coordinates, given those of the venue held
 * under its id: a read that leaves them out must not take a venue off the map.
 */
export function keepHeldLocation<V extends Located>(venue: V, held: Located | undefined): V {
  if (venue.geoLocation || !held?.geoLocation) return venue;
  return { ...venue, geoLocation: held.geoLocation };
}

/** `keepHeldLocation` for each venue of a read, finding the held one with `heldOf`. */
export function keepHeldLocations<V extends Located>(
  received: readonly V[],
  heldOf: (venueId: string) => Located | undefined,
): V[] {
  // Most venues come with their coordinates: only the others are looked up.
  return received.map((venue) =>
    venue.geoLocation ? venue : keepHeldLocation(venue, heldOf(venue.venueId)),
  );
}
