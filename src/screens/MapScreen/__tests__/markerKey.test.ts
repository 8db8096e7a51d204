/*
 * Checks that the zoom level becomes part of a marker key on Android and leaves the key untouched
 * on the other platforms tried. The platform is passed in as an argument, so the result doesn't
 * depend on where the tests run.
 */
import { ZoomLevel } from '@/store/venue';

import { zoomKeyed } from '../markerKey';

describe('zoomKeyed', () => {
  test.each([
    [
      'android',
      'venue-001|venue-001|false',
      'venue-001|venue-001|false|' + ZoomLevel.IconsAndLabels,
    ],
    ['ios', 'venue-001|false', 'venue-001|false'],
    ['web', 'cluster-7', 'cluster-7'],
  ])('on %s', (platform, key, expected) => {
    expect(zoomKeyed(key, ZoomLevel.IconsAndLabels, platform)).toBe(expected);
  });

  test('on android two zoom levels give two keys, elsewhere one', () => {
    const keys = (platform: string) =>
      new Set(
        [ZoomLevel.DotsAndIcons, ZoomLevel.IconsAndLabels].map((zoom) =>
          zoomKeyed('k', zoom, platform),
        ),
      );
    expect(keys('android').size).toBe(2);
    expect(keys('web').size).toBe(1);
  });
});
