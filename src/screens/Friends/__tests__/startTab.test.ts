/*
 * Checks the start tab's index: 2 with an open request, otherwise the tab asked for, or 0 when
 * none is.
 */
import { friendsStartTab } from '../startTab';

test.each([
  ['no request, no tab asked: friends', false, undefined, 0],
  ['no request, groups asked', false, 1, 1],
  ['an open request wins over the groups tab', true, 1, 2],
  ['an open request without a tab asked', true, undefined, 2],
  ['the requests tab asked without a request', false, 2, 2],
])('%s', (_case, hasRequest, tab, start) => {
  expect(friendsStartTab(hasRequest, tab)).toBe(start);
});
