import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { selectSelectedFriendsByIds, type FriendProfile } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';

import type { Invitee } from '../whoSelection';

export interface SelectedFriendsGroupProps {
  profileIds: Invitee[];
}

const AVATAR = 29;
const OVERLAP = 12;

/**
 * The last three invitees, the last first, each tucked under the one before. Someone the friends
 * list does not hold has no face to draw and is left out of the stack; the count still has them.
 */
function SelectedFriendsGroupComponent({ profileIds }: SelectedFriendsGroupProps) {
  const ids = useMemo(() => profileIds.map((entry) => entry.profileId), [profileIds]);
  const records = useAppSelector((state) => selectSelectedFriendsByIds(state, ids));
  const shown = records
    .filter((friend): friend is FriendProfile => friend !== undefined)
    .slice(-3)
    .reverse();
  if (shown.length === 0) return null;
  return (
    <View
      testID="SelectedFriendsGroup"
      // Stryker disable next-line all: layout only
      style={[styles.stack, { width: AVATAR * shown.length - OVERLAP * (shown.length - 1) }]}
    >
      {shown.map((friend, index) => (
        <View
          key={friend.profileId}
          // Stryker disable next-line all: layout only
          style={{ marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: shown.length - index }}
        >
          <Avatar
            size="medium"
            withBorder
            borderWidth={1}
            name={friend.name}
            colorCode={friend.profileColorHexCode}
            profilePicture={friend.profilePicture}
          />
        </View>
      ))}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  stack: { flexDirection: 'row', marginRight: 12 },
});
// Stryker restore all

export const SelectedFriendsGroup = memo(SelectedFriendsGroupComponent);
