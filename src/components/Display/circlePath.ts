/**
 * A full circle as two half arcs in vector path syntax, starting at its leftmost point and running
 * through the bottom first. Numbers are written in their shortest decimal form.
 */
export function circlePath(x: number, y: number, r: number): string {
  return ` M ${x - r}, ${y} a ${r},${r} 0 1,0 ${2 * r},0 a ${r},${r} 0 1,0 -${2 * r},0`;
}
