import { defaultPromotion, findPromotionByName, type Promotion } from '@/store/promotions';

/**
 * The promotion a selected name stands for (its key, its name, or its name as a link slug), or
 * `defaultPromotion` when none matches, as the promotion screen looks it up.
 */
export function promotionByName(promotions: readonly Promotion[], name: string): Promotion {
  return findPromotionByName(promotions, name) ?? defaultPromotion;
}
