/*
 * Checks how a caught value becomes an Error: an Error must come back as the same object, while
 * other values are compared by name, message and, where given, stack.
 */
import { toError } from '../toError';

test('an Error passes unchanged', () => {
  const error = new RangeError('out');
  expect(toError(error)).toBe(error);
});

test.each([
  ['a text', 'offline', { name: 'Error', message: 'offline' }],
  [
    'a serialised failure',
    { name: 'ApiError', message: 'Request failed', stack: 'at x' },
    { name: 'ApiError', message: 'Request failed', stack: 'at x' },
  ],
  [
    'a record whose fields are no text',
    { name: 1, message: 2, stack: 3 },
    { name: 'Error', message: '[object Object]' },
  ],
  ['nothing', undefined, { name: 'Error', message: 'undefined' }],
  ['a number', 404, { name: 'Error', message: '404' }],
])('%s becomes an Error', (_case, failure, fields) => {
  const error = toError(failure);
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject(fields);
  // Where the expected fields name no stack, the constructor's own must remain; for the record
  // with stack 3 this shows that the number was not copied.
  if (!('stack' in fields)) expect(error.stack).toMatch(/^Error/);
});
