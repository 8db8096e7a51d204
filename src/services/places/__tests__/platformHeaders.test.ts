/*
 * Checks what the places module fixes while it loads: the headers that identify the app and
 * whether a photo reference can be used. Both depend on the platform or the build settings, so
 * each case loads the module again under its own values. The photo cases then run against the fake
 * back end and count its requests.
 */
import { setupFakeBackend } from '@/test/backend';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

type PlacesModule = typeof import('@/services/places') &
  typeof import('../appIdentificationHeaders');

/** The places module as it loads on one platform, with the build settings overridden. */
function placesOn(os: 'ios' | 'android' | 'web', overrides: Record<string, string> = {}) {
  let places!: PlacesModule;
  // Order matters here: the platform and the settings are replaced before the places modules are
  // required, since those read both while loading. `Platform` has to come from this isolated
  // registry too, because one imported outside would be a different object.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
    jest.doMock('@/config/settings', () => ({
      settings: { ...actual.settings, ANDROID_CERT_SHA1: 'AB'.repeat(20), ...overrides },
    }));
    places = {
      ...(require('@/services/places') as typeof import('@/services/places')),
      ...(require('../appIdentificationHeaders') as typeof import('../appIdentificationHeaders')),
    };
  });
  return places;
}

// `restoreAllMocks` puts back the replaced `Platform.OS`; the settings mock is a module
// registration and has to be removed separately.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@/config/settings');
});

describe('app identification by platform', () => {
  test.each([
    ['ios', { 'x-ios-bundle-identifier': expect.any(String) }],
    ['android', { 'x-android-package': expect.any(String), 'x-android-cert': 'AB'.repeat(20) }],
    ['web', {}],
  ] as const)('%s', (os, headers) => {
    // `toStrictEqual` also rejects a header that is present but undefined, so the web case needs a
    // truly empty object.
    expect(placesOn(os).appIdentificationHeaders).toStrictEqual(headers);
  });
});

// The places service refuses a request without a key, so these end with no source.
describe('without a key a reference is not used', () => {
  test.each([
    ['a phone build with an empty key', 'ios', { GOOGLE_PLACES_API_KEY: '' }],
    ['a browser build with an empty key', 'web', { GOOGLE_PLACES_API_KEY: '' }],
  ] as const)('%s: the place details are asked for instead', async (_name, os, overrides) => {
    const { getPhotoSource } = placesOn(os, overrides);

    const source = await getPhotoSource('photo-ref-001', 'place-001');

    const [details] = backend.requestsTo('places', 'v1/places/place-001');
    expect(new URL(defined(details).url).searchParams.get('key')).toBe('');
    // One request means that the failed details read is not tried again and no photo is fetched
    // after it.
    expect(backend.requests).toHaveLength(1);
    expect(source).toBeUndefined();
  });
});

test('the browser preview, whose build carries a key, loads the photo of a reference like a phone', async () => {
  const { getPhotoSource } = placesOn('web');

  const source = await getPhotoSource('photo-ref-001', 'place-001');

  // This check has to stand before the `fetch` below, which itself reaches the back end.
  expect(backend.requests).toHaveLength(0);
  expect(source?.headers).toEqual({});
  const photo = await fetch(source!.uri);
  expect(photo.status).toBe(200);
  expect(photo.headers.get('content-type')).toBe('image/svg+xml');
});
