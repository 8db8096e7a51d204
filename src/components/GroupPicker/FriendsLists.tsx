import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import type { FriendProfile } from '@/store/friends/types';
import { countedTitle } from '@/utils/countedTitle';

import { FriendsItem } from './FriendsItem';

export interface FriendsListsProps {
  /** Friends, and in an edited group the members who are friends no more (some fields missing). */
  friends: readonly (Partial<FriendProfile> & { profileId: string })[];
  onSelect: (profileId: string) => void;
  selectedFriends?: readonly { profileId: string }[];
  sectionTitle: string;
}

/** The friends a group can be made of, each with a checkbox. */
function FriendsListsComponent({
  friends,
  onSelect,
  selectedFriends,
  sectionTitle,
}: FriendsListsProps) {
  return (
    <FlatList
      data={friends}
      keyExtractor={(friend) => friend.profileId}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<SectionTitle text={countedTitle(sectionTitle, friends.length)} />}
      renderItem={({ item }) => (
        <FriendsItem
          item={item}
          onSelect={onSelect}
          isSelected={!!selectedFriends?.some((entry) => entry.profileId === item.profileId)}
        />
      )}
    />
  );
}

// Room for the last rows to scroll clear of the floating save card.
const styles = StyleSheet.create({ content: { paddingBottom: 96 } });

export const FriendsLists = memo(FriendsListsComponent);
