export { ReviewReaction, type ReviewReactionProps } from './ReviewReaction';
export { ReactionItem, type ReactionItemProps } from './ReactionItem';
export { formatNumber } from './formatNumber';
export { hasNoReactions, useReactionCount } from './useReactionCount';
