/*
 * Draws one row with an avatar, a name and a single control at the right edge. The row keeps no
 * state: isEditGroup chooses between a remove button and a checkbox, and a press is only passed up
 * to the parent, which owns the selection and the membership.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { Checkbox, CheckboxType } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Headline } from '@/components/Text';
import type { FriendProfile } from '@/store/friends/types';
import { colors, KelvaroCore } from '@/theme';

export interface FriendsItemProps {
  /**
   * Only profileId is certain; the name and colour may be undefined and go to the avatar and
   * headline as they are.
   */
  item: Partial<FriendProfile> & { profileId: string };
  onSelect?: (profileId: string) => void;
  isSelected?: boolean;
  /** A member row of the group editor: a remove button instead of the checkbox. */
  isEditGroup?: boolean;
  /**
   * Receives no profile id, so the parent has to bind the handler to the row's friend.
   */
  onRemove?: () => void;
}

/** One friend of the group screens, picked with a round checkbox or removed from the group. */
function FriendsItemComponent({
  item,
  onSelect,
  isSelected = false,
  isEditGroup = false,
  onRemove,
}: FriendsItemProps) {
  // Drops the checkbox's new value and reports just the id; the parent works out whether that
  // selects or deselects, and the tick changes when isSelected comes back.
  const select = useCallback(() => onSelect?.(item.profileId), [item.profileId, onSelect]);

  return (
    <View testID="FriendSelect-btn" style={styles.row}>
      <View style={styles.person}>
        <Avatar size="medium-large" name={item.name} colorCode={item.profileColorHexCode} />
        <Headline
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.name}
          text={item.name}
        />
      </View>
      {isEditGroup ? (
        <ButtonWrapper testID="Remove-Member-Button" onPress={onRemove}>
          <Icon icon="close" size={18} color={colors.white} />
        </ButtonWrapper>
      ) : (
        <Checkbox type={CheckboxType.icon} round isChecked={isSelected} onValueChange={select} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  name: { fontFamily: KelvaroCore.extraBold, fontSize: 16, lineHeight: 20 },
});

/**
 * Skips a redraw only while item and the handlers keep their identity, so parents should pass
 * stable callbacks.
 */
export const FriendsItem = memo(FriendsItemComponent);
