/*
 * Fills an absolutely positioned SVG with a radial gradient whose stops come from the same helper
 * as the linear fill. Centre and radii are fractions of the rectangle, so the shape stretches with
 * its parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { gradientFillStops, type Point } from './gradientFill';

export interface RadialBackgroundProps {
  colors: readonly string[];
  locations?: readonly number[];
  center?: Point;
  rx?: number;
  ry?: number;
}

/**
 * A negative y puts the default centre just above the top edge: in a box 600 high, 0.0214 of it is
 * about 13 points.
 */
const CENTER = { x: 0.4818, y: -0.0214 };

/** A radial gradient covering its whole parent. */
function RadialBackgroundComponent({
  colors,
  locations,
  center = CENTER,
  rx = 5.6344,
  ry = 1.0214,
}: RadialBackgroundProps) {
  const stops = useMemo(() => gradientFillStops(colors, locations), [colors, locations]);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient
          id="radial"
          cx={center.x}
          cy={center.y}
          fx={center.x}
          fy={center.y}
          rx={rx}
          ry={ry}
        >
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#radial)" />
    </Svg>
  );
}

export const RadialBackground = memo(RadialBackgroundComponent);
