/*
 * Checks the loader's numbers without drawing: canvas size, radii, trims and paths from
 * loaderGeometry, then the angle loaderRotation gives for a progress between 0 and 1.
 */
import { loaderGeometry } from '../loaderGeometry';
import { loaderRotation } from '../loaderRotation';
import { defined } from '@/test/defined';

describe('loaderGeometry', () => {
  // Each radius is (width - 10) / 2 minus the arc's inset. Regular starts from 92, so an inset of
  // 15 gives 77; small starts from 60, so an inset of 60 gives 0. The unknown 'huge' must match
  // regular.
  it.each([
    ['regular', 194, 191, 5, 97, 95.5, [77, 77, 62, 32, 47]],
    ['small', 130, 130, 4, 65, 65, [45, 45, 30, 0, 15]],
    ['mini', 130, 130, 4, 65, 65, [15]],
    ['huge', 194, 191, 5, 97, 95.5, [77, 77, 62, 32, 47]],
  ])(
    '%s: %d × %d, stroke %d, centre (%d, %d), radii %j',
    (size, width, height, strokeWidth, cx, cy, radii) => {
      const geometry = loaderGeometry(size);
      expect(geometry).toMatchObject({ width, height, strokeWidth, cx, cy });
      expect(geometry.arcs.map((arc) => arc.radius)).toEqual(radii);
    },
  );

  it('trims each arc and gives it its rotation', () => {
    const { arcs } = loaderGeometry('regular');
    expect(arcs.map(({ start, end, rotation }) => [start, end, rotation])).toEqual([
      [0.12, 0.65, 'A'],
      [0.7, 0.95, 'A'],
      [0.4, 0.9, 'B'],
      [0, 0.5, 'B'],
      [0, 0.5, 'C'],
    ]);
  });

  // The path starts at the circle's left edge, 97 - 77 = 20, and crosses by the diameter, 154.
  it('draws every arc on a circle about the centre', () => {
    const { arcs } = loaderGeometry('regular');
    expect(defined(arcs[0]).path).toBe(' M 20, 95.5 a 77,77 0 1,0 154,0 a 77,77 0 1,0 -154,0');
    expect(defined(loaderGeometry('mini').arcs[0]).path).toBe(
      ' M 50, 65 a 15,15 0 1,0 30,0 a 15,15 0 1,0 -30,0',
    );
  });
});

describe('loaderRotation', () => {
  const degrees = (radians: number) => (radians * 180) / Math.PI;

  // A and C turn forwards and B backwards. Results are compared approximately because of the
  // conversion from radians.
  it.each([
    ['A', 0, 0],
    ['A', 0.5, 180],
    ['A', 1, 360],
    ['B', 0, 360],
    ['B', 0.25, 270],
    ['B', 1, 0],
    ['C', 0, -135],
    ['C', 0.5, 45],
    ['C', 1, 225],
  ] as const)('%s at %d is %d°', (rotation, progress, expected) => {
    expect(degrees(loaderRotation(rotation, progress))).toBeCloseTo(expected);
  });
});
