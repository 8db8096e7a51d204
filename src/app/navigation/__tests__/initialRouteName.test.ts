/*
 * Checks that a signed-in user or a passed gate starts on Tabs, and that otherwise, also with no
 * stored flag, the start is AgeGate.
 */
import { initialRouteName } from '../initialRouteName';

test.each([
  [true, undefined, 'Tabs'],
  [true, false, 'Tabs'],
  [false, true, 'Tabs'],
  [false, false, 'AgeGate'],
  [false, undefined, 'AgeGate'],
] as const)('signed in %p with the stored gate flag %p starts on %p', (loggedIn, passed, route) => {
  expect(initialRouteName(loggedIn, passed)).toBe(route);
});
