import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Body, Label } from '@/components/Text';
import type { FriendProfile } from '@/store/friends';
import { colors } from '@/theme/colors';

export interface FriendsGroupsItemProps {
  groupName: string;
  friends?: FriendProfile[];
  nameList: string;
}

const OVERLAP = 5;

/** A group row's content: its last three members, the last first, then the name and the names. */
function FriendsGroupsItemComponent({ groupName, friends, nameList }: FriendsGroupsItemProps) {
  if (!friends) return null;
  const shown = friends.slice(-3).reverse();
  return (
    <View style={styles.row}>
      <View style={styles.avatars}>
        {shown.map((friend, index) => (
          <View
            // Stryker disable next-line StringLiteral: a group's members do not change while shown, so keys only name the faces
            key={`${friend.profileId}-${index}`}
            // Stryker disable next-line all: layout only
            style={{ marginLeft: index === 0 ? 0 : -OVERLAP * index, zIndex: index === 1 ? 2 : 1 }}
          >
            <Avatar
              size="medium-large"
              withBorder
              borderWidth={1}
              name={friend.name}
              colorCode={friend.profileColorHexCode}
              profilePicture={friend.profilePicture}
            />
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <Label type="large" color={colors.textLight} textStyle={styles.name} text={groupName} />
        <Body type="medium" color={colors.surface5} text={nameList} />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatars: { flexDirection: 'row' },
  texts: { flexShrink: 1, gap: 4 },
  name: { textTransform: 'none' },
});
// Stryker restore all

export const FriendsGroupsItem = memo(FriendsGroupsItemComponent);
