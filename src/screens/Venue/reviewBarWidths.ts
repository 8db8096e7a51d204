export type ReactionKind = 'favorite' | 'like' | 'dislike';

export interface ReviewBar {
  kind: ReactionKind;
  count: number;
  /** A percentage of the bar area as text, or points. */
  width: `${number}%` | number;
}

const LONE_BAR = '95%';
const SIDE_SPACE = 50;

/**
 * The vote bars in the order favourite, like, dislike; a kind without a positive count has none.
 * A lone positive count fills 95% of the bar area; otherwise each bar takes its share of the
 * screen width less 50 points.
 */
export function reviewBarWidths(
  counts: { fav: number; like: number; dislike: number },
  screenWidth: number,
): ReviewBar[] {
  const entries: [ReactionKind, number][] = [
    ['favorite', counts.fav],
    ['like', counts.like],
    ['dislike', counts.dislike],
  ];
  const shown = entries.filter(([, count]) => count > 0);
  const total = counts.fav + counts.like + counts.dislike;
  return shown.map(([kind, count]) => ({
    kind,
    count,
    width: shown.length === 1 ? LONE_BAR : ((screenWidth - SIDE_SPACE) * count) / total,
  }));
}
