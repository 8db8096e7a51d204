/*
 * Fills its parent with one theme colour and puts the children inside; with no gradient to draw,
 * the colour is a plain view style.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** The flat brand-green background with the children over it. */
function BGVariantBRComponent({ children }: { children?: ReactNode }) {
  return (
    <View testID="Background-variantBR" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary.kelvaroGreen },
});

export const BGVariantBR = memo(BGVariantBRComponent);
