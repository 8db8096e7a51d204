/*
 * Shows a person's avatar and name, both fed with the decoded name, and lays a remove button over
 * the tile's top right corner when a handler is given. A press reports only the profile id;
 * removing the person is left to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { isSmallScreen } from '@/constants';
import { colors } from '@/theme/colors';
import { decodeEntities } from '@/utils/decodeEntities';

export interface SelectedFriendItemProps {
  friend: { profileId: string; name?: string; profileColorHexCode?: string };
  /**
   * Its presence alone decides whether the remove button exists.
   */
  onRemovePress?: (profileId: string) => void;
}

/** One person's tile, a quarter of its row wide, with a remove mark when it can be removed. */
function SelectedFriendItemComponent({ friend, onRemovePress }: SelectedFriendItemProps) {
  // An absent name becomes an empty string first, so decodeEntities is not handed undefined.
  const name = decodeEntities(friend.name ?? '');
  // Rebuilt when the friend object changes, so a reused tile does not report the previous person's
  // id.
  const onRemove = useCallback(() => onRemovePress?.(friend.profileId), [onRemovePress, friend]);
  return (
    <View style={styles.tile}>
      <Avatar size="large" name={name} colorCode={friend.profileColorHexCode} />
      <ButtonText
        type="large"
        color={colors.textLight}
        textTransform="none"
        numberOfLines={1}
        text={name}
      />
      {onRemovePress && (
        <ButtonWrapper testID="Remove-Button" style={styles.remove} onPress={onRemove}>
          <Icon icon="remove" size={20} color="none" />
        </ButtonWrapper>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginBottom: 24 },
  remove: { position: 'absolute', top: 0, right: isSmallScreen ? 5 : 13 },
});

export const SelectedFriendItem = memo(SelectedFriendItemComponent);
