/*
 * Pins down the choice between a promotion pop-up, a review and waiting by calling one function
 * with plain inputs. Cases override parts of a shared base, so the fields they name are what sets
 * them apart. The answer has two parts: the names taken, and the step that comes next.
 */
import { makePromotion } from '@/test/promotionFixtures';

import { popupOrReview, type PopupOrReviewInput } from '../popupOrReview';

const A = makePromotion({ PromotionName: 'A' });
const B = makePromotion({ PromotionName: 'B' });
const UNNAMED = makePromotion({ PromotionName: '' });

const base: PopupOrReviewInput = {
  isShowedPopupPromotion: false,
  fetchedPromotion: true,
  activePromotions: [],
  storedNames: [],
};

// Taking stops at the promotion shown: with A and B both new, A alone is taken, so B still counts
// as new next time.
test.each([
  ['A offered before: B pops up', { activePromotions: [A, B], storedNames: ['A'] }, ['B'], 'B'],
  ['the first new one pops up, later ones wait', { activePromotions: [A, B] }, ['A'], 'A'],
  ['an empty name is recorded and skipped', { activePromotions: [UNNAMED, B] }, ['', 'B'], 'B'],
  [
    'an empty name twice is recorded once',
    { activePromotions: [UNNAMED, UNNAMED, B] },
    ['', 'B'],
    'B',
  ],
])('pop-up: %s', (_case, input, taken, shown) => {
  const { taken: names, next } = popupOrReview({ ...base, ...input });
  expect(names).toEqual(taken);
  expect(next).toEqual({
    kind: 'popup',
    promotion: expect.objectContaining({ PromotionName: shown }),
  });
});

test.each([
  [
    'all offered and promotions read: review',
    { activePromotions: [A, B], storedNames: ['A', 'B'] },
    'review',
  ],
  ['no promotions, read: review', {}, 'review'],
  ['only an unnamed new one: recorded, then review', { activePromotions: [UNNAMED] }, 'review'],
  ['promotions not read yet: wait', { fetchedPromotion: false }, 'wait'],
  [
    'a pop-up was shown: nothing at all',
    { isShowedPopupPromotion: true, activePromotions: [A] },
    'nothing',
  ],
])('no pop-up: %s', (_case, input, kind) => {
  // Comparing with the kind alone also fails a result that carries a promotion.
  expect(popupOrReview({ ...base, ...input }).next).toEqual({ kind });
});

// A is new here, so the flag by itself has to keep the list empty.
test('once a pop-up was shown nothing is recorded either', () => {
  expect(
    popupOrReview({ ...base, isShowedPopupPromotion: true, activePromotions: [A] }).taken,
  ).toEqual([]);
});
