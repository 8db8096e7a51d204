/*
 * Runs the distance and midpoint helpers on two fixed points about 2.6 km apart, plus the
 * same-point and no-points cases.
 */
import { distanceInMetres } from '../distance';
import { geographicMidpoint } from '../midpoint';

const paulista = { latitude: -23.5614, longitude: -46.6559 };
const se = { latitude: -23.5505, longitude: -46.6333 };

test('the distance is in whole metres', () => {
  const metres = distanceInMetres(paulista, se);
  expect(Number.isInteger(metres)).toBe(true);
  expect(metres).toBeGreaterThan(2500);
  expect(metres).toBeLessThan(2700);
  expect(distanceInMetres(se, se)).toBe(0);
});

test('the midpoint lies between the points, and there is none of no points', () => {
  const midpoint = geographicMidpoint([paulista, se]);
  // Comparing the exact keys fails if the library's result carries further fields; `?? {}` turns a
  // missing midpoint into a failed comparison.
  expect(Object.keys(midpoint ?? {}).sort()).toEqual(['latitude', 'longitude']);
  expect(midpoint?.latitude).toBeCloseTo((paulista.latitude + se.latitude) / 2, 3);
  expect(midpoint?.longitude).toBeCloseTo((paulista.longitude + se.longitude) / 2, 3);
  expect(geographicMidpoint([])).toBeUndefined();
});
