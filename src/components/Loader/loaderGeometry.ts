import { circlePath } from '@/components/Display/circlePath';

import { LoaderSize } from './LoaderSize';

/** Which of the three turning angles an arc follows. */
export type LoaderRotation = 'A' | 'B' | 'C';

export interface LoaderArc {
  radius: number;
  /** Start and end of the stroked stretch, as fractions of the circle path's length. */
  start: number;
  end: number;
  rotation: LoaderRotation;
  path: string;
}

export interface LoaderGeometry {
  width: number;
  height: number;
  strokeWidth: number;
  cx: number;
  cy: number;
  arcs: LoaderArc[];
}

const ARCS = [
  { inset: 15, start: 0.12, end: 0.65, rotation: 'A' },
  { inset: 15, start: 0.7, end: 0.95, rotation: 'A' },
  { inset: 30, start: 0.4, end: 0.9, rotation: 'B' },
  { inset: 60, start: 0, end: 0.5, rotation: 'B' },
  { inset: 45, start: 0, end: 0.5, rotation: 'C' },
] as const satisfies readonly {
  inset: number;
  start: number;
  end: number;
  rotation: LoaderRotation;
}[];

const CANVAS = {
  regular: { width: 194, height: 191, strokeWidth: 5, arcs: [0, 1, 2, 3, 4] },
  small: { width: 130, height: 130, strokeWidth: 4, arcs: [0, 1, 2, 3, 4] },
  mini: { width: 130, height: 130, strokeWidth: 4, arcs: [4] },
} as const;

/** Canvas size, stroke and arcs of a loader; an unknown size is drawn as the regular one. */
export function loaderGeometry(size: string): LoaderGeometry {
  const canvas =
    size === LoaderSize.small || size === LoaderSize.mini ? CANVAS[size] : CANVAS.regular;
  const { width, height, strokeWidth } = canvas;
  const cx = width / 2;
  const cy = height / 2;
  const r = (width - 10) / 2;
  const arcs = canvas.arcs.map((index) => {
    const { inset, start, end, rotation } = ARCS[index];
    const radius = r - inset;
    return { radius, start, end, rotation, path: circlePath(cx, cy, radius) };
  });
  return { width, height, strokeWidth, cx, cy, arcs };
}
