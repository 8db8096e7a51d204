/**
 * The size of a wheel item by its distance from the selection, in items: 1 on the selection and
 * `scaleFunction` of the distance one item past the visible ones on either side.
 */
export function wheelScaleSteps(
  visibleRest: number,
  scaleFunction: (x: number) => number,
): { distances: number[]; scales: number[] } {
  const distances = [0];
  const scales = [1];
  for (let x = 1; x <= visibleRest + 1; x++) {
    distances.unshift(-x);
    distances.push(x);
    scales.unshift(scaleFunction(x));
    scales.push(scaleFunction(x));
  }
  return { distances, scales };
}
