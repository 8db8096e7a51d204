/*
 * Draws a large body text centred inside a thin grey border. The container style follows the
 * built-in one, so a caller can change the border or alignment, and a missing text colour becomes
 * colors.textLight.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

import { type BodyProps } from './bodyProps';

function TextWithOutlineBody({
  containerStyle,
  title,
  textColor,
}: Pick<BodyProps, 'containerStyle' | 'title' | 'textColor'>) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Body text={title} type="large" color={textColor ?? colors.textLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const TextWithOutline = memo(TextWithOutlineBody);
