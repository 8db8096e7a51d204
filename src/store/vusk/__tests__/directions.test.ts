/*
 * Covers how a venue becomes map links and how one of those links is then opened. The first suite
 * feeds a venue and a platform name to the link builder and compares the whole result. The second
 * replaces the two Linking calls with spies, so the answer to whether a link can be opened decides
 * which address is handed to the system.
 */
import { Linking, Platform } from 'react-native';

import { directionsLinks } from '../directionsLinks';
import { openDirections } from '../openDirections';

const APP = 'comgooglemapsurl://www.google.com/maps/search/?api=1&query=Google&query_place_id=';
const WEB = 'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=';
const at = { latitude: -23.56, longitude: -46.68 };

describe('directionsLinks', () => {
  // The rows fix the precedence: a place id wins over coordinates when both are given, and outside
  // the browser it yields an app link plus a web fallback. With neither, the result is undefined.
  test.each([
    [
      'a place id, on any platform',
      { googlePlaceId: 'ChIJ1', geoLocation: at },
      'android',
      { kind: 'place', appUrl: `${APP}ChIJ1`, webUrl: `${WEB}ChIJ1` },
    ],
    [
      'a place id that could break out of the query',
      { googlePlaceId: 'a&query=x#y' },
      'ios',
      { kind: 'place', appUrl: `${APP}a%26query%3Dx%23y`, webUrl: `${WEB}a%26query%3Dx%23y` },
    ],
    [
      'only a location, on iOS',
      { geoLocation: at },
      'ios',
      { kind: 'point', url: 'maps:0,0?q=Destination@-23.56,-46.68' },
    ],
    [
      'only a location, on Android',
      { geoLocation: at },
      'android',
      { kind: 'point', url: 'geo:0,0?q=-23.56,-46.68(Destination)' },
    ],
    [
      'a place id, in the browser',
      { googlePlaceId: 'ChIJ1' },
      'web',
      { kind: 'point', url: `${WEB}ChIJ1` },
    ],
    [
      'only a location, in the browser',
      { geoLocation: at },
      'web',
      { kind: 'point', url: 'https://www.google.com/maps/search/?api=1&query=-23.56,-46.68' },
    ],
    ['neither', {}, 'ios', undefined],
    ['no venue', undefined, 'ios', undefined],
  ])('%s', (_case, venue, platform, expected) => {
    expect(directionsLinks(venue, platform)).toEqual(expected);
  });
});

describe('openDirections', () => {
  const open = jest.spyOn(Linking, 'openURL');
  const canOpen = jest.spyOn(Linking, 'canOpenURL');

  beforeEach(() => {
    // Both spies live for the whole suite, and a reset drops implementations as well as recorded
    // calls, so opening has to be given its resolved promise again.
    open.mockReset().mockResolvedValue(undefined);
    canOpen.mockReset();
  });

  test.each<[string, (url: string) => Promise<boolean>, string[]]>([
    ['the map app when it can be opened', async () => true, [`${APP}p1`]],
    ['the web page when the app cannot', async (url) => url.startsWith('https'), [`${WEB}p1`]],
    [
      'the web page when asking about the app fails',
      async (url) => {
        // Just the app link is refused here, so the failed question must count as a no and the
        // https link must still be asked about.
        if (!url.startsWith('https')) throw new Error('not declared');
        return true;
      },
      [`${WEB}p1`],
    ],
    ['nothing when neither can', async () => false, []],
  ])('a venue with a place id opens %s', async (_case, answer, opened) => {
    canOpen.mockImplementation(answer);
    await openDirections({ googlePlaceId: 'p1' });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  test.each([
    [true, ['maps:0,0?q=Destination@-23.56,-46.68']],
    [false, []],
  ])(
    'a venue with only a location opens the maps link when allowed (%s)',
    async (allowed, opened) => {
      // The link form depends on the platform, so this has to be set before the call.
      Platform.OS = 'ios';
      canOpen.mockResolvedValue(allowed);
      await openDirections({ geoLocation: at });
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  test('a venue without a place id or a location opens nothing', async () => {
    await openDirections({});
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
