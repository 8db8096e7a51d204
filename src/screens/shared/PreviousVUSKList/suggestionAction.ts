import { FriendshipStatus } from '@/store/friends';

export type SuggestionAction = 'add' | 'none' | 'requested';

/** What a suggestion row offers at its right, by the person's friendship status. */
export function suggestionAction(status: string | undefined): SuggestionAction {
  if (status === FriendshipStatus.NotFriends) return 'add';
  // Stryker disable next-line StringLiteral: a row shows no action for any answer but add and requested
  if (status === FriendshipStatus.Active) return 'none';
  return 'requested';
}
