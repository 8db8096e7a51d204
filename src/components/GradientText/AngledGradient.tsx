import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { gradientPoints } from './gradientPoints';
import { gradientStops } from './gradientStops';

export interface AngledGradientProps extends ViewProps {
  colors: readonly string[];
  /** Degrees clockwise from straight up. */
  angle: number;
  locations?: readonly number[];
  children?: ReactNode;
}

type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

/** A linear gradient given by an angle, the way the app's designs specify gradients. */
function AngledGradientComponent({ colors, angle, locations, ...viewProps }: AngledGradientProps) {
  const { start, end } = useMemo(() => gradientPoints(angle), [angle]);
  // The gradient view needs two colours at least; a single colour is a flat fill.
  const stops = useMemo(
    () => (colors.length === 1 ? [colors[0], colors[0]] : colors) as GradientColors,
    [colors],
  );
  const positions = useMemo(
    () => gradientStops(stops, locations) as GradientLocations | undefined,
    [stops, locations],
  );
  return (
    <LinearGradient {...viewProps} colors={stops} locations={positions} start={start} end={end} />
  );
}

export const AngledGradient = memo(AngledGradientComponent);
