/*
 * Checks readAnswer on data that fits the schema, on a request that had already failed, and on
 * data that does not fit: { passed: true } lacks passedAgeGate and becomes a PARSING_ERROR with
 * any text.
 */
import { ageGateResponseSchema } from '../schemas';
import { readAnswer } from '../readAnswer';

test.each([
  [
    'a readable answer gives its data',
    { data: { passedAgeGate: true } },
    { data: { passedAgeGate: true } },
  ],
  [
    'a failed request keeps its failure',
    { error: { status: 500, data: 'down' } as const },
    { error: { status: 500, data: 'down' } },
  ],
  [
    'an unreadable answer fails as the cache’s parsing failure',
    { data: { passed: true } },
    {
      error: { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: expect.any(String) },
    },
  ],
])('%s', (_case, result, expected) => {
  expect(readAnswer(ageGateResponseSchema, result, 'age gate')).toEqual(expected);
});
