/*
 * Checks that a failure's own message is used when it has text, and that an empty or absent one
 * gives the default.
 */
import { DEFAULT_FAILURE_MESSAGE, failureMessage } from '../failureMessage';

test.each([
  ['a failure with a message', { message: 'Request failed' }, 'Request failed'],
  ['a failure with an empty message', { message: '' }, DEFAULT_FAILURE_MESSAGE],
  ['no failure details', undefined, DEFAULT_FAILURE_MESSAGE],
])('the message left by %s', (_case, error, expected) => {
  expect(failureMessage(error)).toBe(expected);
});
