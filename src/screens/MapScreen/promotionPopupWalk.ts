import type { Promotion } from '@/store/promotions';

export interface PromotionPopupWalk {
  /** The stored list with the names taken appended. */
  shownNames: string[];
  /** The names selected in turn; the last one stays selected. */
  selectedNames: string[];
  /** The promotion that pops up, when one with a name was taken. */
  popup?: Promotion;
}

/**
 * Takes the first active promotion the device has not popped up yet. A nameless one is taken
 * too but does not stop the walk, so the next unseen promotion still pops up.
 */
export function promotionPopupWalk(
  active: readonly Promotion[],
  storedNames: readonly string[],
): PromotionPopupWalk {
  const shownNames = [...storedNames];
  const selectedNames: string[] = [];
  for (const promotion of active) {
    // Stryker disable next-line StringLiteral: a promotion read always has its name (the schema)
    const name = promotion.PromotionName ?? '';
    if (shownNames.includes(name)) continue;
    shownNames.push(name);
    selectedNames.push(name);
    if (name !== '') return { shownNames, selectedNames, popup: promotion };
  }
  return { shownNames, selectedNames };
}
