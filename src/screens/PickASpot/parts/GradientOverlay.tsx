import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gradients } from '@/theme';
import { colors } from '@/theme/colors';

export interface GradientOverlayProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

// Opaque at the band's lower edge, clear at its upper edge.
const FROM_BOTTOM = { x: 0.5, y: 1 };
const TO_TOP = { x: 0.5, y: 0 };

/** A fade above a solid block: the list scrolls away under the buttons the block holds. */
function GradientOverlayComponent({
  style,
  children,
  childrenContainerStyle,
  overlayStyle,
}: GradientOverlayProps) {
  return (
    <View style={style} pointerEvents="box-none">
      <LinearGradient
        colors={gradients.overlay}
        start={FROM_BOTTOM}
        end={TO_TOP}
        // Stryker disable next-line all: layout only
        style={[styles.band, overlayStyle]}
        pointerEvents="none"
      />
      {/* Stryker disable next-line all: layout only */}
      <View style={[styles.block, childrenContainerStyle]}>{children}</View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  band: { height: 59 },
  block: { height: 144, backgroundColor: colors.surfaceGreen },
});
// Stryker restore all

export const GradientOverlay = memo(GradientOverlayComponent);
