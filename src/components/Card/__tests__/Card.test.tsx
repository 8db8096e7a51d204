import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScreenWidth } from '@/constants';

import { Card, type CardProps } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(props: Partial<CardProps> = {}) {
  const onDelete = jest.fn();
  render(
    <Card index={2} onDelete={onDelete} {...props}>
      <Text>row</Text>
    </Card>,
  );
  return { onDelete };
}

function swipe(translations: number[], testId = 'Card-Pan-2') {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: translations.at(-1) },
  ]);
}

const offset = () =>
  (getAnimatedStyle(screen.getByTestId('Card-Content')).transform as { translateX: number }[])[0]
    .translateX;

const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

// The test screen is 750 points wide: half of it is 375.
test('the test screen is as wide as the boundary rows assume', () => {
  expect(ScreenWidth).toBe(750);
});

test.each([
  ['exactly half the screen', [-10, -375], false],
  ['a point past half the screen', [-10, -376], true],
  ['left and then back past its place to the right', [-10, -500, -100, 0, 200], false],
])('a card released after a drag %s is deleted: %s', (_name, drag, deleted) => {
  const { onDelete } = mount();
  act(() => swipe(drag));
  settle();
  expect(onDelete).toHaveBeenCalledTimes(deleted ? 1 : 0);
  expect(offset()).toBe(deleted ? -750 : 0);
});

test('onDelete comes once, with the index, after the 500 ms pause and the fade, and the slot closes', () => {
  const { onDelete } = mount();
  act(() => swipe([-10, -400]));
  settle(500);
  expect(onDelete).not.toHaveBeenCalled();
  settle();
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledWith(2);
  expect(getAnimatedStyle(screen.getByTestId('Card'))).toMatchObject({
    opacity: 0,
    height: 0,
    marginBottom: 0,
  });
});

test('a drag to the right does not move the card', () => {
  const { onDelete } = mount();
  act(() => swipe([10, 300]));
  settle(16);
  expect(offset()).toBe(0);
  expect(onDelete).not.toHaveBeenCalled();
});

test('with disableDeletion a card ignores swipes', () => {
  const { onDelete } = mount({ disableDeletion: true });
  act(() => swipe([-10, -600]));
  settle();
  expect(offset()).toBe(0);
  expect(onDelete).not.toHaveBeenCalled();
});
