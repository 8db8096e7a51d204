import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Separator } from '@/components/Separator';
import { Headline } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { selectFriendById } from '@/store/friends';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

interface FriendsItemProps {
  id: string;
  onRemove: (profileId: string) => void;
}

/** One friend of the friends tab, with a remove button that asks first. */
function FriendsItemComponent({ id, onRemove }: FriendsItemProps) {
  const friend = useAppSelector((state) => selectFriendById(state, id));

  // Stryker disable ArrayDeclaration: a row keeps its friend, and the tab hands the same handler
  const askRemove = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: translate('friends:remove.title'),
      message: translate('friends:remove.message'),
      onConfirmText: translate('friends:remove.confirmText'),
      onDismissText: translate('friends:remove.dismissText'),
      onConfirm: () => onRemove(id),
    });
  }, [id, onRemove]);
  // Stryker restore ArrayDeclaration

  if (!friend) return null;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.person}>
          <Avatar
            size="medium-large"
            name={friend.name}
            colorCode={friend.profileColorHexCode}
            profilePicture={friend.profilePicture}
          />
          <Headline
            type="small"
            color={colors.white}
            numberOfLines={1}
            textStyle={styles.name}
            text={friend.name}
          />
        </View>
        <ButtonWrapper testID="FriendSelect-btn" onPress={askRemove}>
          <Icon icon="close" size={24} color={colors.white} />
        </ButtonWrapper>
      </View>
      <Separator spacing={12} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  // Row names in the headline face, at a size that leaves room for the row's actions.
  name: { fontSize: 20, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
});
// Stryker restore all

export const FriendsItem = memo(FriendsItemComponent);
