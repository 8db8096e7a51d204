/*
 * Stacks a date line and a venue line, each an icon beside its text, in one colour chosen from the
 * answer status. Either line can be missing, and the space between them exists only when both are
 * drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Body } from '@/components/Text';
import type { AnswerVuskStatus } from '@/store/vusk';

import { whenAndWhereColour } from './whenAndWhereColour';

export interface WhenAndWhereProps {
  containerStyle?: StyleProp<ViewStyle>;
  status?: AnswerVuskStatus;
  whenString?: string;
  whereString?: string;
}

/**
 * Icon and text share one colour, with a fixed spacer of 8 points between them.
 */
function Line({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <View style={styles.line}>
      <Icon icon={icon} size={20} color={color} />
      <View style={styles.gap} />
      <Body type="extraLarge" color={color} text={text} />
    </View>
  );
}

/** A home tile's date line and venue line; an empty text draws no line. */
function WhenAndWhereComponent({
  containerStyle,
  status,
  whenString,
  whereString,
}: WhenAndWhereProps) {
  // Looked up once for both lines; an absent status gets the default grey.
  const color = whenAndWhereColour(status);
  // The double negation turns an empty text into false, which draws nothing, whereas a bare string
  // does not belong directly inside a View. With a venue but no date, the second-line margin is
  // false too, so the venue starts at the top.
  return (
    <View style={containerStyle}>
      {!!whenString && <Line icon="calendar3" text={whenString} color={color} />}
      {!!whereString && (
        <View style={!!whenString && styles.second}>
          <Line icon="pinVariant2" text={whereString} color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  second: { marginTop: 8 },
});

export const WhenAndWhere = memo(WhenAndWhereComponent);
