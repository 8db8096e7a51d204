/*
 * Reads the friend requests into the store when the tab mounts and again on a pull, then draws
 * what the selectors return. Both request lists get the same accept and remove handlers, which
 * only dispatch to the store, so a row changes once the store does. Local state holds nothing but
 * the pull spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  acceptFriendRequest,
  fetchFriendRequests,
  removeFriend,
  selectHasRequest,
  selectIncomingRequests,
  selectOutgoingRequests,
} from '@/store/friends';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { EmptyList } from './EmptyList';
import { FriendRequestLists } from './FriendRequestLists';
import { ListType } from './ListType';

/** The requests tab: the sent and the received requests, or the empty state. */
export function FriendRequestsTabScreen() {
  const dispatch = useAppDispatch();
  const outgoing = useAppSelector(selectOutgoingRequests);
  const incoming = useAppSelector(selectIncomingRequests);
  // Picks between the empty state and the lists by itself; a list whose selector gives null or
  // undefined falls back to an empty array further down.
  const hasRequest = useAppSelector(selectHasRequest);
  const [refreshing, setRefreshing] = useState(false);

  // Stryker disable ArrayDeclaration: the store's dispatch never changes
  useEffect(() => {
    void dispatch(fetchFriendRequests());
  }, [dispatch]);

  const refresh = useCallback(async () => {
    // Set before the await and cleared after it, so the spinner stays for the length of the read;
    // the read on mount leaves it off.
    setRefreshing(true);
    await dispatch(fetchFriendRequests());
    setRefreshing(false);
  }, [dispatch]);

  const onAccept = useCallback(
    (profileId: string) => {
      // An empty id is dropped here, so no accept is dispatched for it.
      if (profileId) void dispatch(acceptFriendRequest(profileId));
    },
    [dispatch],
  );

  // Both reads run at once: the removal's own re-read comes only after its answer.
  const onRemove = useCallback(
    (profileId: string) => {
      // One thunk serves both sent and received requests, since both lists are given this handler.
      void dispatch(removeFriend(profileId));
      void dispatch(fetchFriendRequests());
    },
    [dispatch],
  );
  // Stryker restore ArrayDeclaration

  if (!hasRequest) {
    // Returns only after all the hooks above, because React needs the same hooks in each render.
    // The pull to refresh belongs to the ScrollView, so it is absent in this branch.
    return (
      <EmptyList
        showRequestCard
        title={translate('friends:requests.empty.title')}
        message={translate('friends:requests.empty.message')}
      />
    );
  }

  return (
    <ScrollView
      testID="FriendRequests-Scroll"
      // Stryker disable next-line BooleanLiteral: layout only
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.white}
        />
      }
    >
      <FriendRequestLists
        style={styles.sent}
        data={outgoing ?? []}
        type={ListType.sent_request}
        sectionTitle={translate('friends:requests.sectionTitleSent')}
        onAccept={onAccept}
        onRemove={onRemove}
      />
      <FriendRequestLists
        data={incoming ?? []}
        type={ListType.pending_request}
        sectionTitle={translate('friends:requests.sectionTitlePending')}
        onAccept={onAccept}
        onRemove={onRemove}
      />
    </ScrollView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  sent: { marginBottom: 24 },
});
// Stryker restore all
