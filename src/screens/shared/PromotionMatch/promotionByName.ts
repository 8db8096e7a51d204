import { defaultPromotion, type Promotion } from '@/store/promotions';

/**
 * The promotion a selected name stands for. Openers select a promotion by its `Key` (banners,
 * links) or by its `PromotionName` (the winning venue's match), so both are looked up: the key
 * first, as the promotion screen does; `defaultPromotion` when neither matches.
 */
export function promotionByName(promotions: readonly Promotion[], name: string): Promotion {
  if (!name) return defaultPromotion;
  return (
    promotions.find((promotion) => promotion.Key === name) ??
    promotions.find((promotion) => promotion.PromotionName === name) ??
    defaultPromotion
  );
}
