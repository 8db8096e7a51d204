/*
 * Checks the small helpers around a plan's options: the venue texts, the comparison of option
 * lists, the analytics payloads built from them, and the weekday test for promotions. The
 * comparisons depend on position as well as content. The payload and promotion tests fix the clock
 * at noon on a Friday, since both results depend on the current day.
 */
import { checkIsDateOfPromotion } from '@/store/promotions';
import type { Venue } from '@/store/venue';

import {
  areWhenOptionsEqual,
  areWhereOptionsEqual,
  formatWhereOptionsString,
  formatWhereString,
  getNewVuskWhenOptions,
  getVuskWhenOptions,
  getVuskWhereOptions,
} from '..';

/**
 * The name doubles as the id; a venue built without a name gets the id 'x'.
 */
const venue = (name?: string): Venue => ({ venueId: name ?? 'x', name });
const when = (...timestamps: string[]) => timestamps.map((timestamp) => ({ timestamp }));
const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));

describe('venue lines', () => {
  test.each<[string, Venue | undefined, string]>([
    ['a venue', venue('Bar do Zé'), 'Bar do Zé'],
    ['a venue without a name', { venueId: 'v' }, ''],
    ['no venue', undefined, ''],
  ])('formatWhereString of %s', (_case, input, expected) => {
    expect(formatWhereString(input)).toBe(expected);
  });

  test.each<[Venue[] | undefined, string]>([
    [[venue('A'), venue('B'), venue('C')], 'A + 2 opções'],
    [[venue('A'), venue('B')], 'A + 1 opções'],
    [[venue('A')], 'A'],
    [[], ''],
    [undefined, ''],
  ])('formatWhereOptionsString %#', (venues, expected) => {
    // The number counts the venues after the first, so three venues give "+ 2". The word stays
    // plural even for one, and a single venue has no suffix.
    expect(formatWhereOptionsString(venues)).toBe(expected);
  });
});

describe('option comparisons', () => {
  test.each([
    [
      'one instant in UTC and at -03:00',
      when('2024-03-20T21:00:00.000Z'),
      when('2024-03-20T18:00:00-03:00'),
      true,
    ],
    [
      'the same instants in another order',
      when('2024-03-20T21:00:00Z', '2024-03-21T21:00:00Z'),
      when('2024-03-21T21:00:00Z', '2024-03-20T21:00:00Z'),
      false,
    ],
    ['two empty lists', [], [], true],
    ['different lengths', when('2024-03-20T21:00:00Z'), [], false],
    [
      'the first list a start of the second',
      when('2024-03-20T21:00:00Z'),
      when('2024-03-20T21:00:00Z', '2024-03-21T21:00:00Z'),
      false,
    ],
    ['an unreadable timestamp on both sides', when('soon'), when('soon'), false],
  ])('areWhenOptionsEqual: %s', (_case, first, second, expected) => {
    // Pairs are compared by position and by instant: 21:00 UTC equals 18:00 at -03:00, but
    // swapping two options makes the lists differ. An unreadable text has no instant, so even two
    // identical ones are unequal. The case where one list begins the other shows that lengths must
    // match too.
    expect(areWhenOptionsEqual(first, second)).toBe(expected);
  });

  test.each([
    ['the same venues in order', where('a', 'b'), where('a', 'b'), true],
    ['the same venues in another order', where('a', 'b'), where('b', 'a'), false],
    ['two empty lists', [], [], true],
    ['different lengths', where('a'), where('a', 'b'), false],
  ])('areWhereOptionsEqual: %s', (_case, first, second, expected) => {
    // Order counts here as well: the same two venues swapped are a different answer.
    expect(areWhereOptionsEqual(first, second)).toBe(expected);
  });
});

describe('analytics payloads of option lists', () => {
  // Local noon of Friday 15 March 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  test('date options are numbered from 1 with the days until each', () => {
    const tomorrow = new Date(2024, 2, 16, 20).toISOString();
    const nextWeek = new Date(2024, 2, 22, 9).toISOString();
    // The day count is not the number of full 24-hour spans. 22 March 09:00 is 6 days and 21 hours
    // ahead and counts as 7, while 32 hours ahead counts as 1.
    expect(getVuskWhenOptions(when(tomorrow, nextWeek))).toEqual([
      { vusk_when_option1: { vusk_date_time: tomorrow, days_to_vusk: 1 } },
      { vusk_when_option2: { vusk_date_time: nextWeek, days_to_vusk: 7 } },
    ]);
  });

  test.each([
    ['an absent list', undefined, []],
    ['an option without a timestamp', [{}], [{ vusk_when_option1: { days_to_vusk: 0 } }]],
  ])('a draft with %s', (_case, options, expected) => {
    // An option without a timestamp still takes its number and reports 0 days. `toEqual` ignores
    // undefined fields, so this passes whether `vusk_date_time` is left out or undefined.
    expect(getNewVuskWhenOptions(options)).toEqual(expected);
  });

  test('venue options carry the prefix, the state and the id', () => {
    // The caller's prefix becomes the key, with the position from 1 appended, so changing the
    // prefix renames the analytics fields.
    expect(
      getVuskWhereOptions('vusk_where_option', [
        { state: 'winner', venueId: 'v1' },
        { state: 'lost', venueId: 'v2' },
      ]),
    ).toEqual([
      { vusk_where_option1: { vusk_option_state: 'winner', vusk_venue_id: 'v1' } },
      { vusk_where_option2: { vusk_option_state: 'lost', vusk_venue_id: 'v2' } },
    ]);
  });
});

describe('checkIsDateOfPromotion on a Friday', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [['Friday'], true],
    [['Monday', 'Friday'], true],
    [['friday'], false],
    [['Sexta-feira'], false],
    [['Thursday'], false],
    [[], false],
  ])('%j gives %s', (days, expected) => {
    // Day names must match the English weekday exactly, including the capital letter; the
    // Portuguese name does not match, and an empty list matches no day.
    expect(checkIsDateOfPromotion(days)).toBe(expected);
  });
});
