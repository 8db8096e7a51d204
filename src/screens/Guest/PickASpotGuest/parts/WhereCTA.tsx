import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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
}

/** The picker's buttons: MOSTRAR once a type is marked, MOSTRAR TODOS always. */
function WhereCTAComponent({ displayCTA, onPress, onPressWithCTA }: WhereCTAProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="WhereCTA"
      style={[styles.area, { height: displayCTA ? 100 : 64, marginBottom: bottom }]}
    >
      {displayCTA && (
        <Button
          testID="Next-Button"
          title={translate('vusk:where.continueButton')}
          textColor={colors.mediumBlack}
          style={styles.next}
          onPress={onPressWithCTA}
        />
      )}
      <Button
        testID="No-Thanks-Button"
        mode={ButtonMode.TransparentLight}
        size="small"
        title={translate('vusk:where.noThanksButton')}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', paddingHorizontal: 24 },
  next: { backgroundColor: colors.primary.green },
});

export const WhereCTA = memo(WhereCTAComponent);
