import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HubAndSpoke, type HubAndSpokeRefProps } from '@/components/HubAndSpoke';
// The picker's folder re-exports this screen, so the picker is taken from its own file.
import { WhenTimePicker } from '@/screens/When/WhenTimePicker/WhenTimePicker';
import { colors } from '@/theme';

import { WHEN_TIME_SAMPLE } from './sampleDates';

/** The time picker in its sheet over a transparent page; saving closes the page. */
export function WhenTimeScreen() {
  const navigation = useNavigation();
  const sheet = useRef<HubAndSpokeRefProps>(null);

  useEffect(
    () => {
      // Stryker disable next-line OptionalChaining: the sheet is drawn before the effect runs
      sheet.current?.show('full');
    },
    // Stryker disable next-line ArrayDeclaration: an effect without inputs runs once either way
    [],
  );

  return (
    <View style={styles.page}>
      <HubAndSpoke ref={sheet} backgroundColor={colors.blackMatte} snapPoint={411}>
        <WhenTimePicker date={WHEN_TIME_SAMPLE} onSave={() => navigation.goBack()} />
      </HubAndSpoke>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.transparent },
});
