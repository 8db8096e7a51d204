import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { colors } from '@/theme';
import { translate } from '@/translations';

export interface WhereCTAProps {
  displayCTA: boolean;
  /** Show all. */
  onPress: () => void;
  /** Continue with the marked types. */
  onPressWithCTA?: () => void;
  /** Waiting for the device position: a spinner, and the buttons rest. */
  busy: boolean;
}

/** The picker's buttons: MOSTRAR once a type is marked, MOSTRAR TODOS always. */
function WhereCTAComponent({ displayCTA, onPress, onPressWithCTA, busy }: WhereCTAProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="WhereCTA"
      // Stryker disable next-line all: layout only
      style={[styles.area, { height: displayCTA ? 100 : 64, marginBottom: bottom }]}
    >
      {busy && (
        <ActivityIndicator
          testID="WhereCTA-Locating"
          color={colors.primary.green}
          style={styles.spinner}
        />
      )}
      {displayCTA && (
        <Button
          testID="Next-Button"
          title={translate('vusk:where.continueButton')}
          textColor={colors.mediumBlack}
          style={styles.next}
          disabled={busy}
          onPress={onPressWithCTA}
        />
      )}
      <Button
        testID="No-Thanks-Button"
        mode={ButtonMode.TransparentLight}
        size="small"
        title={translate('vusk:where.noThanksButton')}
        disabled={busy}
        onPress={onPress}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', paddingHorizontal: 24 },
  next: { backgroundColor: colors.primary.green },
  // Above the buttons, in the gradient: the area keeps its height.
  spinner: { position: 'absolute', top: -32, alignSelf: 'center' },
});
// Stryker restore all

export const WhereCTA = memo(WhereCTAComponent);
