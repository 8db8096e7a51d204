/*
 * Checks the colour index twice: with `Math.random` fixed at chosen draws for exact results, then
 * with real draws for range and spread.
 */
import { getRandomColorCodeId } from '../getRandomColorCodeId';

describe('getRandomColorCodeId', () => {
  afterEach(() => jest.restoreAllMocks());

  // The draw at both ends of [0, 1) bounds every result.
  test.each([
    [25, 0, 0],
    [25, 0.9999999, 24],
    [25, 0.5, 12],
    [1, 0.9999999, 0],
    [0, 0.9999999, 0],
    [3.5, 0.9999999, 2],
  ])('count %p with draw %p gives %p', (count, draw, expected) => {
    // 25 * 0.5 is 12.5, giving 12; a count of 3.5 acts as 3, so its top result is 2.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomColorCodeId(count)).toBe(expected);
  });

  test('gives whole numbers within range for real draws', () => {
    const results = new Set(Array.from({ length: 500 }, () => getRandomColorCodeId(25)));
    for (const result of results) {
      expect(Number.isInteger(result)).toBe(true);
      expect(result).toBeGreaterThanOrEqual(0);
      expect(result).toBeLessThanOrEqual(24);
    }
    // A constant or narrow result would pass the range checks above but fail here.
    expect(results.size).toBeGreaterThan(15);
  });
});
