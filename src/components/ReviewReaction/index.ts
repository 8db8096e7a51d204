export { ReviewReaction } from './ReviewReaction';
export { ReactionItem } from './ReactionItem';
export { useReactionCount } from './useReactionCount';
