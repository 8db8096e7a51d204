import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';

import { FriendsItem } from '@/components/InviteeRow';
import { useAppSelector } from '@/store/hooks';
import { selectFriendById } from '@/store/friends';

import { togglePick } from './inviteeRules';

export interface AddFriendsListItemProps {
  friendId: string;
  isSelected: boolean;
  setSelectedFriends: Dispatch<SetStateAction<string[]>>;
}

/** One friend of the add sheet; a press picks them, a second press takes the pick back. */
function AddFriendsListItemComponent({
  friendId,
  isSelected,
  setSelectedFriends,
}: AddFriendsListItemProps) {
  const friend = useAppSelector((state) => selectFriendById(state, friendId));
  const select = useCallback(
    (profileId: string) => setSelectedFriends((picks) => togglePick(picks, profileId)),
    // Stryker disable next-line ArrayDeclaration: the list hands down its state setter, which never changes
    [setSelectedFriends],
  );
  if (!friend) return null;
  return <FriendsItem item={friend} isSelected={isSelected} onSelect={select} />;
}

export const AddFriendsListItem = memo(AddFriendsListItemComponent);
