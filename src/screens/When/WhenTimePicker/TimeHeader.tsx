import { parseISO } from 'date-fns/parseISO';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';
import { convertDateToSelectedDateTime, type SelectedDateTime } from '@/utils/dates';

export interface TimeHeaderProps {
  allDates: boolean;
  selectedDate: SelectedDateTime;
}

const textStyle = { fontFamily: KelvaroCore.extraBold };

/** The picker's title row, naming the day being edited or, with apply-to-all on, every date. */
function TimeHeaderComponent({ allDates, selectedDate }: TimeHeaderProps) {
  const day = useMemo(
    () => convertDateToSelectedDateTime(parseISO(selectedDate.date), 'd MMMM').date,
    // Stryker disable next-line ArrayDeclaration: each opening builds a new picker, so its date stays
    [selectedDate.date],
  );
  return (
    <View style={styles.row}>
      <Body
        type="extraLarge"
        text={translate('vusk:when.time.choose')}
        color={colors.white}
        textStyle={textStyle}
      />
      <Body
        type="extraLarge"
        text={allDates ? translate('vusk:when.time.all') : day}
        color={colors.white}
        textStyle={textStyle}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 32,
  },
});
// Stryker restore all

export const TimeHeader = memo(TimeHeaderComponent);
