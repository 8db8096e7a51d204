/*
 * Draws one line per weekday with its hours or a closed label. The rows from openingHoursRows and
 * the names in DAYS share the same index, Monday at 0, so a row's position alone selects its
 * label, key and test id.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '@/components/Separator';
import { Body, Headline } from '@/components/Text';
import type { OpeningPeriod } from '@/store/venue';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { DAYS } from './DAYS';
import { openingHoursRows } from './openingHoursRows';

export interface OpeningHoursProps {
  periods?: OpeningPeriod[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The weekly opening hours, Monday to Sunday; nothing without periods. */
function OpeningHoursComponent({ periods, containerStyle }: OpeningHoursProps) {
  // Runs before the early return because hooks must be called in the same order on each render, so
  // openingHoursRows also receives undefined. The rows are recomputed only when the array
  // reference changes.
  const rows = useMemo(() => openingHoursRows(periods), [periods]);
  // Without periods the title and the separator vanish too. In a non-empty list, a day without
  // hours keeps its line and reads as closed.
  if (!Array.isArray(periods) || periods.length === 0) return null;
  return (
    <View style={containerStyle}>
      <Headline
        text={translate('vusk:venue.openingHours.title')}
        type="small"
        color={colors.white}
      />
      <View style={styles.rows}>
        {rows.map((hours, day) => (
          <View key={DAYS[day]} testID={`OpeningHours-Day-${day}`} style={styles.row}>
            <Body text={DAYS[day]} type="large" color={colors.white} />
            <Body
              text={hours ?? translate('vusk:venue.openingHours.closed')}
              type="large"
              color={hours === undefined ? colors.surface4 : colors.surface5}
            />
          </View>
        ))}
      </View>
      <Separator spacing={24} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  rows: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
// Stryker restore all

export const OpeningHours = memo(OpeningHoursComponent);
