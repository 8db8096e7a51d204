import { type LoaderRotation } from './loaderGeometry';

/** Every angle sweeps its whole range in this time, then starts again. */
export const LOADER_TURN_MS = 2000;

/** Degrees at the start and at the end of one sweep. */
const RANGES: Readonly<Record<LoaderRotation, readonly [number, number]>> = {
  A: [0, 360],
  B: [360, 0],
  C: [-135, 225],
};

/** Angle in radians of `rotation` at `progress` (0 to 1) through a sweep. */
export function loaderRotation(rotation: LoaderRotation, progress: number): number {
  'worklet';
  const [from, to] = RANGES[rotation];
  return ((from + (to - from) * progress) * Math.PI) / 180;
}
