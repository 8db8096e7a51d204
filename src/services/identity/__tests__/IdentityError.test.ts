/*
 * Checks which failures count as a refused grant, one that sending again will not cure, and that
 * the error class keeps its name, code and message.
 */
import { IdentityError, isGrantRefused } from '../IdentityError';

test.each([
  ['invalid_grant', true],
  ['invalid_request', true],
  ['invalid_client', true],
  ['unauthorized_client', true],
  ['unsupported_grant_type', true],
  ['invalid_scope', true],
  ['network_error', false],
  ['temporarily_unavailable', false],
  ['', false],
])('a provider code "%s" is a refused grant: %p', (code, refused) => {
  expect(isGrantRefused(new IdentityError(code, 'x'))).toBe(refused);
  // A plain object with the same code must give the same answer, since the check reads `code` and
  // not the class.
  expect(isGrantRefused({ code })).toBe(refused);
});

test.each([
  ['nothing', null],
  ['an error without a code', new Error('invalid_grant')],
  ['a code that is no text', { code: 400 }],
])('%s is not a refused grant', (_case, error) => {
  // The second case has 'invalid_grant' as its message, which must not be taken for a code.
  expect(isGrantRefused(error)).toBe(false);
});

test('the error is named and carries its code', () => {
  expect(new IdentityError('invalid_grant', 'refused')).toMatchObject({
    name: 'IdentityError',
    code: 'invalid_grant',
    message: 'refused',
  });
});
