import type { Promotion } from '@/store/promotions';
import { ChecklistState, type WhereOptionTally } from '@/store/vusk';
import { matchPromotion } from '@/screens/shared/PromotionMatch';

export interface WinnerPromotion {
  promotion: Promotion;
  isWinnerPromotion: boolean;
}

const isDecided = (state: ChecklistState) =>
  state === ChecklistState.winner || state === ChecklistState.winnerSingle;

/**
 * The promotion of the plan's one winning venue, and whether it runs today on a plan that is on;
 * nothing without exactly one winning venue row or without a matching promotion.
 */
export function winnerPromotion(
  whereRows: readonly WhereOptionTally[],
  promotions: readonly Promotion[],
  planStatus: string | undefined,
): WinnerPromotion | undefined {
  const [winner, ...others] = whereRows.filter((row) => isDecided(row.state));
  if (!winner || others.length > 0) return undefined;
  // A row carries the stored venue's fields. A venue without a promotion matches none, not even
  // a promotion whose filter name is empty.
  const name = winner.where.activePromotionName;
  if (!name) return undefined;
  const match = matchPromotion(name, promotions, planStatus);
  return match && { promotion: match.promotion, isWinnerPromotion: match.isToday };
}
