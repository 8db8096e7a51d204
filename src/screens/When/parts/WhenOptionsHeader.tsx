/*
 * Draws a single row with a heading at its left edge and a clock icon with a short hint at its
 * right edge. The component takes no props and holds no state, so memo spares it the redraw when
 * its parent renders again; the translated texts are looked up in its own render only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

function WhenOptionsHeaderComponent() {
  return (
    <View style={styles.row}>
      <ButtonText
        text={translate('vusk:when.sectionHeader')}
        color={colors.white}
        textTransform="none"
      />
      <View style={styles.hint}>
        <Icon icon="clock" size={16} color={colors.surface5} />
        <Body type="medium" color={colors.surface5} text={translate('vusk:when.body2')} />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
// Stryker restore all

export const WhenOptionsHeader = memo(WhenOptionsHeaderComponent);
