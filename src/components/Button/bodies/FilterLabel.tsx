/*
 * Draws a label of the fixed "small" type in a container styled by the caller. A missing text
 * colour, null included, becomes colors.textLight, while an empty string is passed on.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { colors } from '@/theme';

import { type BodyProps } from './bodyProps';

function FilterLabelBody({
  containerStyle,
  title,
  textColor,
}: Pick<BodyProps, 'containerStyle' | 'title' | 'textColor'>) {
  return (
    <View style={containerStyle}>
      <ButtonText text={title} type="small" color={textColor ?? colors.textLight} />
    </View>
  );
}

export const FilterLabel = memo(FilterLabelBody);
