import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonType } from '@/components/Button';
import { useAppSelector } from '@/store/hooks';
import { isCheckingInSelector } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { checkInButtonLook } from './checkInButtonLook';

export interface VuskAndDirectionButtonsComponentProps {
  vuskedIn: boolean;
  eventId: string;
  onPress: () => void;
  /** Directions to the venue; a failure ends silently. */
  openMap: () => unknown;
  iconColor?: string;
  isHappening?: boolean;
}

/** A tile's check-in row: the check-in button, then the directions button. */
function VuskAndDirectionButtonsComponentView({
  vuskedIn,
  eventId,
  onPress,
  openMap,
  iconColor = colors.black,
  // Stryker disable next-line BooleanLiteral: only the look of the row follows it
  isHappening = false,
}: VuskAndDirectionButtonsComponentProps) {
  const checkingIn = useAppSelector((state) => isCheckingInSelector(state, eventId));
  const look = useMemo(
    () => checkInButtonLook({ vuskedIn, checkingIn, isHappening, iconColor }),
    [vuskedIn, checkingIn, isHappening, iconColor],
  );
  // Stryker disable ArrayDeclaration: the tile hands the same opener while its venue stays
  const onDirections = useCallback(() => {
    Promise.resolve(openMap()).catch(() => undefined);
  }, [openMap]);
  // Stryker restore ArrayDeclaration
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Button
          testID="Vusk-In-Button"
          type={look.type}
          mode={look.mode}
          title={translate(look.titleKey)}
          textSize="small"
          textColor={look.textColor}
          icon={look.icon}
          iconSize={22}
          // Stryker disable next-line all: the icon's tint is look, not behaviour
          iconColor={look.iconColor ?? 'none'}
          outlineColor="black"
          isDarkBorder={isHappening}
          disabled={look.disabled}
          containerStyle={styles.checkIn}
          onPress={onPress}
        />
      </View>
      <Button
        testID="Dark-Icon-Button"
        type={ButtonType.icon}
        mode={ButtonMode.Dark}
        icon="directionFilled"
        iconSize={24}
        style={styles.directions}
        onPress={onDirections}
      />
    </View>
  );
}

export const VuskAndDirectionButtonsComponent = memo(VuskAndDirectionButtonsComponentView);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingTop: 8 },
  grow: { flex: 1 },
  // The kit's buttons come with a margin of their own; the row lays them out itself.
  checkIn: { height: 44, margin: 0, paddingVertical: 0, justifyContent: 'center' },
  directions: { width: 43, height: 43, padding: 9.5, backgroundColor: colors.surfaceGreen },
});
// Stryker restore all
