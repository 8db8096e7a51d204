import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InviteFriendsBanner } from '@/screens/shared/InviteFriendsBanner';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchFriends, removeFriend, selectFriends } from '@/store/friends';
import { translate } from '@/translations';

import { EmptyList } from './EmptyList';
import { FriendsLists } from './FriendsLists';

/** The friends tab: the invite card over the list of friends, or the empty state. */
export function FriendsTabScreen() {
  const dispatch = useAppDispatch();
  const friendIds = useAppSelector(selectFriends);

  // Stryker disable ArrayDeclaration: the store's dispatch never changes
  useEffect(() => {
    void dispatch(fetchFriends());
  }, [dispatch]);

  const remove = useCallback(
    async (profileId: string) => {
      await dispatch(removeFriend(profileId));
      void dispatch(fetchFriends());
    },
    [dispatch],
  );
  const onRemove = useCallback((profileId: string) => void remove(profileId), [remove]);
  // Stryker restore ArrayDeclaration

  if (friendIds?.length === 0) {
    return (
      <EmptyList
        showRequestCard
        title={translate('friends:friends.empty.title')}
        message={translate('friends:friends.empty.message')}
      />
    );
  }

  return (
    <View style={styles.container}>
      <InviteFriendsBanner />
      <FriendsLists
        style={styles.list}
        profileIds={friendIds}
        sectionTitle={translate('friends:friends.sectionTitle')}
        onRemove={onRemove}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { marginTop: 24 },
});
// Stryker restore all
