import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

/** The ids of a page's venues for one read, in page order; blank ids name no venue. */
export function joinVenueIds(ids: readonly (string | undefined)[]): string {
  return ids.filter((id): id is string => !!id).join(',');
}

export type ContentVenueRequest =
  { kind: 'ids'; venueIds: string } | { kind: 'list'; venueApi: string } | { kind: 'none' };

/** The venues by id when the page names any, else the ready-made list, else nothing. */
export function contentVenueRequest(venueIds: string, venueApi?: string): ContentVenueRequest {
  if (venueIds.length > 0) return { kind: 'ids', venueIds };
  if (venueApi && venueApi.length > 0) return { kind: 'list', venueApi };
  return { kind: 'none' };
}

/** "12, Rua A"; the number alone without a street; ", Rua A" without a number. */
export function venueAddress(address?: { streetNumber?: string; streetName?: string }): string {
  const number = address?.streetNumber ?? '';
  return address?.streetName ? `${number}, ${address.streetName}` : number;
}

/**
 * A card's picture: the page's own picture of the venue when it named its venues, else the
 * example picture at the card's position (none past the last, so the default shows).
 */
export function contentVenuePicture<Picture>(
  namedVenues: boolean,
  picturePath: string | undefined,
  index: number,
  examples: readonly Picture[],
): { uri: string } | Picture | undefined {
  if (namedVenues) {
    const uri = cmsPictureUrl(picturePath);
    return uri ? { uri } : undefined;
  }
  return examples[index];
}
