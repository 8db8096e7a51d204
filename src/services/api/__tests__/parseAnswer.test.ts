/*
 * Checks how answers are read against zod schemas: what comes through, what throws and what
 * reaches `recordError`. That function is a mock cleared before each test, because the number of
 * reports matters: one for a failed answer, one for all dropped list items together, none when
 * nothing was lost.
 */
import { miniSerializeError } from '@reduxjs/toolkit';
import { z } from 'zod';

import { recordError } from '@/services/performance';

import { isMalformedAnswer, listOf, parseAnswer, parseList, schemaFor } from '../parseAnswer';

jest.mock('@/services/performance', () => ({ recordError: jest.fn() }));

/**
 * The text of an error is its name, a colon and its message, so comparing these strings checks
 * both.
 */
const reported = () => jest.mocked(recordError).mock.calls.map(([error]) => String(error));

const friend = z.object({ id: z.string(), name: z.string() });

beforeEach(() => jest.mocked(recordError).mockClear());

describe('parseAnswer', () => {
  test('a readable answer is given back parsed and nothing is reported', () => {
    // A plain `z.object` strips keys it does not know, so `extra` is gone from the result without
    // counting as a failure.
    expect(parseAnswer(friend, { id: 'f1', name: 'Ana', extra: 1 }, 'friend')).toEqual({
      id: 'f1',
      name: 'Ana',
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  test.each([
    ['a field of the wrong type', { id: 'f1', name: 7 }, 'name: '],
    ['a body that is no record', 'oops', 'body: '],
  ])('%s throws the named error, reported once', (_case, data, where) => {
    let thrown: unknown;
    try {
      parseAnswer(friend, data, 'friend');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).toMatchObject({ name: 'MalformedAnswerError' });
    // The path of the first issue stands before the colon; an issue at the root has an empty path
    // and reads "body". The `\S` demands some message without pinning zod's own wording.
    expect(String((thrown as Error).message)).toMatch(
      new RegExp(`^Unreadable answer \\(friend\\): ${where}\\S`),
    );
    expect(jest.mocked(recordError).mock.calls).toEqual([[thrown]]);
  });
});

describe('lists', () => {
  test('unreadable items are left out and counted in one report; the count starts afresh', () => {
    // `{ id: 2 }` and null cannot be read, so 4 entries less 2 kept gives the count of 2.
    const data = [{ id: 'f1', name: 'Ana' }, { id: 2 }, null, { id: 'f3', name: 'Bo' }];
    expect(parseList(friend, data, 'friends')).toEqual([
      { id: 'f1', name: 'Ana' },
      { id: 'f3', name: 'Bo' },
    ]);
    expect(reported()).toEqual([
      'MalformedAnswerError: Unreadable answer (friends): 2 unreadable item(s) left out',
    ]);

    // The counter belongs to the module, so a leftover 2 would cause a report here if
    // `parseAnswer` did not set it back to 0.
    jest.mocked(recordError).mockClear();
    expect(parseList(friend, [{ id: 'f1', name: 'Ana' }], 'friends')).toHaveLength(1);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('an empty list is a readable answer', () => {
    // Keeping no item is a failure only when there was at least one entry.
    expect(parseList(friend, [], 'friends')).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test.each([
    ['no item readable', [{ id: 1 }, {}], 'body: none of 2 item(s) readable'],
    ['no list', { id: 'f1' }, 'body: '],
  ])('%s fails the whole answer', (_case, data, detail) => {
    expect(() => parseList(friend, data, 'friends')).toThrow(
      `Unreadable answer (friends): ${detail}`,
    );
    // A list that fails never adds to the counter, so no report of dropped items joins that of the
    // failure.
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  test('a list inside a record names its place in the answer', () => {
    const page = z.object({ items: listOf(friend) });
    expect(() => parseAnswer(page, { items: [{}] }, 'page')).toThrow(
      'Unreadable answer (page): items: none of 1 item(s) readable',
    );
  });

  test('a field deep in the answer is named by its whole path', () => {
    const page = z.object({ page: z.object({ total: z.number() }) });
    expect(() => parseAnswer(page, { page: { total: 'many' } }, 'page')).toThrow(
      /^Unreadable answer \(page\): page\.total: /,
    );
  });

  test('a schema tied to its record type is the schema itself', () => {
    expect(schemaFor<{ id: string; name: string }>()(friend)).toBe(friend);
  });

  test('items dropped in a nested list are counted for the answer that holds them', () => {
    const page = z.object({ items: listOf(friend), more: listOf(friend) });
    // `items` loses 1 of 2 and `more` loses 2 of 3; both add to the same counter before it is
    // read, which gives 3.
    parseAnswer(
      page,
      { items: [{ id: 'f1', name: 'A' }, {}], more: [{}, {}, { id: 'f2', name: 'B' }] },
      'page',
    );
    expect(reported()).toEqual([
      'MalformedAnswerError: Unreadable answer (page): 3 unreadable item(s) left out',
    ]);
  });
});

describe('isMalformedAnswer', () => {
  // Runs while the tests are being collected, since `test.each` needs its table then; `beforeEach`
  // clears the report this leaves on the mock.
  const thrown = (() => {
    try {
      parseAnswer(friend, null, 'friend');
    } catch (error) {
      return error;
    }
    return undefined;
  })();

  // The serialised record has lost its class, so its name alone decides. A bare text equal to that
  // name is still turned down, as it is no object.
  test.each([
    ['the thrown error', thrown, true],
    ['its plain record after an operation rejected', miniSerializeError(thrown), true],
    ['another error', new Error('Request failed'), false],
    ['a record with another name', { name: 'ApiError' }, false],
    ['nothing', null, false],
    ['nothing at all', undefined, false],
    ['a text', 'MalformedAnswerError', false],
  ])('%s', (_case, error, expected) => {
    expect(isMalformedAnswer(error)).toBe(expected);
  });
});
