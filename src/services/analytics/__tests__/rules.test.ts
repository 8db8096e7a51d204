import { daysToVusk } from '../daysToVusk';
import { getPageCategory } from '../pageCategory';
import {
  convertToWhenOptions,
  convertToWhenOptionsPick,
  convertVuskWhereToTrackingPayload,
} from '@/store/vusk/trackingPayloads';
import { getUserType } from '../userType';

describe('getPageCategory', () => {
  test.each([
    ['AgeGate', undefined, 'sign_up'],
    ['FailedAgeGate', undefined, 'sign_up'],
    ['AgeGate', 'login', 'login'],
    ['Profile', 'sign_up', 'sign_up'],
    ['Profile', '', 'login'],
    ['AnswerVusk', undefined, 'vusk'],
    ['Map', undefined, 'vusk'],
    ['EasyPeasyCelebration', undefined, 'vusk'],
    ['Venue', undefined, 'vusk'],
    ['Content', undefined, 'account'],
    ['Permissions', undefined, 'account'],
    ['Tabs', undefined, 'home'],
    ['Home', undefined, 'other'],
    ['Who', undefined, 'other'],
    ['toString', undefined, 'other'],
    [undefined, undefined, 'other'],
  ] as const)('%s with mode %s is "%s"', (route, mode, category) => {
    expect(getPageCategory(route, mode)).toBe(category);
  });
});

describe('getUserType', () => {
  test.each([
    ['vusk', undefined, 'vusk_user'],
    ['account', true, 'vusk_facilitator'],
    ['vusk', true, 'vusk_facilitator'],
    ['account', false, 'vusk_user'],
    ['vusk', false, 'vusk_invitee'],
    ['home', false, 'vusk_user'],
  ] as const)('%s with creator flag %s is "%s"', (category, isCreator, userType) => {
    expect(getUserType(category, isCreator)).toBe(userType);
  });
});

describe('daysToVusk', () => {
  // Local 2030-05-10 12:00; the plan's date and time are local too.
  const now = new Date(2030, 4, 10, 12, 0);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['3 hours ahead', { date: '2030-05-10', time: '15:00' }, '1'],
    ['24 hours ahead', { date: '2030-05-11', time: '12:00' }, '1'],
    ['25 hours ahead', { date: '2030-05-11', time: '13:00' }, '2'],
    ['right now', { date: '2030-05-10', time: '12:00' }, '0'],
    ['an hour ago', { date: '2030-05-10', time: '11:00' }, '0'],
    ['30 hours ago', { date: '2030-05-09', time: '06:00' }, '-1'],
  ])('a start %s gives "%s"', (_case, start, days) => {
    expect(daysToVusk(start)).toBe(days);
  });
});

describe('tracking payloads', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  test('date options carry their text and the days to the start, keys in order', () => {
    const entries = convertToWhenOptions([
      { date: '2030-05-10', time: '20:00' },
      { date: '2030-05-12', time: '19:30' },
    ]);
    expect(JSON.stringify(entries)).toBe(
      '[{"vusk_date_time":"2030-05-10 - 20:00","days_to_vusk":"1"},' +
        '{"vusk_date_time":"2030-05-12 - 19:30","days_to_vusk":"3"}]',
    );
  });

  test.each([
    ['nothing', undefined, [{ vusk_date_time: '', days_to_vusk: '' }]],
    ['an empty list', [], []],
  ])('date options of %s', (_case, input, expected) => {
    expect(convertToWhenOptions(input)).toEqual(expected);
  });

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

  test('venue options carry the id and the fixed name text', () => {
    expect(
      JSON.stringify(convertVuskWhereToTrackingPayload([{ venueId: 'v1' }, { venueId: 'v2' }])),
    ).toBe(
      '[{"vusk_venue_id":"v1","vusk_venue_name":"where.name"},' +
        '{"vusk_venue_id":"v2","vusk_venue_name":"where.name"}]',
    );
    expect(convertVuskWhereToTrackingPayload([])).toEqual([]);
  });
});
