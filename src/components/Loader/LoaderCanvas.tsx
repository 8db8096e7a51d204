/*
 * Draws the animated loader with Skia. The size gives the canvas and its arcs through
 * loaderGeometry, one repeating progress value from 0 to 1 is turned into three angles, and each
 * arc group rotates by the angle its rotation letter names.
 */
import { Canvas, Group, LinearGradient, Mask, Path, Rect, vec } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { loaderGeometry } from './loaderGeometry';
import { LOADER_TURN_MS, loaderRotation } from './loaderRotation';
import { LoaderSize } from './LoaderSize';

const GRADIENT = ['#13E764', '#F8F825'];

export interface LoaderProps {
  size?: `${LoaderSize}`;
}

/**
 * Concentric arcs turning in opposite directions: a gradient rectangle masked by the arcs'
 * coverage. The angles live in one shared progress value, so the turning runs on the UI thread
 * without redrawing the views around the canvas.
 */
function LoaderCanvasComponent({ size = LoaderSize.regular }: LoaderProps) {
  const { width, height, strokeWidth, cx, cy, arcs } = useMemo(() => loaderGeometry(size), [size]);
  const origin = useMemo(() => vec(cx, cy), [cx, cy]);
  const progress = useSharedValue(0);

  // Linear easing keeps the speed even, and -1 repeats without end. Without reversing, progress
  // jumps from 1 back to 0, which does not show because each angle covers a full turn: C ends at
  // 225°, the same position as its start at -135°. An endless animation has to be cancelled on
  // unmount.
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: LOADER_TURN_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const turnA = useDerivedValue(() => [{ rotate: loaderRotation('A', progress.get()) }]);
  const turnB = useDerivedValue(() => [{ rotate: loaderRotation('B', progress.get()) }]);
  const turnC = useDerivedValue(() => [{ rotate: loaderRotation('C', progress.get()) }]);
  // Keyed by the letters used in the geometry, so a new rotation needs an entry here as well.
  const turns = { A: turnA, B: turnB, C: turnC };

  // Only the strokes' opacity counts in alpha mode, so black merely means opaque; the visible
  // colour comes from the gradient.
  const mask = (
    <Group>
      {arcs.map((arc, index) => (
        <Group key={index} origin={origin} transform={turns[arc.rotation]}>
          <Path
            path={arc.path}
            start={arc.start}
            end={arc.end}
            style="stroke"
            strokeWidth={strokeWidth}
            color="black"
          />
        </Group>
      ))}
    </Group>
  );

  return (
    <Canvas style={{ width, height }}>
      <Mask mode="alpha" mask={mask}>
        <Rect x={0} y={0} width={width} height={height}>
          <LinearGradient start={vec(0, 0)} end={vec(width, height)} colors={GRADIENT} />
        </Rect>
      </Mask>
    </Canvas>
  );
}

export const LoaderCanvas = memo(LoaderCanvasComponent);
