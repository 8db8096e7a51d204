/**
 * The venue ids of a content page as one query value: each id percent-encoded, since the ids come
 * from the content system, with the commas between them kept.
 */
export function encodeVenueIds(venueIds: string): string {
  return venueIds.split(',').map(encodeURIComponent).join(',');
}
