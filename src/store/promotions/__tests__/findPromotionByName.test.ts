/*
 * Checks the lookup of a promotion by key, by name or by link slug, and which match wins.
 */
import { makePromotion } from '@/test/promotionFixtures';

import { findPromotionByName } from '../findPromotionByName';

const happy = makePromotion({ Key: 'happy-hour', PromotionName: 'Happy Hour' });
/**
 * Its key equals the name of `happy`, so finding it behind `happy` in the list shows that keys are
 * tried across the whole list before any name.
 */
const keyedByName = makePromotion({ Key: 'Happy Hour', PromotionName: 'Other' });
const samba = makePromotion({ Key: 'samba', PromotionName: 'Samba de Domingo' });
const noKey = makePromotion({ PromotionName: 'Sem Chave' });

test.each([
  ['by key', [samba, happy], 'happy-hour', happy],
  ['by name', [samba, happy], 'Happy Hour', happy],
  ['by the link slug', [happy, samba], 'Samba-de-Domingo', samba],
  ['a key wins over an earlier name', [happy, keyedByName], 'Happy Hour', keyedByName],
  ['a promotion without a key, by name', [noKey], 'Sem Chave', noKey],
  ['another case finds nothing', [happy], 'happy hour', undefined],
  ['another case of the slug finds nothing', [happy], 'happy-Hour', undefined],
  ['an empty name finds nothing', [noKey, makePromotion({ PromotionName: '' })], '', undefined],
])('%s', (_, promotions, name, expected) => {
  // `toBe` asks for the very object from the list, not an equal copy.
  expect(findPromotionByName(promotions, name)).toBe(expected);
});
