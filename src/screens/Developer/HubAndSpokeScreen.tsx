import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { HubAndSpoke, type HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { Input } from '@/components/Input';
import { Body } from '@/components/Text';
import { ScreenHeight } from '@/constants';
import { Calendar } from '@/screens/When/Calendar';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { toggleSheet } from './sheetToggle';

const doNothing = () => undefined;

/** Two sheets over a black page: a titled half sheet and the calendar, open at first. */
export function HubAndSpokeScreen() {
  const { top } = useSafeAreaInsets();
  const sheetA = useRef<HubAndSpokeRefProps>(null);
  const sheetB = useRef<HubAndSpokeRefProps>(null);

  useEffect(
    () => {
      // Stryker disable next-line OptionalChaining: the sheet is drawn before the effect runs
      sheetB.current?.show();
    },
    // Stryker disable next-line ArrayDeclaration: an effect without inputs runs once either way
    [],
  );

  return (
    <SafeAreaView style={styles.page}>
      <Button
        mode={ButtonMode.Light}
        testID="HubAndSpoke-ID"
        title={translate('general:hubAndSpoke.toggleButton')}
        onPress={() => toggleSheet(sheetA)}
      />
      <HubAndSpoke
        ref={sheetA}
        showCloseBtn
        withBackdrop
        // Stryker disable next-line ArithmeticOperator: layout only
        snapPoint={ScreenHeight / 2 - top}
        titleComponent={
          <Body
            type="large"
            color={colors.white}
            textStyle={styles.bold}
            text={translate('general:hubAndSpoke.title')}
          />
        }
      >
        <Input inputType="number" placeholder="00023" autoFocus={false} />
      </HubAndSpoke>
      <Button
        mode={ButtonMode.Light}
        testID="HubAndSpoke-Calendar"
        title={translate('general:hubAndSpoke.calendarButton')}
        onPress={() => toggleSheet(sheetB)}
      />
      <HubAndSpoke
        ref={sheetB}
        disableGestureHandler
        // Stryker disable next-line ArithmeticOperator: layout only
        snapPoint={ScreenHeight - top}
      >
        <Calendar currentDate={new Date().toISOString()} onSave={doNothing} />
      </HubAndSpoke>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, gap: 12 },
  bold: { fontWeight: 'bold' },
});
