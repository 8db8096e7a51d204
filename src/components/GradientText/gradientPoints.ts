export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

/**
 * Start and end of a linear gradient (as fractions of the box) for an angle in degrees clockwise
 * from straight up. The gradient line runs through the centre and is long enough that the corners
 * get the first and last colour, as a CSS angle gradient does on a square box.
 */
export function gradientPoints(angle: number): GradientPoints {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: 0.5 - dx * half, y: 0.5 - dy * half },
    end: { x: 0.5 + dx * half, y: 0.5 + dy * half },
  };
}
