/*
 * Draws one translated line of text, centred vertically in a block 64 high; it takes no props, so
 * memo keeps a parent's re-render from running it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

function ListHeaderComponent() {
  return (
    <View style={styles.block}>
      <Body type="large" color={colors.surfaceGreen50} text={translate('vusk:where.list.body1')} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { height: 64, justifyContent: 'center' },
});
// Stryker restore all

export const ListHeader = memo(ListHeaderComponent);
