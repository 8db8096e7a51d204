/*
 * Asks the places service for the photos of one place. The parsed body is returned without a check
 * of its shape, so callers must expect missing parts.
 */
import { appIdentificationHeaders } from './appIdentificationHeaders';
import { placesApiKey, placesV1Base } from './placesConfig';

export interface PlacePhoto {
  /** A photo resource name, "places/<place>/photos/<photo>". */
  name: string;
}

export interface PlaceDetails {
  photos?: PlacePhoto[];
}

/** The place-details client: only the photos field, never a cached answer. */
export async function fetchPlacePhotos(placeId: string): Promise<PlaceDetails> {
  const query = new URLSearchParams({ key: placesApiKey, fields: 'photos' });
  // The id is encoded so that a slash in it cannot start another path segment.
  const url = `${placesV1Base}/v1/places/${encodeURIComponent(placeId)}?${query.toString()}`;
  const response = await fetch(url, {
    headers: {
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
      ...appIdentificationHeaders,
    },
  });
  // `fetch` also resolves for HTTP errors, so a 404 becomes a rejection only here.
  if (!response.ok) throw new Error(`Place details failed with status ${response.status}`);
  return (await response.json()) as PlaceDetails;
}
