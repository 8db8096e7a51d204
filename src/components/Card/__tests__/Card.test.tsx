import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import {
  Card,
  cardThresholds,
  deleteIconScale,
  dragOffset,
  dragScale,
  releaseDeletes,
  type CardProps,
} from '..';

describe('swipe rules', () => {
  test.each([
    [400, -200, -60],
    [750, -375, -112.5],
  ])(
    'on a %p point screen a card deletes below %p and its icon follows below %p',
    (w, del, follow) => {
      expect(cardThresholds(w)).toEqual({ deleteBelow: del, iconFollowsBelow: follow });
    },
  );

  test.each([
    ['exactly half the width to the left returns to rest', -200, false, false],
    ['a point further deletes', -201, false, true],
    ['far to the left with deletion disabled returns', -390, true, false],
  ])('a release %s', (_case, offset, disabled, deletes) => {
    expect(releaseDeletes(offset, -200, disabled)).toBe(deletes);
  });

  test.each([
    [-50, -50],
    [0.5, 0.5],
    [1, undefined],
    [30, undefined],
  ])('a finger at %p moves the card to %p', (translation, offset) => {
    expect(dragOffset(translation)).toBe(offset);
  });

  test.each([
    [0, 400, 1, 0.6],
    [-200, 400, 0.5, 0.8],
    [-400, 400, 0, 1],
  ])('a drag of %p on %p points gives scale %p and an icon at %p', (t, w, scale, icon) => {
    expect(dragScale(t, w)).toBe(scale);
    expect(deleteIconScale(scale)).toBeCloseTo(icon);
  });
});

describe('Card', () => {
  const width = Dimensions.get('screen').width;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(props: Partial<CardProps> = {}) {
    const onDelete = jest.fn();
    render(
      <Card index={2} onDelete={onDelete} {...props}>
        <Text>Bar da Esquina</Text>
      </Card>,
    );
    return onDelete;
  }

  // The first active event only starts the gesture; the movements follow it.
  function swipe(...translations: number[]) {
    fireGestureHandler(getByGestureTestId('Card-Pan-2'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] },
    ]);
  }

  const offsetOf = () => getAnimatedStyle(screen.getByTestId('Card-Content-2')).transform;
  const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

  test('released a point past half the screen it slides out, then calls onDelete once with its index', () => {
    const onDelete = mount();
    act(() => swipe(-width / 4, -width / 2 - 1));
    settle(400);
    expect(onDelete).not.toHaveBeenCalled();
    settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(offsetOf()).toEqual([{ translateX: -width }]);
    expect(getAnimatedStyle(screen.getByTestId('Card-2'))).toMatchObject({
      height: 0,
      marginBottom: 0,
      opacity: 0,
    });
  });

  test('released at exactly half the screen it returns to rest with the icon back at 0.6', () => {
    const onDelete = mount();
    act(() => swipe(-width / 2));
    settle();
    expect(offsetOf()).toEqual([{ translateX: 0 }]);
    expect(getAnimatedStyle(screen.getByTestId('Card-DeleteIcon-2')).transform).toEqual([
      { scale: 0.6 },
    ]);
    expect(onDelete).not.toHaveBeenCalled();
  });

  // The gesture helper always ends the gesture; a card moved to the right would still be near
  // that offset one frame into its way back.
  test('a drag to the right does not move the card', () => {
    mount();
    act(() => {
      fireGestureHandler(getByGestureTestId('Card-Pan-2'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.ACTIVE, translationX: 60 },
      ]);
    });
    settle(16);
    expect(offsetOf()).toEqual([{ translateX: 0 }]);
  });

  test('with disableDeletion a swipe far to the left changes nothing', () => {
    const onDelete = mount({ disableDeletion: true });
    act(() => swipe(-width));
    settle();
    expect(offsetOf()).toEqual([{ translateX: 0 }]);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
