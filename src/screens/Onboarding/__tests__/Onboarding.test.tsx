/*
 * Checks the onboarding against a fake clock, from the intro through the slides to the sign-in
 * entry. `renderOnboarding` mounts it in a navigator, and advancing the clock ends the intro and
 * drives the animations. Swipes are imitated by calling the carousel's callbacks, which lets
 * scrolling and coming to rest be tested separately. The later tests render the dots or a single
 * slide alone, where no intro has to pass first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import { Routes } from '@/navigation/Routes';
import { stackRouteNames } from '@/test/renderNavigator';
import { TestRootStack } from '@/test/TestRootStack';
import { colors, hexToRGBA } from '@/theme';
import { translate } from '@/translations';

import { Onboarding } from '../Onboarding';
import { FIRST_SLIDE_LINES, INTRO_DURATION_MS } from '../onboardingTimeline';
import { Pagination } from '../Pagination';
import { Slide } from '../Slide';
import { sliderData } from '../sliderData';

/**
 * The placeholder gives the skip and start buttons a registered route to open.
 */
function renderOnboarding() {
  render(
    <TestRootStack
      screens={{ [Routes.Onboarding]: Onboarding }}
      placeholders={[Routes.OnBoardingEnd]}
      screenOptions={{ headerShown: false }}
    />,
  );
}

/**
 * Reads the style as animated so far, and throws if the line is not mounted at all.
 */
const lineOpacity = (key: string) =>
  getAnimatedStyle(screen.getByText(translate(key))) as { opacity?: number };

// Needed before rendering, because the intro's timeout is set on mount and must land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('until the intro ends there is no skip button, no dots, no first picture and no visible line', () => {
  renderOnboarding();
  // One millisecond short of the end. The literal number pins the length of the intro, which the
  // constant would not.
  act(() => jest.advanceTimersByTime(6399));

  expect(screen.getByTestId('Onboarding-Intro')).toBeOnTheScreen();
  expect(screen.queryByTestId('Continue-BTN')).toBeNull();
  expect(screen.queryByTestId('Onboarding-Pagination')).toBeNull();
  expect(screen.queryByTestId('Onboarding-FirstPicture')).toBeNull();
  // Unlike the picture, the lines are already mounted; they are merely transparent.
  for (const { key } of FIRST_SLIDE_LINES) expect(lineOpacity(key).opacity).toBe(0);
});

test('after 6400 ms the intro goes and the first slide, the skip button and the dots appear', () => {
  renderOnboarding();
  act(() => jest.advanceTimersByTime(6399));
  expect(screen.getByTestId('Onboarding-Intro')).toBeOnTheScreen();
  // The 6400th millisecond fires the timeout, and `act` applies the state change before the
  // checks.
  act(() => jest.advanceTimersByTime(1));

  expect(screen.queryByTestId('Onboarding-Intro')).toBeNull();
  expect(screen.getByTestId('Onboarding-FirstPicture')).toBeOnTheScreen();
  expect(screen.getByText(translate('onboarding:button.skip'))).toBeOnTheScreen();
  expect(screen.queryByText(translate('onboarding:button.start'))).toBeNull();
  expect(screen.getByTestId('Onboarding-Pagination')).toBeOnTheScreen();

  // Each line fades in over its own duration: the title at once, the last line after 2000 ms.
  act(() => jest.advanceTimersByTime(50));
  // After 50 ms the title has already finished while the last line is still on its way.
  expect(lineOpacity('onboarding:slide1.title').opacity).toBe(1);
  expect(lineOpacity('onboarding:slide1.subDescription2').opacity).toBeLessThan(1);
  // Makes 2150 ms since the intro ended, beyond the longest duration of 2000 ms.
  act(() => jest.advanceTimersByTime(2100));
  for (const { key } of FIRST_SLIDE_LINES) expect(lineOpacity(key).opacity).toBe(1);
});

test('skip opens the sign-in entry and leaves the onboarding beneath it', () => {
  renderOnboarding();
  act(() => jest.advanceTimersByTime(INTRO_DURATION_MS));

  // Skip and start share this test id. On the first slide skip is the one mounted, so the lookup
  // finds a single match; tests on the last slide search by text instead.
  fireEvent.press(screen.getByTestId('Continue-BTN'));
  act(() => jest.runOnlyPendingTimers());

  expect(stackRouteNames()).toEqual([Routes.Onboarding, Routes.OnBoardingEnd]);
});

/** The carousel as the user moves it: the nearest slide while it scrolls, then where it rests. */
function carousel() {
  // The props are taken once, yet the callbacks keep working after later renders, because all they
  // do is call React state setters, which stay the same.
  const { props } = screen.UNSAFE_getByType(Carousel);
  return {
    // Takes fractions, as a real swipe reports them, and changes the selected dot and the start
    // button but not the settled slide.
    scrollTo: (progress: number) => {
      act(() => {
        props.onProgressChange?.(progress);
      });
    },
    // Changes the settled slide, on which the skip button and the background depend, and leaves
    // the dots alone.
    restOn: (index: number) => {
      act(() => {
        props.onSnapToItem?.(index);
      });
    },
  };
}

/**
 * A query returns null when nothing matches, so the same helper serves for presence and absence.
 */
const skipButton = () => screen.queryByText(translate('onboarding:button.skip'));
const startButton = () => screen.queryByText(translate('onboarding:button.start'));
/**
 * Styles arrive as nested arrays. Flattening and merging them in order lets the later entry win,
 * as it does on screen.
 */
const selectedDotColor = () =>
  Object.assign({}, ...[screen.getByTestId('Onboarding-Dot-Selected').props.style].flat(Infinity))
    .backgroundColor as string;

test('on the last slide start replaces skip; swiping back, start goes at once and skip comes back at rest', () => {
  renderOnboarding();
  act(() => jest.advanceTimersByTime(INTRO_DURATION_MS));
  const { scrollTo, restOn } = carousel();

  // The slide nearest to 2.6 is 3, the last one, so the dots and the start button switch before
  // the carousel rests.
  scrollTo(2.6);
  expect(startButton()).toBeOnTheScreen();
  expect(selectedDotColor()).toBe(colors.mediumBlack);
  // Still moving: the settled slide is 0, so skip is still there.
  expect(skipButton()).toBeOnTheScreen();

  restOn(3);
  expect(skipButton()).toBeNull();
  expect(startButton()).toBeOnTheScreen();

  // The nearest slide is now 2 while the settled one is still 3, so for this moment neither button
  // is shown.
  scrollTo(2.4);
  expect(startButton()).toBeNull();
  expect(selectedDotColor()).toBe(colors.green);
  expect(skipButton()).toBeNull();

  // Coming to rest away from the last slide is what brings skip back.
  restOn(2);
  expect(skipButton()).toBeOnTheScreen();
  expect(startButton()).toBeNull();
});

test('start on the last slide opens the sign-in entry above the onboarding', () => {
  renderOnboarding();
  act(() => jest.advanceTimersByTime(INTRO_DURATION_MS));
  const { scrollTo, restOn } = carousel();
  // Scrolling brings the start button in; resting then takes skip away, as at the end of a real
  // swipe.
  scrollTo(3);
  restOn(3);

  fireEvent.press(screen.getByText(translate('onboarding:button.start')));
  act(() => jest.runOnlyPendingTimers());

  expect(stackRouteNames()).toEqual([Routes.Onboarding, Routes.OnBoardingEnd]);
});

test('the carousel pages one slide at a time, never wraps and never plays by itself', () => {
  renderOnboarding();
  const { props } = screen.UNSAFE_getByType(Carousel);

  // Checks the settings handed to the carousel, since no real swipe is made here.
  expect(props).toMatchObject({
    loop: false,
    autoplay: false,
    overscrollEnabled: false,
    snapMode: 'page',
    animation: { type: 'timing', duration: 400 },
  });
});

test.each([
  [0, colors.green],
  [3, colors.mediumBlack],
])('on slide %p the selected dot is %p and the others are half-transparent', (index, color) => {
  // `Pagination` does not choose the selected colour itself, so the test repeats the choice the
  // onboarding makes for it.
  render(
    <Pagination
      currIndex={index}
      data={sliderData}
      pagingColor={index === 3 ? colors.mediumBlack : colors.green}
    />,
  );
  // A plain string must match the whole test id, so asking for `Onboarding-Dot` leaves out the
  // selected dot. With four slides, three idle dots remain.
  const background = (testId: string) =>
    screen
      .getAllByTestId(testId)
      .map((dot) => Object.assign({}, ...[dot.props.style].flat(Infinity)).backgroundColor);

  expect(background('Onboarding-Dot-Selected')).toEqual([color]);
  expect(background('Onboarding-Dot')).toEqual(Array(3).fill(hexToRGBA(colors.textLight, 0.5)));
});

test('the dots fade in one after another, 200 ms apart, and a later change leaves them shown', () => {
  const { rerender } = render(<Pagination currIndex={0} data={sliderData} />);
  // The pattern matches selected and idle dots alike, in slide order, but not the row that holds
  // them.
  const opacities = () =>
    screen
      .getAllByTestId(/^Onboarding-Dot/)
      .map((dot) => (getAnimatedStyle(dot) as { opacity: number }).opacity);

  expect(opacities()).toEqual([0, 0, 0, 0]);
  // Each fade lasts 300 ms. The first dot is done, the second started at 200 ms and is 100 ms in,
  // and the other two wait until 400 and 600 ms.
  act(() => jest.advanceTimersByTime(300));
  expect(opacities()[0]).toBe(1);
  expect(opacities()[1]).toBeGreaterThan(0);
  expect(opacities()[1]).toBeLessThan(1);
  expect(opacities().slice(2)).toEqual([0, 0]);
  // At 900 ms the last dot, which started at 600 ms, has finished as well.
  act(() => jest.advanceTimersByTime(600));
  expect(opacities()).toEqual([1, 1, 1, 1]);

  // A new index runs the fade effect again, but from 1 to 1, so one frame later no dot may have
  // dimmed.
  rerender(<Pagination currIndex={1} data={sliderData} />);
  act(() => jest.advanceTimersByTime(16));
  expect(opacities()).toEqual([1, 1, 1, 1]);
});

// The last slide sits on the lightest green, where light texts would not read.
test.each([
  [1, colors.textLight],
  [2, colors.textLight],
  [3, colors.mediumBlack],
])('slide %p writes its title and description in %p', (index, color) => {
  const slide = sliderData[index]!;
  render(<Slide slide={slide} index={index} topInset={0} />);
  // Flattening gives the colour that finally applies, wherever in the nested style it was set.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  expect([colorOf(slide.title), colorOf(slide.description)]).toEqual([color, color]);
});
