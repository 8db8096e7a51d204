import type { FilterSet } from './types';

/**
 * The filters badge: a range counts once, through its upper bound; the promotions count once when
 * every active promotion is chosen.
 */
export function filterCount(
  filters: FilterSet,
  chosenPromotions: number,
  activePromotions: number,
): number {
  let count = 0;
  for (const [key, value] of Object.entries(filters) as [string, unknown][]) {
    if (key.endsWith('Min')) continue;
    if (key.endsWith('Max')) count += value === -1 ? 0 : 1;
    else if (Array.isArray(value)) count += value.length;
    else if (typeof value === 'boolean') count += value ? 1 : 0;
    else count += 1;
  }
  if (activePromotions > 0 && chosenPromotions === activePromotions) count += 1;
  return count;
}
