/*
 * Checks when a marker counts as wholly outside a 400 by 800 view, one table row per case. Rows
 * without an extent use the assumed reach of 160 px sideways and 100 px up or down, whatever the
 * anchor; rows with one use the measured size and the anchor.
 */
import { isBeyondView } from '../webMarkerBox';

describe('whether a marker can show', () => {
  const view = { width: 400, height: 800 };
  // Half the width is 20 px: at x 421 the pin starts at 401, past the 400 edge, while at 410 it
  // starts at 390 and still shows.
  const pin = { width: 40, height: 60 };
  // The whole pin stands above its point, so at y 861 its top is 801 and it is beyond, but at 850
  // it is 790.
  const bottom = { x: 0.5, y: 1 };
  // Half the height lies above the point: y 829 puts the top at 799, y 831 at 801.
  const middle = { x: 0.5, y: 0.5 };
  const top = { x: 0.5, y: 0 };
  test.each([
    [
      'unmeasured, its point 150 px past the right edge',
      { x: 550, y: 400 },
      bottom,
      undefined,
      false,
    ],
    [
      'unmeasured, its point 170 px past the right edge',
      { x: 570, y: 400 },
      bottom,
      undefined,
      true,
    ],
    ['unmeasured, its point 90 px below the bottom', { x: 200, y: 890 }, bottom, undefined, false],
    ['unmeasured, its point 110 px above the top', { x: 200, y: -110 }, top, undefined, true],
    ['unmeasured, its point 50 px below the top', { x: 200, y: 50 }, bottom, undefined, false],
    ['unmeasured, its point 110 px below the bottom', { x: 200, y: 910 }, top, undefined, true],
    ['measured, half its width over the right edge', { x: 410, y: 400 }, bottom, pin, false],
    ['measured, just past the right edge', { x: 421, y: 400 }, bottom, pin, true],
    ['measured, just past the left edge', { x: -21, y: 400 }, bottom, pin, true],
    ['measured, its point just inside the left edge', { x: 10, y: 400 }, bottom, pin, false],
    ['standing above a point just below the bottom', { x: 200, y: 850 }, bottom, pin, false],
    ['standing above a point far below the bottom', { x: 200, y: 861 }, bottom, pin, true],
    ['standing above a point just below the top', { x: 200, y: 10 }, bottom, pin, false],
    ['standing below a point just above the top', { x: 200, y: -50 }, top, pin, false],
    ['standing below a point far above the top', { x: 200, y: -61 }, top, pin, true],
    ['standing across a point 29 px past the bottom', { x: 200, y: 829 }, middle, pin, false],
    ['standing across a point 31 px past the bottom', { x: 200, y: 831 }, middle, pin, true],
  ])('%s', (_case, point, anchor, extent, beyond) => {
    expect(isBeyondView(point, view, anchor, extent)).toBe(beyond);
  });
});
