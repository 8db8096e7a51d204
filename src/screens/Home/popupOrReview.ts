import type { Promotion } from '@/store/promotions';

export interface PopupOrReviewInput {
  isShowedPopupPromotion: boolean;
  fetchedPromotion: boolean;
  activePromotions: readonly Promotion[];
  /** The names already offered on this device. */
  storedNames: readonly string[];
}

export type PopupOrReview =
  | { kind: 'nothing' }
  | { kind: 'wait' }
  | { kind: 'review' }
  | { kind: 'popup'; promotion: Promotion };

export interface PopupOrReviewDecision {
  /** Names taken in this walk, in order: each is recorded on the device and selected. */
  taken: string[];
  next: PopupOrReview;
}

/**
 * Offers each promotion at most once per device: the first active promotion not offered yet is
 * taken; one with an empty name stays recorded and the walk goes on. Without a new promotion, the
 * venue review prompt, once the promotions were read. Nothing once a pop-up was shown.
 */
export function popupOrReview({
  isShowedPopupPromotion,
  fetchedPromotion,
  activePromotions,
  storedNames,
}: PopupOrReviewInput): PopupOrReviewDecision {
  if (isShowedPopupPromotion) return { taken: [], next: { kind: 'nothing' } };
  const offered = new Set(storedNames);
  const taken: string[] = [];
  for (const promotion of activePromotions) {
    if (offered.has(promotion.PromotionName)) continue;
    taken.push(promotion.PromotionName);
    offered.add(promotion.PromotionName);
    if (promotion.PromotionName !== '') return { taken, next: { kind: 'popup', promotion } };
  }
  return { taken, next: { kind: fetchedPromotion ? 'review' : 'wait' } };
}
