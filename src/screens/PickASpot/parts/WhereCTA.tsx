import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

export interface WhereCTAProps {
  displayCTA: boolean;
  onPress: () => void;
  onPressWithCTA?: () => void;
  /** Waiting for the device position: a spinner, and the buttons rest. */
  busy?: boolean;
}

/** MOSTRAR once a type is marked, and MOSTRAR TODOS always. */
function WhereCTAComponent({ displayCTA, onPress, onPressWithCTA, busy = false }: WhereCTAProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.area, displayCTA ? styles.both : styles.single, { marginBottom: bottom }]}>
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
          style={styles.continue}
          textColor={colors.mediumBlack}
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
  area: { justifyContent: 'flex-end', paddingHorizontal: 24, gap: 8 },
  both: { height: 152 },
  single: { height: 64 },
  continue: { backgroundColor: colors.primary.green },
  // Above the buttons, in the gradient: the area keeps its height.
  spinner: { position: 'absolute', top: -32, alignSelf: 'center' },
});
// Stryker restore all

export const WhereCTA = memo(WhereCTAComponent);
