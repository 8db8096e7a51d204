import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarGroup } from '@/components/AvatarGroup';
import { Button, ButtonMode, ButtonSize, ButtonType } from '@/components/Button';
import { Label } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { useAppSelector } from '@/store/hooks';
import { selectTotalFriends, type FriendProfile } from '@/store/friends';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { showsAddButton } from '../whatRules';
import { ToolTip } from './ToolTip';

export interface WhoProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressAdd: () => void;
  onPressAvatar: () => void;
  /** One entry per invitee; nothing where the friends list does not hold that person. */
  selectedFriends: (FriendProfile | undefined)[];
}

/** The invitees of the draft: their avatars, ADD while friends are left, or a hint without friends. */
function WhoComponent({ containerStyle, onPressAdd, onPressAvatar, selectedFriends }: WhoProps) {
  const totalFriends = useAppSelector(selectTotalFriends);
  // An invitee the friends list lacks has nothing to draw; the count still holds them.
  const drawn = useMemo(
    () => selectedFriends.filter((friend): friend is FriendProfile => friend !== undefined),
    [selectedFriends],
  );
  return (
    <View style={containerStyle}>
      <Label type="medium" color={colors.textLight} text={translate('vusk:what.whoLabel')} />
      <View style={styles.row}>
        {selectedFriends.length > 0 && (
          <TouchableWrapper testID="AvatarGROUP-Btn" onPress={onPressAvatar}>
            <AvatarGroup votes={drawn} overlappingAmount={12} size="medium-large" />
          </TouchableWrapper>
        )}
        {showsAddButton(totalFriends, selectedFriends.length) && (
          <Button
            testID="ADD-BUTTON"
            type={ButtonType.iconTextFilled}
            mode={ButtonMode.Grey}
            size={ButtonSize.small}
            textSize="small"
            icon="plus"
            iconColor={colors.white}
            iconSize={16}
            title={translate('vusk:who.addBtn')}
            onPress={onPressAdd}
          />
        )}
        {totalFriends === 0 && <ToolTip icon="info" text={translate('vusk:what.who.tooltip')} />}
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
});
// Stryker restore all

export const Who = memo(WhoComponent);
