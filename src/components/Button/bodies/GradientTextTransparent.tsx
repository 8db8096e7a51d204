/*
 * Draws a label filled with the green theme gradient, on no background of its own. The angle and
 * stops are fixed here, and the caller decides only the text, the container style and the touch
 * margin.
 */
import { memo } from 'react';
import { View, type Insets } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { colors } from '@/theme';

import { type BodyProps } from './bodyProps';

/**
 * Kept outside the component so that each render hands over the same array.
 */
const LOCATIONS = [0.2, 0.7];
const ANGLE = 160;

function GradientTextTransparentBody({
  containerStyle,
  title,
  hitSlop,
}: Pick<BodyProps, 'containerStyle' | 'title'> & { hitSlop?: number | Insets }) {
  return (
    <View hitSlop={hitSlop} style={containerStyle}>
      <GradientText
        text={title}
        colors={colors.gradients.green}
        angle={ANGLE}
        locations={LOCATIONS}
      />
    </View>
  );
}

export const GradientTextTransparent = memo(GradientTextTransparentBody);
