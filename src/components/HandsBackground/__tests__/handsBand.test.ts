import { handsBandTop } from '../handsBand';

// The right hand (bottom 26 % up, 0.447 of the screen high) starts higher than the left one
// (bottom 17.5 % up, 0.48 high) on a full-screen box; what lies above it is free for texts.
test.each([
  ['a full-screen box on a tall phone', 844, 844, 844 * 0.74 - 844 * 0.447],
  ['a full-screen box on a small phone', 667, 667, 667 * 0.74 - 667 * 0.447],
  ['a box shorter than the screen', 600, 844, 600 * 0.74 - 844 * 0.447],
  ['a box too short for both hands', 400, 844, 0],
])('%s', (_case, boxHeight, screenHeight, expected) => {
  expect(handsBandTop(boxHeight, screenHeight)).toBeCloseTo(expected, 5);
});
