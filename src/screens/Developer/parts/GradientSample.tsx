/*
 * Draws a fixed sample of the background gradient in its happening state, with two rows laid over
 * it: coloured boxes, then avatar groups without votes. It takes no props and holds no state, so
 * memo keeps a parent's redraw from reaching it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarGroup } from '@/components/AvatarGroup';
import { BackgroundGradient } from '@/components/BackgroundGradient';
import { Text } from '@/components/Text';
import { AnswerVuskStatus } from '@/store/vusk';
import { colors } from '@/theme';

/**
 * Each colour also serves as the React key of its box, so the values must differ from one another.
 */
const BOXES = [colors.primary.green, colors.secondary.orange, colors.tertiary.yellow];

/** The happening gradient behind a few coloured boxes and three empty avatar groups. */
function GradientSampleComponent() {
  return (
    <BackgroundGradient state={AnswerVuskStatus.HAPPENING}>
      <View style={styles.row}>
        {BOXES.map((color) => (
          <View key={color} style={[styles.box, { backgroundColor: color }]}>
            <Text>Text</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <AvatarGroup size="small" votes={[]} />
        <AvatarGroup size="small" votes={[]} />
        <AvatarGroup size="small" votes={[]} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 8 },
  box: { padding: 12, borderRadius: 8 },
});

export const GradientSample = memo(GradientSampleComponent);
