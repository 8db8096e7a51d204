/*
 * Checks how a venue's promotion name picks one of the active promotions, when that promotion
 * counts as today's, and how a lookup by name falls back to the default. The clock is frozen on
 * one weekday, and the fixtures' days are set to fall on it or miss it.
 */
import { defaultPromotion } from '@/store/promotions';
import { VuskStatus } from '@/store/vusk';
import { makePromotion } from '@/test/promotionFixtures';

import { matchPromotion, promotionByName } from '..';

// 6 January 2027 is a Wednesday.
beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 6, 12) }));
afterAll(() => jest.useRealTimers());

const chopp = makePromotion({
  FilterName: 'chopp',
  PromotionName: 'Chopp',
  PromotionDay: ['Wednesday'],
});
/**
 * Shares its filter name with chopp, so only the order in the array decides which of the two wins.
 */
const chopp2 = makePromotion({
  FilterName: 'chopp',
  PromotionName: 'Chopp 2',
  PromotionDay: ['Friday'],
});
const nameless = makePromotion({
  FilterName: '',
  PromotionName: 'Sem nome',
  PromotionDay: ['Wednesday'],
});

describe('matchPromotion', () => {
  test.each([
    ['a name no promotion filters on', 'happy-hour', [chopp], undefined],
    ['a name differing in case only', 'Chopp', [chopp], undefined],
    ['the venue name of two promotions: the last one', 'chopp', [chopp, chopp2], chopp2],
    ['an empty name, with no empty filter', '', [chopp], undefined],
    ['an empty name, with an empty filter', '', [chopp, nameless], nameless],
  ])('%s', (_case, name, promotions, expected) => {
    // toBe compares by identity, so the very object from the list must come back, not an equal
    // copy.
    expect(matchPromotion(name, promotions, VuskStatus.UPCOMING)?.promotion).toBe(expected);
  });

  test.each([
    [VuskStatus.HAPPENING, true],
    [VuskStatus.UPCOMING, true],
    [VuskStatus.PENDING, false],
    [VuskStatus.TIEBREAK, false],
    [VuskStatus.DONE, false],
    [VuskStatus.CANCELLED, false],
    [undefined, false],
  ])('on its day a plan %s makes it today: %s', (status, isToday) => {
    // The day fits in every row, so the plan's status alone decides isToday.
    expect(matchPromotion('chopp', [chopp], status)).toEqual({ promotion: chopp, isToday });
  });

  test('a promotion on another weekday is not today for a plan that is on', () => {
    // The plan is on, but the promotion runs on Friday and the clock says Wednesday.
    expect(matchPromotion('chopp', [chopp2], VuskStatus.HAPPENING)?.isToday).toBe(false);
  });
});

describe('promotionByName', () => {
  test('finds a promotion by its name and falls back to the default promotion', () => {
    expect(promotionByName([chopp, chopp2], 'Chopp 2')).toBe(chopp2);
    expect(promotionByName([chopp], 'Happy Hour')).toBe(defaultPromotion);
  });
});
