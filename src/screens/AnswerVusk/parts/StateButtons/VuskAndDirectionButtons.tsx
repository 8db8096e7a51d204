import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonType } from '@/components/Button';
import { useAppSelector } from '@/store/hooks';
import { isCheckingInSelector } from '@/store/vusk';
import { colors } from '@/theme/colors';

export interface VuskAndDirectionButtonsProps {
  vuskedIn: boolean;
  eventId: string;
  title: string;
  onPress: () => void;
  onPressDirection: () => void;
}

/** The check-in button beside the directions button; a spinner while the check-in runs. */
function VuskAndDirectionButtonsComponent({
  vuskedIn,
  eventId,
  title,
  onPress,
  onPressDirection,
}: VuskAndDirectionButtonsProps) {
  const isCheckingIn = useAppSelector((state) => isCheckingInSelector(state, eventId));
  let checkIn;
  if (isCheckingIn) {
    checkIn = (
      <Button
        testID="Vusk-In-Button"
        type={ButtonType.spinner}
        mode={ButtonMode.Light}
        disabled
        containerStyle={styles.checkIn}
      />
    );
  } else if (vuskedIn) {
    checkIn = (
      <Button
        testID="Vusk-In-Button"
        type={ButtonType.outlinedTextIcon}
        mode={ButtonMode.TransparentLight}
        title={title}
        icon="checkmark"
        iconColor={colors.white}
        iconSize={24}
        containerStyle={styles.checkIn}
        onPress={onPress}
      />
    );
  } else {
    checkIn = (
      <Button
        testID="Vusk-In-Button"
        type={ButtonType.default}
        mode={ButtonMode.Light}
        title={title}
        containerStyle={styles.checkIn}
        onPress={onPress}
      />
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{checkIn}</View>
      <Button
        testID="Dark-Icon-Button"
        type={ButtonType.icon}
        mode={ButtonMode.Grey}
        icon="directionFilled"
        iconSize={24}
        onPress={onPressDirection}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 24 },
  grow: { flex: 1 },
  checkIn: { height: 50 },
});
// Stryker restore all

export const VuskAndDirectionButtons = memo(VuskAndDirectionButtonsComponent);
