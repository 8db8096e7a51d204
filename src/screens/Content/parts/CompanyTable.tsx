import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';

import { tableData } from '../tableData';

/** The company details, one framed row each: label on the left, value on the right. */
function CompanyTableComponent() {
  return (
    <View testID="CompanyTable" style={styles.table}>
      {tableData.map(({ th, td }, index) => (
        <View
          key={th}
          // Stryker disable next-line all: layout only
          style={[styles.row, index > 0 && styles.rowRule]}
        >
          <View
            // Stryker disable next-line all: layout only
            style={[styles.cell, styles.cellRule]}
          >
            <Body text={th} type="large" color={colors.textLight} />
          </View>
          <View style={styles.cell}>
            <Body text={td} type="large" color={colors.textLight} />
          </View>
        </View>
      ))}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.textLight, marginTop: 16 },
  row: { flexDirection: 'row' },
  rowRule: { borderTopWidth: 1, borderTopColor: colors.textLight },
  cell: { flex: 1, padding: 8 },
  cellRule: { borderRightWidth: 1, borderRightColor: colors.textLight },
});
// Stryker restore all

export const CompanyTable = memo(CompanyTableComponent);
