import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

/** The line under the picker's headline. */
function ListHeaderComponent() {
  return (
    <View style={styles.block}>
      <Body type="large" color={colors.white} text={translate('vusk:where.list.body1')} />
    </View>
  );
}

// Stryker disable next-line all: layout only
const styles = StyleSheet.create({ block: { height: 64, justifyContent: 'center' } });

export const ListHeader = memo(ListHeaderComponent);
