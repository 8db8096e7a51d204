/*
 * Checks the analytics properties built by two pure functions, with no store or back end involved.
 * The submit event numbers its dates and venues as nested objects, whereas the complete event
 * carries each option as a JSON text and numbers no more than three. Totals are given in both and
 * count every option, numbered or not.
 */
import { makePlan } from '@/test/vuskFixtures';

import { createCompleteProperties, whatSubmitProperties } from '../creationEvents';

/**
 * Gives an ISO text that many whole days of 24 hours from now.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600_000).toISOString();

describe('vusk_create_what_submit', () => {
  test('numbers dates in draft order and venues in the order given, each an object', () => {
    const first = inDays(2);
    const second = inDays(5);
    const properties = whatSubmitProperties({
      whenOptions: [{ timestamp: first }, { timestamp: second }],
      venueIds: ['venue-001', 'venue-003'],
      descriptionModified: true,
    });
    // days_to_vusk depends on the clock, so only its type is compared; the dates themselves must
    // come through unchanged.
    expect(properties).toEqual({
      user_type: 'vusk_facilitator',
      page_category: 'vusk',
      page_name: 'AnswerVusk',
      vusk_when_option1: { vusk_date_time: first, days_to_vusk: expect.any(Number) },
      vusk_when_option2: { vusk_date_time: second, days_to_vusk: expect.any(Number) },
      vusk_create_where_option1: { vusk_option_state: 'pending', vusk_venue_id: 'venue-001' },
      vusk_create_where_option2: { vusk_option_state: 'pending', vusk_venue_id: 'venue-003' },
      vusk_when_total_options: 2,
      vusk_where_total_options: 2,
      vusk_title_modified: true,
      vusk_description_modified: true,
      vusk_create_options_modified: false,
    });
    // Not covered by the comparison above: toEqual overlooks a key whose value is undefined, while
    // this check rejects it.
    expect(properties).not.toHaveProperty('vusk_id');
  });

  test('the meet-here-now plan names the plan it made', () => {
    expect(
      whatSubmitProperties({
        whenOptions: [{ timestamp: inDays(0) }],
        venueIds: ['venue-001'],
        descriptionModified: false,
        eventId: 'vusk-created-1',
      }),
    ).toMatchObject({ vusk_id: 'vusk-created-1', vusk_description_modified: false });
  });
});

describe('vusk_create_complete', () => {
  test('one date and one venue: JSON texts, options 2 and 3 absent, totals 1', () => {
    const properties = createCompleteProperties(
      'plan-1',
      makePlan({
        whenOptions: [{ timestamp: '2030-03-20T21:00:00.000Z' }],
        whereOptions: [{ venueId: 'venue-001' }],
        venues: [{ venueId: 'venue-001', name: 'Boteco do Largo' }],
      }),
    );
    expect(properties).toMatchObject({
      page_category: 'vusk',
      page_name: 'WhatShare',
      vusk_id: 'plan-1',
      vusk_when_total_options: 1,
      vusk_where_total_options: 1,
    });
    // The properties are loosely typed, hence the cast; unlike in the submit event, the option is
    // a text that has to be parsed.
    const whenText = properties.vusk_create_when_option1 as string;
    const whereText = properties.vusk_create_where_option1 as string;
    // Compact JSON texts, members in their fixed order.
    for (const text of [whenText, whereText]) expect(JSON.stringify(JSON.parse(text))).toBe(text);
    const when = JSON.parse(whenText) as Record<string, string>;
    // JSON.parse keeps the order of the text, so comparing the keys as a list also fixes the order
    // of the members.
    expect(Object.keys(when)).toEqual(['vusk_date_time', 'days_to_vusk']);
    // The day and hour are left open because they depend on the time zone: 21:00 UTC on the 20th
    // is already the 21st in a zone three hours ahead.
    expect(when.vusk_date_time).toMatch(/^2030-03-2\d - \d\d:00$/);
    const where = JSON.parse(whereText) as Record<string, string>;
    expect(Object.keys(where)).toEqual(['vusk_venue_id', 'vusk_venue_name']);
    // The option itself holds only the venue id; the name comes from the entry with that id in the
    // plan's venues.
    expect(where).toEqual({ vusk_venue_id: 'venue-001', vusk_venue_name: 'Boteco do Largo' });
    for (const absent of [
      'vusk_create_when_option2',
      'vusk_create_when_option3',
      'vusk_create_where_option2',
      'vusk_create_where_option3',
    ]) {
      // Unused options must be missing as keys, not present with an empty or undefined value.
      expect(properties).not.toHaveProperty(absent);
    }
  });

  test('without a selected plan: empty id, no options, totals 0', () => {
    // Even with neither id nor plan the event stays well formed: the id becomes an empty text and
    // both totals are 0.
    expect(createCompleteProperties(undefined, undefined)).toEqual({
      page_category: 'vusk',
      page_name: 'WhatShare',
      vusk_id: '',
      vusk_when_total_options: 0,
      vusk_where_total_options: 0,
    });
  });

  test('a fourth option is not numbered, but counted', () => {
    const ids = ['a', 'b', 'c', 'd'];
    const properties = createCompleteProperties(
      'plan-1',
      makePlan({ whereOptions: ids.map((venueId) => ({ venueId })) }),
    );
    expect(properties).toHaveProperty('vusk_create_where_option3');
    expect(properties).not.toHaveProperty('vusk_create_where_option4');
    // Venues a, b and c take the numbers 1 to 3 and d gets none, yet the total is 4, so it can
    // exceed the numbered options.
    expect(properties.vusk_where_total_options).toBe(4);
  });
});
