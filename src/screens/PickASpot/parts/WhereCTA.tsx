import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

export interface WhereCTAProps {
  displayCTA: boolean;
  onPress: () => void;
  onPressWithCTA?: () => void;
}

/** MOSTRAR once a type is marked, and MOSTRAR TODOS always. */
function WhereCTAComponent({ displayCTA, onPress, onPressWithCTA }: WhereCTAProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.area, displayCTA ? styles.both : styles.single, { marginBottom: bottom }]}>
      {displayCTA && (
        <Button
          testID="Next-Button"
          title={translate('vusk:where.continueButton')}
          style={styles.continue}
          textColor={colors.mediumBlack}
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
  area: { justifyContent: 'flex-end', paddingHorizontal: 24, gap: 8 },
  both: { height: 152 },
  single: { height: 64 },
  continue: { backgroundColor: colors.primary.green },
});

export const WhereCTA = memo(WhereCTAComponent);
