/*
 * Checks the rules that derive event values: the page category from route and mode, the user type
 * from category and creator flag, and the days left until a start. The first two depend on their
 * arguments alone, while the last reads the clock, so its tests freeze the time.
 */
import { daysToVusk } from '../daysToVusk';
import { getPageCategory } from '../pageCategory';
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
  // The category matters only when the flag is false: `vusk` then gives an invitee and other
  // categories a plain user. An undefined flag gives a plain user and true a facilitator, whatever
  // the category.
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

  // The fake timers also fix `Date.now()`, so the distance to each start stays the same on
  // whatever day the tests run.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Days are rounded up: 25 hours is about 1.04 days and gives 2, while 30 hours ago is -1.25 and
  // gives -1. An hour ago rounds to negative zero, which `String` prints as "0".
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
