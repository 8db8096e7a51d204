/*
 * Pins the cut at the last "?": `?x=1?y=2` loses only `?y=2`, and an address without one stays
 * whole.
 */
import { imageCacheKey } from '../imageCacheKey';

test.each([
  ['https://cms.test/a.png?w=10', 'https://cms.test/a.png'],
  ['https://cms.test/a.png?w=20', 'https://cms.test/a.png'],
  ['https://cms.test/a.png', 'https://cms.test/a.png'],
  ['https://cms.test/a.png?x=1?y=2', 'https://cms.test/a.png?x=1'],
  ['', ''],
])('the cache key of %p is %p', (uri, key) => {
  expect(imageCacheKey(uri)).toBe(key);
});
