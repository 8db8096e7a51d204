/*
 * Tables of inputs and results for three decisions at launch: what to store as the launch flag,
 * whether to listen for consent, and whether a consent status switches analytics on.
 */
import {
  consentEnablesAnalytics,
  firstLaunchValueToStore,
  listensForConsent,
} from '../firstLaunchFlag';

describe('what an attribution report stores under "isFirstLaunch"', () => {
  // An undefined result means that nothing is to be stored. The last row is the exception to the
  // later launches: a report of true gives true even when the flag is false.
  test.each([
    // fresh installation: the flag is absent
    [true, undefined, true],
    ['true', undefined, true],
    [false, undefined, false],
    [undefined, undefined, false],
    // second launch: the flag is true
    [false, true, false],
    ['false', true, false],
    [1, true, false],
    [true, true, true],
    // later launches: the flag is false and is never rewritten
    [false, false, undefined],
    [undefined, false, undefined],
    ['yes', false, undefined],
    [true, false, true],
  ])('report %p with the launch flag %p stores %p', (report, flag, stored) => {
    expect(firstLaunchValueToStore(report, flag)).toBe(stored);
  });
});

// Only an explicit false stops the listener; an absent flag counts as a first launch.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])('with the launch flag %p the consent listener runs: %p', (flag, listens) => {
  expect(listensForConsent(flag)).toBe(listens);
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  [-1, false],
  [undefined, false],
])('a Functional consent status %p switches analytics on: %p', (status, enabled) => {
  expect(consentEnablesAnalytics(status)).toBe(enabled);
});
