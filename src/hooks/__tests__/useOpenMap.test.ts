/*
 * Checks which URLs useOpenMap passes to Linking for a given target on iOS, Android and the web.
 * Table rows set the platform and the answer of canOpenURL, and a shared helper runs the hook once
 * and returns the opened URLs in order. The whole list is compared, so a second, unwanted open
 * fails a row as surely as a wrong link.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useOpenMap, type OpenMapTarget } from '../useOpenMap';

const SEARCH = 'www.google.com/maps/search/?api=1&query=Google&query_place_id=';
const at = { latitude: -23.5, longitude: -46.6 };

const open = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const platform = Platform.OS;

beforeEach(() => {
  // mockReset also drops implementations and queued one-time results, so a rejection set in one
  // test cannot reach the next.
  open.mockReset().mockResolvedValue(undefined);
  canOpen.mockReset();
});
afterEach(() => {
  // Platform.OS is module state that the helper overwrites, so the value read at load is put back.
  Platform.OS = platform;
});

async function opened(target: OpenMapTarget, os: typeof Platform.OS): Promise<string[]> {
  Platform.OS = os;
  const { result } = renderHook(() => useOpenMap(target));
  await act(() => result.current.openMap());
  return open.mock.calls.map(([url]) => url);
}

type Row = [string, OpenMapTarget, typeof Platform.OS, (url: string) => Promise<boolean>, string[]];

test.each<Row>([
  [
    'a place id with the maps app',
    { placeId: 'P1', geolocation: at },
    'ios',
    async () => true,
    [`comgooglemapsurl://${SEARCH}P1`],
  ],
  [
    'a place id without the maps app',
    { placeId: 'P1' },
    'android',
    async (url) => url.startsWith('https://'),
    [`https://${SEARCH}P1`],
  ],
  [
    'a place id when asking about the app fails',
    { placeId: 'P1' },
    'ios',
    async (url) => {
      // Only the question about the app throws; the https link is still answered with true, so a
      // rejection has to count like "not installed".
      if (url.startsWith('comgooglemapsurl')) throw new Error('scheme not declared');
      return true;
    },
    [`https://${SEARCH}P1`],
  ],
  [
    'no place id on iOS',
    { geolocation: at },
    'ios',
    async () => true,
    ['maps:0,0?q=Destination@-23.5,-46.6'],
  ],
  [
    'no place id on Android',
    { geolocation: at },
    'android',
    async () => true,
    ['geo:0,0?q=-23.5,-46.6(Destination)'],
  ],
  ['neither', {}, 'ios', async () => true, []],
  [
    'a place id in the browser',
    { placeId: 'P1' },
    'web',
    async () => true,
    [`https://${SEARCH}P1`],
  ],
  [
    'only coordinates in the browser',
    { geolocation: at },
    'web',
    async () => true,
    ['https://www.google.com/maps/search/?api=1&query=-23.5,-46.6'],
  ],
])('%s', async (_case, target, os, answer, expected) => {
  canOpen.mockImplementation(answer);
  expect(await opened(target, os)).toEqual(expected);
});

test('an app link that fails to open falls back to the web page', async () => {
  canOpen.mockResolvedValue(true);
  // Rejects the first open only. The second gets the resolved default from beforeEach, which is
  // why both URLs are recorded.
  open.mockRejectedValueOnce(new Error('no handler'));
  const urls = await opened({ placeId: 'P1' }, 'ios');
  expect(urls).toEqual([`comgooglemapsurl://${SEARCH}P1`, `https://${SEARCH}P1`]);
});
