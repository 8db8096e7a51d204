/*
 * Checks that PROD and ACC close the developer routes, while an empty ENV leaves them open.
 */
import { developerRoutesAllowed } from '../developerRoutesAllowed';

test.each([
  ['PROD', false],
  ['ACC', false],
  ['DEV', true],
  ['', true],
])('with ENV %p developer routes are registered: %p', (env, allowed) => {
  expect(developerRoutesAllowed(env)).toBe(allowed);
});
