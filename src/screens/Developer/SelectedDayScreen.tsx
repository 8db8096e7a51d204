import { StyleSheet, View } from 'react-native';

import { SelectedDayList } from '@/components/SelectedDayList';
import { colors } from '@/theme';

import { DATA } from './sampleDates';

const samples = [...DATA];

/** The selected-day list over three fixed times; deleting and timing change nothing. */
export function SelectedDayScreen() {
  return (
    <View style={styles.page}>
      <SelectedDayList selectedDates={samples} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
