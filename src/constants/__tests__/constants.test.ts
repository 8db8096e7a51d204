/*
 * Pins the edges of the small-screen rule and the forms of host `webHostUrl` takes.
 */
import { isSmallScreenSize, webHostUrl } from '..';

// Both limits are inclusive; one dimension within its limit is enough.
test.each([
  [375, 800, true],
  [376, 668, false],
  [400, 667, true],
  [320, 568, true],
])('a screen %i x %i is small: %s', (width, height, small) => {
  expect(isSmallScreenSize(width, height)).toBe(small);
});

test.each([
  ['zop.com', 'https://zop.com'],
  ['https://zop.com', 'https://zop.com'],
  ['https://zop.com/', 'https://zop.com'],
])('the web address of %s is %s', (host, url) => {
  expect(webHostUrl(host)).toBe(url);
});
