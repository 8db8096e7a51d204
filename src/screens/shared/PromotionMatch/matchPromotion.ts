import { checkIsDateOfPromotion, type Promotion } from '@/store/promotions';
import { VuskStatus } from '@/store/vusk';

export interface PromotionMatch {
  promotion: Promotion;
  /** The promotion runs today and the plan is on (Happening or Upcoming). */
  isToday: boolean;
}

const ON_STATUSES: readonly string[] = [VuskStatus.HAPPENING, VuskStatus.UPCOMING];

/**
 * The active promotion a venue takes part in: the last one whose `FilterName` equals the venue's
 * promotion name exactly; nothing when none does (an empty name matches only an empty filter).
 */
export function matchPromotion(
  activePromotionName: string,
  promotions: readonly Promotion[],
  planStatus: string | undefined,
): PromotionMatch | undefined {
  const matches = promotions.filter((promotion) => promotion.FilterName === activePromotionName);
  const promotion = matches.at(-1);
  if (!promotion) return undefined;
  return {
    promotion,
    isToday:
      checkIsDateOfPromotion(promotion.PromotionDay) &&
      // Stryker disable next-line ConditionalExpression: the on statuses hold no undefined either; the check only narrows the type
      planStatus !== undefined &&
      ON_STATUSES.includes(planStatus),
  };
}
