/*
 * Requires both a failed read and an env exactly equal to 'DEV' for the hint: the comparison is
 * case-sensitive, so 'dev' gives undefined just as 'PROD' does.
 */
import { configurationErrorLine } from '../configurationErrorLine';

const failure = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };

test.each([
  ['DEV', true, failure, `There might be issues login in: ${JSON.stringify(failure)}`],
  ['DEV', false, undefined, undefined],
  ['PROD', true, failure, undefined],
  ['ACC', true, failure, undefined],
  ['dev', true, failure, undefined],
  ['', true, failure, undefined],
])('in %p with a failed read %p the line is %p', (env, isError, error, line) => {
  expect(configurationErrorLine(env, isError, error)).toBe(line);
});
