/*
 * Draws one part of a countdown as a value followed by its unit. `timeLabelTexts` turns the
 * duration and label into the two texts, and the type then picks one of three layouts for them.
 * The looks differ in text components, sizes and spacing, while the colour applies to both texts
 * in each of them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Headline, Label } from '@/components/Text';
import { colors } from '@/theme/colors';
import { KelvaroCore, KelvaroFont } from '@/theme';

import { timeLabelTexts } from './timeLabelTexts';
import { TimeLabelType } from './TimeLabelType';

export interface TimeLabelProps {
  label: string;
  duration: number;
  color?: string;
  type?: TimeLabelType | `${TimeLabelType}`;
}

/** One unit of a countdown: its value and its unit letter. */
function TimeLabelComponent({
  label,
  duration,
  color = colors.black,
  type = TimeLabelType.primary,
}: TimeLabelProps) {
  const texts = timeLabelTexts(duration, label);
  // With no texts nothing is drawn, so the label takes up no room in the row; the layouts below
  // can rely on both texts being there.
  if (!texts) return null;
  if (type === TimeLabelType.secondary) {
    return (
      <View style={styles.row}>
        <ButtonText type="small" color={color} text={texts.value} />
        <ButtonText type="small" color={color} text={texts.unit} />
      </View>
    );
  }
  // Both texts carry their own `textStyle`. For the value it raises Headline's small size from 24
  // to 28 and changes the family, while the top padding of 4.8 that comes with small stays.
  if (type === TimeLabelType.celebration) {
    return (
      <View style={[styles.row, styles.bottom, styles.celebration]}>
        <Headline
          type="small"
          color={color}
          text={texts.value}
          textStyle={styles.celebrationValue}
        />
        <ButtonText
          type="large"
          color={color}
          text={texts.unit}
          textStyle={styles.celebrationUnit}
        />
      </View>
    );
  }
  // Reached by `primary` and by any other value that gets past the types. The cell is 65 wide and
  // the value box 52, which leaves 13 for the unit; the value is right-aligned, so its digits stay
  // next to the unit whatever their number.
  return (
    <View style={[styles.row, styles.cell]}>
      <View style={styles.valueBox}>
        <Headline type="small" color={color} text={texts.value} />
      </View>
      <View style={styles.bottom}>
        <Label type="large" color={color} text={texts.unit} textStyle={styles.primaryUnit} />
      </View>
    </View>
  );
}

/**
 * `primaryUnit` brings the large label down from 14 to 12. The fixed widths of `cell` and
 * `valueBox` keep the layout still while the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bottom: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  celebration: { marginHorizontal: 5 },
  celebrationValue: { fontFamily: KelvaroFont.bold, fontSize: 28, lineHeight: 28 },
  celebrationUnit: { fontFamily: KelvaroCore.extraBold, fontSize: 18, lineHeight: 18 },
  cell: { width: 65, justifyContent: 'center' },
  valueBox: { width: 52, alignItems: 'flex-end', justifyContent: 'flex-end' },
  primaryUnit: { fontSize: 12 },
});

export const TimeLabel = memo(TimeLabelComponent);
