import type { Promotion } from '@/store/promotions';
import { matchPromotion } from '@/screens/shared/PromotionMatch';

export interface PromotionPopupInput {
  /** The decided venue's promotion name; absent without a decided venue or a promotion. */
  activePromotionName?: string;
  promotions: readonly Promotion[];
  planStatus?: string;
  /** The opener already found that the winning venue's promotion runs today. */
  isWinnerPromotion?: boolean;
}

export interface PromotionPopup {
  /** The promotion to select by its name, when one matches the venue. */
  select?: Promotion;
  show: boolean;
}

/**
 * Whether the check-in celebration offers the venue's promotion: when the opener says so, or when
 * the venue's (last) matching promotion runs today on a plan that is on.
 */
export function promotionPopup({
  activePromotionName,
  promotions,
  planStatus,
  isWinnerPromotion,
}: PromotionPopupInput): PromotionPopup {
  const match = matchPromotion(activePromotionName ?? '', promotions, planStatus);
  return { select: match?.promotion, show: isWinnerPromotion === true || match?.isToday === true };
}
