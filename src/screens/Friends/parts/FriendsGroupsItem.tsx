import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Headline, Label } from '@/components/Text';
import type { FriendProfile } from '@/store/friends';
import { colors } from '@/theme';

interface FriendsGroupsItemProps {
  id: string;
  groupName: string;
  friends?: readonly FriendProfile[];
  nameList: string;
  onRemove: (friendsGroupId: string) => void;
}

const AVATAR_OVERLAP = 5;

/** One group: its last three members' avatars, its name over the members line, and a delete. */
function FriendsGroupsItemComponent({
  id,
  groupName,
  friends,
  nameList,
  onRemove,
}: FriendsGroupsItemProps) {
  // Stryker disable next-line ArrayDeclaration: a row keeps its group, and the list hands the same handler
  const remove = useCallback(() => onRemove(id), [id, onRemove]);
  if (!friends) return null;
  const shown = [...friends].reverse().slice(0, 3);

  return (
    <View style={styles.row}>
      <View style={styles.avatars}>
        {shown.map((friend, index) => (
          <View
            // Stryker disable next-line all: keys only steer redraws
            key={`${friend.profileId}-${index}`}
            testID="Group-Avatar"
            // Stryker disable next-line all: the overlap of the avatars is layout
            style={{ marginLeft: -AVATAR_OVERLAP * index, zIndex: index === 1 ? 1 : 0 }}
          >
            <Avatar
              size="medium-large"
              name={friend.name}
              colorCode={friend.profileColorHexCode}
              profilePicture={friend.profilePicture}
              borderColor={colors.surface3}
              borderWidth={1}
            />
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <Headline
          type="small"
          color={colors.white}
          textTransform="capitalize"
          numberOfLines={1}
          text={groupName}
        />
        <Label type="large" color={colors.greyText} textTransform="none" text={nameList} />
      </View>
      <ButtonWrapper testID="Friends-groups-close" onPress={remove}>
        <Icon icon="close" size={24} color={colors.white} />
      </ButtonWrapper>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  avatars: { flexDirection: 'row' },
  texts: { flex: 1, gap: 4 },
});
// Stryker restore all

export const FriendsGroupsItem = memo(FriendsGroupsItemComponent);
