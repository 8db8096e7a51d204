/*
 * Checks that web addresses reach the system handler and that every other outcome runs the
 * fallback and resolves to false. Both `Linking` methods are spied on, so no real link is opened.
 */
import { Linking } from 'react-native';

import { openHttpLink } from '../openHttpLink';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// By default the system accepts and opens everything; resetting first drops the recorded calls and
// the failures set by earlier cases.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

test.each([
  ['an https address', 'https://bar.example.com/menu?x=1', true],
  ['an http address, scheme in capitals', 'HTTP://bar.example.com', true],
  ['a script', 'javascript:alert(1)', false],
  ['an app scheme', 'vusk://invite/1', false],
  ['a file', 'file:///etc/passwd', false],
  ['an address without a scheme', 'bar.example.com', false],
])('%s: opened %p, else the reaction runs', async (_case, url, opens) => {
  const notOpened = jest.fn();
  await expect(openHttpLink(url, notOpened)).resolves.toBe(opens);
  // The address must be handed on exactly as given, capitals included.
  expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  expect(notOpened).toHaveBeenCalledTimes(opens ? 0 : 1);
});

test.each([
  ['says it cannot open it', () => canOpen.mockResolvedValue(false)],
  ['fails to open it', () => open.mockRejectedValue(new Error('no browser'))],
])('an https address the system %s runs the reaction', async (_case, given) => {
  // Runs after `beforeEach`, so it replaces one of the successful answers.
  given();
  const notOpened = jest.fn();
  await expect(openHttpLink('https://bar.example.com', notOpened)).resolves.toBe(false);
  expect(notOpened).toHaveBeenCalledTimes(1);
});

test('without a reaction another scheme does nothing', async () => {
  await expect(openHttpLink('intent://x')).resolves.toBe(false);
  // The scheme is checked first, so the system is not even asked.
  expect(canOpen).not.toHaveBeenCalled();
});
