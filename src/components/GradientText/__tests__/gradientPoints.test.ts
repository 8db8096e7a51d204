/*
 * Pins down the geometry and the stop positions that AngledGradient feeds to the gradient view, as
 * pure functions without rendering.
 */
import { gradientPoints } from '../gradientPoints';
import { gradientStops } from '../gradientStops';

describe('gradientPoints', () => {
  // For 45°, dx is 0.707, dy is -0.707 and half is 0.707, so the line reaches 0.5 either side of
  // the centre: from (0, 1) to (1, 0).
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [-90, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [360, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])('%d° runs from %j to %j', (angle, start, end) => {
    const points = gradientPoints(angle);
    // Sine and cosine leave tiny rounding errors at right angles, so exact equality would fail.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it('runs the button angle of 175° down and slightly to the right', () => {
    const { start, end } = gradientPoints(175);
    // Here half is about 0.542, which puts start.y near -0.04 and end.y near 1.04: a tilted line
    // runs past the box.
    expect(start.y).toBeLessThan(0);
    expect(end.y).toBeGreaterThan(1);
    expect(end.x).toBeGreaterThan(start.x);
    expect(start.x + end.x).toBeCloseTo(1);
  });
});

describe('gradientStops', () => {
  // Surplus stops are cut from the end; four colours with three stops give undefined rather than a
  // partial list.
  it.each([
    [
      ['#a', '#b'],
      [0.2, 1, 0.6],
      [0.2, 1],
    ],
    [
      ['#a', '#b', '#c'],
      [0.2, 1, 0.6],
      [0.2, 1, 0.6],
    ],
    [['#a', '#b', '#c', '#d'], [0.2, 1, 0.6], undefined],
    [['#a', '#b'], undefined, undefined],
  ])('colours %j with stops %j give %j', (colors, locations, expected) => {
    expect(gradientStops(colors, locations)).toEqual(expected);
  });
});
