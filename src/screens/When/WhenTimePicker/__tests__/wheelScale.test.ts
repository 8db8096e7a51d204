/*
 * Two visible items per side give steps up to distance 3; direct neighbours keep full size because
 * 1 / 1 = 1.
 */
import { scaleFunction } from '../constants';
import { wheelScaleSteps } from '../wheelScale';

test('with two items on each side, items shrink as 1 / distance beyond the selection', () => {
  expect(wheelScaleSteps(2, scaleFunction)).toEqual({
    distances: [-3, -2, -1, 0, 1, 2, 3],
    scales: [1 / 3, 1 / 2, 1, 1, 1, 1 / 2, 1 / 3],
  });
});
