/*
 * Checks that the promotion lookup ignores case, takes the first match in list order and gives
 * nothing for a missing or empty name.
 */
import { makePromotion } from '@/test/promotionFixtures';

import { matchingPromotion } from '../matchingPromotion';

const happy = makePromotion({ Key: 'a', FilterName: 'Happy-Hour' });
const happyAgain = makePromotion({ Key: 'b', FilterName: 'happy-hour' });
const samba = makePromotion({ Key: 'c', FilterName: 'samba' });
/**
 * Its empty name equals an empty venue name, so only the function's early return keeps the two
 * apart.
 */
const unnamed = makePromotion({ Key: 'd', FilterName: '' });

test.each([
  ['another case matches', [samba, happy], 'HAPPY-hour', 'a'],
  ['the first of two matches', [happy, happyAgain], 'happy-hour', 'a'],
  ['no match', [samba], 'happy-hour', undefined],
  ['a venue without a promotion name', [happy, unnamed], undefined, undefined],
  ['an empty venue name matches no unnamed promotion', [unnamed], '', undefined],
])('%s', (_, promotions, name, key) => {
  expect(matchingPromotion(promotions, name)?.Key).toBe(key);
});
