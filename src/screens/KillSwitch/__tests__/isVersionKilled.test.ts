/*
 * Checks the kill-switch lookup against one small list: versions are compared as whole strings,
 * and a platform other than android or ios is not blocked.
 */
import { isVersionKilled } from '../isVersionKilled';

const entries = [
  { version: '1.2.0', android: true, ios: false },
  { version: '1.3.0', android: false, ios: true },
  { version: '1.3.0', android: true, ios: true },
  { version: '2.0.0', android: true, ios: true },
];

// '1.2' and '1.2.0-beta' match no entry, so neither inherits the android block of 1.2.0.
test.each([
  ['1.2.0', 'android', true],
  ['1.2.0', 'ios', false],
  // the first entry of a version decides
  ['1.3.0', 'android', false],
  ['1.3.0', 'ios', true],
  ['1.2.0-beta', 'android', false],
  ['1.2', 'android', false],
  ['2.0.0', 'web', false],
  ['9.9.9', 'ios', false],
])('version %p on %p is blocked: %p', (version, os, blocked) => {
  expect(isVersionKilled(entries, version, os)).toBe(blocked);
});

test('no entries block nothing', () => {
  expect(isVersionKilled([], '1.2.0', 'android')).toBe(false);
});
