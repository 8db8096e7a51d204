/*
 * Runs the photo lookup against a fake back end that records requests, and checks which of its two
 * ways is taken: a photo reference gives an address without a request, while a place id costs one
 * place-details read first. It also covers lookups that end without a source, and the details
 * client beneath, whose failures the lookup turns into no source.
 */
import { http, HttpResponse } from 'msw';

import { getPhotoSource } from '@/services/places';
import { fetchPlacePhotos } from '../placesClient';
import { serviceUrl, setupFakeBackend } from '@/test/backend';

const backend = setupFakeBackend();

// jest runs as iOS, so the key is set and the bundle identifier header is sent.
describe('getPhotoSource', () => {
  test('a reference gives the place-photo address at once, encoded, with no request', async () => {
    const source = await getPhotoSource('ref/with space', 'place-001');

    // The slash becomes `%2F` and the space `%20`; `URLSearchParams` would have written the space
    // as `+`.
    expect(source?.uri).toBe(
      `${serviceUrl('places', 'maps/api/place/photo')}?maxwidth=400&photoreference=ref%2Fwith%20space&key=dev-places-key`,
    );
    expect(Object.keys(source?.headers ?? {})).toEqual(['x-ios-bundle-identifier']);
    expect(backend.requests).toHaveLength(0);
  });

  test('without a reference the place details give the first photo', async () => {
    const source = await getPhotoSource(undefined, 'place-001');

    const [details] = backend.requestsTo('places', 'v1/places/place-001');
    if (details === undefined) throw new Error('Expected details');
    expect(new URL(details.url).searchParams.get('fields')).toBe('photos');
    expect(details.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
      'content-type': 'application/json',
    });
    expect(details.headers).toHaveProperty('x-ios-bundle-identifier');
    // The slashes inside the photo's resource name stay unencoded here because they separate path
    // segments.
    expect(source?.uri).toBe(
      `${serviceUrl('places', 'v1/places/place-001/photos/photo-1/media')}?maxWidthPx=400&key=dev-places-key`,
    );
    const media = await fetch(source!.uri);
    expect(media.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The request count tells the empty results apart: without a place id nothing is asked, while a
  // place without photos and an unknown place each cost one read.
  test.each([
    ['neither reference nor place', undefined, 0],
    ['a place without photos', 'place-009', 1],
    ['an unknown place', 'place-unknown', 1],
  ])('%s gives no source', async (_name, placeId, requests) => {
    expect(await getPhotoSource(undefined, placeId)).toBeUndefined();
    expect(backend.requests).toHaveLength(requests);
  });
});

test('a place whose first photo has no name gives no source', async () => {
  // Only the first photo is looked at: its empty name gives no source although the second photo
  // has a usable one.
  backend.server.use(
    http.get(serviceUrl('places', 'v1/places/place-001'), () =>
      HttpResponse.json({ photos: [{ name: '' }, { name: 'places/place-001/photos/photo-2' }] }),
    ),
  );
  expect(await getPhotoSource(undefined, 'place-001')).toBeUndefined();
});

test('a refused place-details read fails with its status', async () => {
  // The client is called directly because `getPhotoSource` would hide this rejection.
  await expect(fetchPlacePhotos('place-unknown')).rejects.toThrow(
    'Place details failed with status 404',
  );
});
