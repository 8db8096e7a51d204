import { memo, useCallback, useEffect } from 'react';

import { fetchPreviousVuskUsers, hasPrevVuskUsersSelector } from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { translate } from '@/translations';

import { PreviousVUSKList } from './PreviousVUSKList';

/** Reads the people met on past plans and lists them, or shows nothing while there are none. */
function SuggestedFriendsListComponent() {
  const dispatch = useAppDispatch();
  const hasSuggestions = useAppSelector(hasPrevVuskUsersSelector);

  // A failed read keeps what the list showed.
  const read = useCallback(
    () =>
      dispatch(fetchPreviousVuskUsers())
        .unwrap()
        .catch(() => undefined),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  useEffect(
    () => {
      void read();
    },
    // Stryker disable next-line ArrayDeclaration: the read never changes, so the list is read once
    [read],
  );

  if (!hasSuggestions) return null;
  return (
    <PreviousVUSKList
      sectionTitle={translate('friends:noSource.friendListHeader.label')}
      onRefresh={read}
    />
  );
}

export const SuggestedFriendsList = memo(SuggestedFriendsListComponent);
