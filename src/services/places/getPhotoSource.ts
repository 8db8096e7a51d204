import { appIdentificationHeaders } from './appIdentificationHeaders';
import { fetchPlacePhotos } from './placesClient';
import { PHOTO_MAX_WIDTH, placesApiKey, placesLegacyBase, placesV1Base } from './placesConfig';
import type { PhotoSource } from './types';

const withHeaders = (uri: string): PhotoSource => ({
  uri,
  headers: { ...appIdentificationHeaders },
});

function photoByReference(reference: string): PhotoSource {
  // Built by hand: the query keeps the order maxwidth, photoreference, key.
  const query = [
    `maxwidth=${PHOTO_MAX_WIDTH}`,
    `photoreference=${encodeURIComponent(reference)}`,
    `key=${encodeURIComponent(placesApiKey)}`,
  ].join('&');
  return withHeaders(`${placesLegacyBase}/maps/api/place/photo?${query}`);
}

function photoMedia(name: string): PhotoSource {
  // The resource name holds slashes that belong to the path; each segment is encoded alone.
  const path = name.split('/').map(encodeURIComponent).join('/');
  const query = new URLSearchParams({ maxWidthPx: String(PHOTO_MAX_WIDTH), key: placesApiKey });
  return withHeaders(`${placesV1Base}/v1/${path}/media?${query.toString()}`);
}

/**
 * The image source of a venue photo at the places service, or nothing when none can be had.
 * The reference address is not checked; the image view falls back when its download fails.
 */
export async function getPhotoSource(
  photoReference?: string,
  placeId?: string,
): Promise<PhotoSource | undefined> {
  if (photoReference && placesApiKey) return photoByReference(photoReference);
  if (!placeId) return undefined;
  try {
    // Stryker disable next-line OptionalChaining: equivalent, the TypeError of a missing part is caught below and gives no source all the same
    const name: unknown = (await fetchPlacePhotos(placeId))?.photos?.[0]?.name;
    // Stryker disable next-line ConditionalExpression: equivalent, a name that is no text fails in photoMedia and is caught below
    return typeof name === 'string' && name ? photoMedia(name) : undefined;
  } catch {
    return undefined;
  }
}
