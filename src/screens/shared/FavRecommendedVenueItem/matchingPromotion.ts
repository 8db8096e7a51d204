import type { Promotion } from '@/store/promotions';

/** The first active promotion the venue runs: its `FilterName` equals the venue's, ignoring case. */
export function matchingPromotion(
  promotions: readonly Promotion[],
  activePromotionName: string | undefined,
): Promotion | undefined {
  if (!activePromotionName) return undefined;
  const name = activePromotionName.toLowerCase();
  return promotions.find((promotion) => promotion.FilterName.toLowerCase() === name);
}
