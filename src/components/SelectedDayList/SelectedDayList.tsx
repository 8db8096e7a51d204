import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, type CardProps } from '@/components/Card';
import { colors } from '@/theme';
import { type SelectedDateTime } from '@/utils/dates';

import { SelectedDay } from './SelectedDay';
import { SelectedDaySecondary } from './SelectedDaySecondary';
import { SelectedDayType } from './SelectedDayType';

export interface SelectedDayListProps {
  selectedDates?: SelectedDateTime[];
  type?: `${SelectedDayType}`;
  /** When true no row's time button reacts. */
  disabled?: boolean;
  disableDeletion?: boolean;
  onDayDeleted?: (index: number) => void;
  onDayTimeSelected?: (entry: SelectedDateTime) => void;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
  style?: StyleProp<ViewStyle>;
}

/** The dates chosen for a plan, one swipe-to-delete row each; it reports, the caller changes. */
function SelectedDayListComponent({
  selectedDates,
  type = SelectedDayType.primary,
  disabled = false,
  disableDeletion = false,
  onDayDeleted,
  onDayTimeSelected,
  simultaneousHandlers,
  style,
}: SelectedDayListProps) {
  if (!selectedDates?.length) return null;
  const Row = type === SelectedDayType.secondary ? SelectedDaySecondary : SelectedDay;
  return (
    <View testID="SelectedDayList" style={[styles.container, style]}>
      {selectedDates.map((entry, index) => (
        // Keyed by position, day and time: a row that moves up or changes time is built afresh.
        <Card
          key={`dates_${index}_${entry.date}_${entry.time}`}
          index={index}
          onDelete={onDayDeleted}
          disableDeletion={disableDeletion}
          simultaneousHandlers={simultaneousHandlers}
        >
          <Row
            data={entry}
            dayIndex={index}
            disabled={disabled}
            onTimeSelected={onDayTimeSelected}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.surfaceGreen },
});

export const SelectedDayList = memo(SelectedDayListComponent);
