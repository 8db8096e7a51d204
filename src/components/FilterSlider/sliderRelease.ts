// The finger's window position less this is its place on a track that starts 24 from the edge.
const FINGER_OFFSET = 33;
/** The thumbs' own width keeps them this far apart. */
const THUMB_GAP = 37.5;
const MAX_THUMB_DRAG_OFFSET = 16.5;
const MAX_THUMB_RIGHT_STOP = 25;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// A half rounds up, also below zero.
function roundStep(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

export interface ThumbRest {
  /** The thumb's offset: L from the left end for the min thumb, R (0 or below) for the max. */
  offset: number;
  step: number;
}

/** Where the min thumb follows the finger while dragging. */
export function minThumbDrag(x: number, width: number, maxOffset: number): number {
  'worklet';
  return clamp(x - FINGER_OFFSET, 0, width + maxOffset - THUMB_GAP);
}

/** Where the max thumb follows the finger while dragging. */
export function maxThumbDrag(x: number, width: number, minOffset: number): number {
  'worklet';
  const d = x - FINGER_OFFSET;
  if (d > width - FINGER_OFFSET) return 0;
  if (d < minOffset + THUMB_GAP) return -(width - minOffset - THUMB_GAP);
  return -(width - MAX_THUMB_DRAG_OFFSET - d);
}

/** The min thumb rests on steps 0 to N − 1. */
export function minThumbRelease(
  x: number,
  width: number,
  maxOffset: number,
  steps: number,
): ThumbRest {
  'worklet';
  const v = minThumbDrag(x, width, maxOffset);
  const s = roundStep((v * steps) / width);
  if (s <= 0) return { offset: 0, step: 0 };
  if (s >= steps) return { offset: (width * (steps - 1)) / steps, step: steps - 1 };
  return { offset: (width * s) / steps, step: s };
}

/** The max thumb rests on steps 1 to N, never left of the min thumb. */
export function maxThumbRelease(
  x: number,
  width: number,
  minOffset: number,
  steps: number,
): ThumbRest {
  'worklet';
  const d = x - FINGER_OFFSET;
  let v = d;
  if (d > width) v = width;
  else if (d < minOffset + THUMB_GAP) v = minOffset + THUMB_GAP;
  else if (d > width - MAX_THUMB_RIGHT_STOP) v = width - MAX_THUMB_RIGHT_STOP;
  const s = roundStep((v * steps) / width);
  if (s >= steps) return { offset: 0, step: steps };
  if (s <= 0) return { offset: -(width / steps) * (steps - 1), step: 1 };
  return { offset: -(width / steps) * (steps - s), step: s };
}
