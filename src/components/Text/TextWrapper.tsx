import { memo } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { Monstserrat } from '@/theme';

/** The app's base text: Montserrat Regular, then the caller's style; every other prop passes through. */
function TextWrapperComponent({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: Monstserrat.regular,
    fontWeight: 'normal',
    includeFontPadding: true,
  },
});

export const TextWrapper = memo(TextWrapperComponent);
