import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors, hexToRGBA } from '@/theme';

const SHARE_OF_SCREEN = 0.24;
// Solid for the first two thirds, then fading to clear.
const FADE = [colors.surfaceGreen, colors.surfaceGreen, hexToRGBA(colors.surfaceGreen, 0)] as const;
const STOPS = [0, 2 / 3, 1] as const;

/** The top fade band of the map screens; touches pass through it to the map. */
function GradientOverlayComponent() {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient
      testID="Map-GradientOverlay"
      pointerEvents="none"
      colors={FADE}
      locations={STOPS}
      // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
      style={[styles.band, { height: height * SHARE_OF_SCREEN }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const GradientOverlay = memo(GradientOverlayComponent);
