/*
 * Paints an SVG rectangle with a radial gradient and renders the children after it, so they lie
 * over the picture. The gradient works in user space, so its centre and radii are percentages of
 * the drawing, not of the rectangle's own box.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The yellow-to-green radial background with the children over it. */
function BGVariant1Component({ children }: { children?: ReactNode }) {
  return (
    <View testID="Background-variant1" style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient
            id="grad"
            gradientUnits="userSpaceOnUse"
            cx="5.95%"
            cy="2.41%"
            rx="180.93%"
            ry="123.64%"
          >
            <Stop offset="15.14%" stopColor="#F8F825" />
            <Stop offset="100%" stopColor="#13E764" />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#grad)" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The SVG is absolutely positioned and adds no size, so the view must fill its parent itself.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const BGVariant1 = memo(BGVariant1Component);
