/*
 * Draws a centred label in a container whose look comes wholly from the caller. Being memoised, it
 * redraws only when a prop changes by reference, and a newly built style array counts as a change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';

import { type BodyProps } from './bodyProps';

export interface DefaultProps extends Pick<BodyProps, 'containerStyle' | 'title' | 'textSize'> {
  color?: string;
}

function DefaultBody({ containerStyle, title, textSize, color }: DefaultProps) {
  return (
    <View style={containerStyle}>
      <ButtonText text={title} type={textSize} alignment="center" color={color} />
    </View>
  );
}

export const Default = memo(DefaultBody);
