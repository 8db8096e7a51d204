/*
 * Converts colours and optional locations into gradient stops, and two points into a gradient
 * line, then fills an absolutely positioned SVG with the result. The line comes from swapped
 * coordinates, so the default points give a vertical gradient.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientFillStops, linearFillLine, type Point } from './gradientFill';

export interface LinearBackgroundProps {
  colors: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
}

const ORIGIN = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A linear gradient filling its box. */
function LinearBackgroundComponent({
  colors,
  locations,
  start = ORIGIN,
  end = RIGHT,
}: LinearBackgroundProps) {
  // Memoised by array identity: a caller that builds a new array on each render has the stops
  // computed again each time.
  const stops = useMemo(() => gradientFillStops(colors, locations), [colors, locations]);
  const line = linearFillLine(start, end);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="linear" {...line}>
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#linear)" />
    </Svg>
  );
}

export const LinearBackground = memo(LinearBackgroundComponent);
