import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Countdown } from '@/screens/shared/Countdown';
import type { AnswerVuskStatus } from '@/store/vusk';
import { translate } from '@/translations';

import { timerColours } from './timerColours';

export interface TimerWithLabelProps {
  status?: AnswerVuskStatus;
  /** The voting deadline, in epoch milliseconds. */
  timer?: number;
  isHomeScreen?: boolean;
}

/** "A votação termina em" with a live countdown to the voting deadline. */
function TimerWithLabelComponent({ status, timer, isHomeScreen = false }: TimerWithLabelProps) {
  if (!timer) return null;
  const { color, background } = timerColours(status, isHomeScreen);
  return (
    <View testID="TimerWithLabel" style={[styles.row, { backgroundColor: background }]}>
      <ButtonText
        type="small"
        color={color}
        text={translate('vusk:bottomInformationCard.timerWithLabel')}
      />
      <Countdown date={timer} color={color} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
// Stryker restore all

export const TimerWithLabel = memo(TimerWithLabelComponent);
