/*
 * Renders one selectable friend row. The row holds no selection state: a press reports the
 * profileId through onSelect, and the parent answers with a new isSelected. The name and avatar
 * side takes the free width, which keeps the tick at the right edge.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Checkbox, CheckboxType } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface FriendsItemProps {
  item: { profileId: string; name?: string; profileColorHexCode?: string };
  onSelect: (profileId: string) => void;
  isSelected: boolean;
}

/** A friend a plan's creator can tick: avatar and name, a round tick at the right. */
function FriendsItemComponent({ item, onSelect, isSelected }: FriendsItemProps) {
  // The row and its checkbox share this callback, so pressing either reports the same id. It
  // carries no new state, leaving the parent to decide between adding and removing.
  const select = useCallback(() => onSelect(item.profileId), [onSelect, item.profileId]);
  return (
    <TouchableWrapper testID="FriendSelect-btn" onPress={select} style={styles.row}>
      <View style={styles.person}>
        <Avatar size="medium-large" name={item.name} colorCode={item.profileColorHexCode ?? ''} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
      <Checkbox type={CheckboxType.icon} round isChecked={isSelected} onValueChange={select} />
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface3,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: {
    flexShrink: 1,
    fontFamily: KelvaroCore.extraBold,
    fontSize: 18,
    lineHeight: 20,
    color: colors.textLight,
  },
});

/**
 * memo compares props by reference, so the parent should keep item and onSelect stable between
 * renders; an inline onSelect would redraw each row every time.
 */
export const FriendsItem = memo(FriendsItemComponent);
