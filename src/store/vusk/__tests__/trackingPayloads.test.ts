/*
 * Checks the three converters that turn a plan's date and venue options into analytics entries,
 * comparing literal results under a frozen clock. Two date converters tell an absent list from an
 * empty one, while the venue converter looks names up in a second list.
 */
import {
  convertToWhenOptions,
  convertToWhenOptionsPick,
  convertVuskWhereToTrackingPayload,
} from '../trackingPayloads';

describe('tracking payloads', () => {
  // Month 4 is May, so now is local noon on 10 May 2030; the expected day counts hold only against
  // this moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  test('date options carry their text and the days to the start, keys in order', () => {
    const entries = convertToWhenOptions([
      { date: '2030-05-10', time: '20:00' },
      { date: '2030-05-12', time: '19:30' },
    ]);
    // Comparing the serialized text pins key order, which toEqual ignores. The same evening counts
    // as "1", not "0", and 12 May as "3".
    expect(JSON.stringify(entries)).toBe(
      '[{"vusk_date_time":"2030-05-10 - 20:00","days_to_vusk":"1"},' +
        '{"vusk_date_time":"2030-05-12 - 19:30","days_to_vusk":"3"}]',
    );
  });

  // An absent list still yields one blank entry, whereas an empty list yields none.
  test.each([
    ['nothing', undefined, [{ vusk_date_time: '', days_to_vusk: '' }]],
    ['an empty list', [], []],
  ])('date options of %s', (_case, input, expected) => {
    expect(convertToWhenOptions(input)).toEqual(expected);
  });

  // Timestamps must come through unchanged, with or without milliseconds.
  test.each([
    ['nothing', undefined, [{ vusk_date_time: '' }]],
    ['an empty list', [], []],
    [
      'two picks',
      [{ timestamp: '2030-05-10T23:00:00.000Z' }, { timestamp: '2030-05-11T22:00:00Z' }],
      [{ vusk_date_time: '2030-05-10T23:00:00.000Z' }, { vusk_date_time: '2030-05-11T22:00:00Z' }],
    ],
  ])('picked dates of %s', (_case, input, expected) => {
    expect(convertToWhenOptionsPick(input)).toEqual(expected);
  });

  test.each([
    [
      'names from the venue list, "" for one it lacks',
      [{ venueId: 'v1', name: 'Boteco do Largo' }],
      ['Boteco do Largo', ''],
    ],
    ['no venue list', undefined, ['', '']],
  ])('venue options carry the id and the name: %s', (_case, venues, names) => {
    expect(
      JSON.stringify(
        convertVuskWhereToTrackingPayload([{ venueId: 'v1' }, { venueId: 'v2' }], venues),
      ),
    ).toBe(
      `[{"vusk_venue_id":"v1","vusk_venue_name":"${names[0]}"},` +
        `{"vusk_venue_id":"v2","vusk_venue_name":"${names[1]}"}]`,
    );
  });

  test('no venue options give no entries', () => {
    expect(convertVuskWhereToTrackingPayload([], [{ venueId: 'v1', name: 'x' }])).toEqual([]);
  });
});
