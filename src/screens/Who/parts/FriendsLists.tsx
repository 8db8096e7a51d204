/*
 * Renders friends as a scrolling list under a section title, which stays even when there are none.
 * The ticks belong to the parent: onSelect goes down to each row, and selectedFriends comes back
 * to decide which rows are ticked.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { FriendsItem } from '@/components/InviteeRow';
import { SectionTitle } from '@/components/SectionTitle';
import type { FriendProfile } from '@/store/friends';
import { translate } from '@/translations';

import type { Invitee } from '../whoSelection';

export interface FriendsListsProps {
  friends: FriendProfile[];
  onSelect: (profileId: string) => void;
  /**
   * Expects the selectedFriends part of a WhoSelection. Its merged profileIds has the same type
   * but would also tick people who came in through a group.
   */
  selectedFriends: Invitee[];
}

const keyOf = (friend: FriendProfile) => friend.profileId;

/** Every friend with a tick; someone invited only through a group is not shown ticked. */
function FriendsListsComponent({ friends, onSelect, selectedFriends }: FriendsListsProps) {
  // A new selectedFriends array gives a new renderItem, which is what makes FlatList redraw the
  // ticks while data stays the same.
  const renderItem: ListRenderItem<FriendProfile> = useCallback(
    ({ item }) => (
      <FriendsItem
        item={item}
        onSelect={onSelect}
        isSelected={selectedFriends.some((friend) => friend.profileId === item.profileId)}
      />
    ),
    [onSelect, selectedFriends],
  );
  return (
    <FlatList
      data={friends}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<SectionTitle text={translate('vusk:who.sectionTitle')} />}
      contentContainerStyle={styles.content}
      // Stryker disable next-line all: layout only
      showsVerticalScrollIndicator={false}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 96 },
});
// Stryker restore all

export const FriendsLists = memo(FriendsListsComponent);
