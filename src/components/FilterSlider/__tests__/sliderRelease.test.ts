import { maxThumbRelease, minThumbRelease } from '../sliderRelease';

// A 390-point window with the track 24 from each edge: W = 342, five steps. The finger's window
// position is the track position plus 33.
const W = 342;
const STEPS = 5;
const finger = (trackX: number) => trackX + 33;

describe('min thumb release', () => {
  test.each([
    ['at the left end', finger(0), 0, { offset: 0, step: 0 }],
    ['left of the track', finger(-80), 0, { offset: 0, step: 0 }],
    ['on the second segment', finger(W * 0.4), 0, { offset: W * 0.4, step: 2 }],
    ['half a segment rounds up', finger(W * 0.1), 0, { offset: W * 0.2, step: 1 }],
    // Held at W − 37.5 with the max thumb at the end: step 4.45, so the thumb rests on step 4.
    [
      'at the right end, the max thumb there too',
      finger(W + 50),
      0,
      { offset: (W * 4) / 5, step: 4 },
    ],
  ])('%s', (_, x, maxOffset, rest) => {
    expect(minThumbRelease(x, W, maxOffset, STEPS)).toEqual({
      offset: expect.closeTo(rest.offset, 6),
      step: rest.step,
    });
  });
});

describe('max thumb release', () => {
  test.each([
    ['beyond the right end', finger(W + 40), 0, { offset: 0, step: 5 }],
    ['at the left end, the min thumb there', finger(0), 0, { offset: -(W / 5) * 4, step: 1 }],
    ['beyond the left end', finger(-100), 0, { offset: -(W / 5) * 4, step: 1 }],
    ['on the third segment', finger(W * 0.6), 0, { offset: -(W / 5) * 2, step: 3 }],
    // The min thumb rests on step 3 (L = 205.2); v = L + 37.5 = 242.7 is step 3.55, so step 4.
    ['left of the min thumb', finger(10), (W * 3) / 5, { offset: -(W / 5), step: 4 }],
  ])('%s', (_, x, minOffset, rest) => {
    expect(maxThumbRelease(x, W, minOffset, STEPS)).toEqual({
      offset: expect.closeTo(rest.offset, 6),
      step: rest.step,
    });
  });
});
