import {
  firstSlideExtraHeight,
  getiOSImageHeight,
  skipButtonTop,
  slideImageHeight,
  textBlockSpace,
  type ScreenClass,
} from '../onboardingLayout';

const H = 800;
const screenOf = (os: string, isSmallScreen: boolean): ScreenClass => ({
  os,
  isSmallScreen,
  screenHeight: H,
});

test.each([
  // os, small screen, slide index, picture height
  ['android', true, 0, 380],
  ['android', true, 1, 380],
  ['ios', true, 0, 370],
  ['ios', true, 1, 0.5213 * H],
  ['ios', true, 2, 370],
  ['ios', true, 3, 290],
  ['ios', false, 3, 0.5213 * H],
  ['android', false, 0, 0.5213 * H],
  // Elsewhere (the browser) a small screen keeps the tall picture.
  ['web', true, 0, 0.5213 * H],
])('on %s (small: %p) slide %p is %p high', (os, small, index, height) => {
  expect(slideImageHeight(index, screenOf(os, small))).toBeCloseTo(height);
});

test('the small iOS heights by slide index', () => {
  expect([0, 1, 2, 3].map((index) => getiOSImageHeight(index, H))).toEqual([
    370,
    0.5213 * H,
    370,
    290,
  ]);
});

test.each([
  // os, small screen, first slide extra height, space under the texts, skip button top
  ['ios', true, 50, 170, 12],
  ['ios', false, 50, 186, 12],
  ['android', true, 0, 186, 24],
  ['android', false, 20, 186, 24],
  ['web', false, 0, 186, 12],
])('on %s (small: %p)', (os, small, extra, space, top) => {
  const screen = screenOf(os, small);
  expect([firstSlideExtraHeight(screen), textBlockSpace(screen), skipButtonTop(screen)]).toEqual([
    extra,
    space,
    top,
  ]);
});
