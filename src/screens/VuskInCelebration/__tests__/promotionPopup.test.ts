/*
 * Checks the celebration's pure rules without drawing a screen: which promotion is selected and
 * whether it is offered, how far the avatar row moves in, and which title the sheet gets. Only the
 * promotion rule depends on the date, so the clock is held on a Friday.
 */
import { VuskStatus } from '@/store/vusk';
import { makePromotion } from '@/test/promotionFixtures';

import { avatarRowInset } from '../avatarRowInset';
import { checkInSheetTitle } from '../checkInSheetTitle';
import { promotionPopup } from '../promotionPopup';

// 2030-05-10 is a Friday.
beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 10, 19) }));
afterEach(() => jest.useRealTimers());

/**
 * The venue's promotion name is compared with FilterName, not PromotionName; both fixtures share
 * `hh`, so a list holding both gives two matches.
 */
const friday = makePromotion({
  PromotionName: 'Happy Hour',
  FilterName: 'hh',
  PromotionDay: ['Friday'],
});
const sunday = makePromotion({
  PromotionName: 'Samba',
  FilterName: 'hh',
  PromotionDay: ['Sunday'],
});

// Each row gives the venue's promotion name, the list, the plan status and the opener's flag, then
// the expected selected name and whether the dialog shows.
test.each([
  ['today on a happening plan', 'hh', [friday], VuskStatus.HAPPENING, false, 'Happy Hour', true],
  ['today on an upcoming plan', 'hh', [friday], VuskStatus.UPCOMING, false, 'Happy Hour', true],
  ['today on a pending plan', 'hh', [friday], VuskStatus.PENDING, false, 'Happy Hour', false],
  ['another weekday', 'hh', [sunday], VuskStatus.HAPPENING, false, 'Samba', false],
  [
    'another weekday, the opener found it today',
    'hh',
    [sunday],
    VuskStatus.HAPPENING,
    true,
    'Samba',
    true,
  ],
  [
    'two matches: the later decides',
    'hh',
    [friday, sunday],
    VuskStatus.HAPPENING,
    false,
    'Samba',
    false,
  ],
  [
    'two matches, the later today',
    'hh',
    [sunday, friday],
    VuskStatus.HAPPENING,
    false,
    'Happy Hour',
    true,
  ],
  ['a venue in no promotion', 'other', [friday], VuskStatus.HAPPENING, false, undefined, false],
  [
    'no decided venue: looked up as the empty name',
    undefined,
    [
      friday,
      makePromotion({ PromotionName: 'Sem filtro', FilterName: '', PromotionDay: ['Friday'] }),
    ],
    VuskStatus.HAPPENING,
    false,
    'Sem filtro',
    true,
  ],
  [
    'no decided venue, the opener found it today',
    undefined,
    [friday],
    undefined,
    true,
    undefined,
    true,
  ],
])('%s', (_case, name, promotions, planStatus, isWinnerPromotion, selected, show) => {
  const popup = promotionPopup({
    activePromotionName: name,
    promotions,
    planStatus,
    isWinnerPromotion,
  });
  expect([popup.select?.PromotionName, popup.show]).toEqual([selected, show]);
});

// The inset is 12 * (count + 1) up to 60: four participants reach it exactly, and seven would give
// 96 but stay at 60.
test.each([
  [0, 12],
  [1, 24],
  [2, 36],
  [3, 48],
  [4, 60],
  [7, 60],
])('%i participants move the avatar row %i in', (count, inset) => {
  expect(avatarRowInset(count)).toBe(inset);
});

// Zero takes the plural text; only exactly one is singular.
test.each([
  [0, '0 amigos confirmaram a presença'],
  [1, '1 amigo confirmou a presença'],
  [3, '3 amigos confirmaram a presença'],
])('sheet title for %i', (count, title) => {
  expect(checkInSheetTitle(count)).toBe(title);
});
