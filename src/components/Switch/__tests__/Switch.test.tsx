/*
 * Renders both looks of the switch, presses them and checks the thumb's place, the track's colours
 * and the values reported. A shared table runs the common cases once per look, finding elements by
 * that look's test-ID prefix. The later tests cover what differs between the looks: the colours of
 * the track, whether a style gets through, and the gradient thumb's pressed state. Time is faked
 * throughout, so a thumb movement shows only after a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import { colors } from '@/theme';

import { GradientSwitch, Switch, SwitchType } from '..';

// Fake timers let a test step through the thumb's movement by exact milliseconds; the real ones
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each type with the prefix of its test IDs. The gradient look uses plain `Switch`, so its thumb
 * is `Switch-Thumb`.
 */
const looks = [
  [SwitchType.flat, 'FlatSwitch'],
  [SwitchType.gradient, 'Switch'],
] as const;

const thumbOf = (look: string) => getAnimatedStyle(screen.getByTestId(`${look}-Thumb`));
/**
 * Reads the first transform entry only, so `translateX` has to stay ahead of `scale` in the
 * thumb's transform list.
 */
const thumbOffset = (look: string) =>
  (thumbOf(look).transform as { translateX?: number }[])[0].translateX;

describe.each(looks)('the %s look', (type, look) => {
  // No timer is advanced here, so a thumb that slid from 0 to 18 on mounting would fail.
  test('created on, its thumb stands at 18 at once', () => {
    render(<Switch type={type} isToggled />);
    expect(thumbOffset(look)).toBe(18);
  });

  // Nothing rerenders with a new value, so `isToggled` is still false at the second press and both
  // presses report true.
  test('reports the negated value once per press, again when the caller keeps its value', () => {
    const onValueChange = jest.fn();
    render(<Switch type={type} isToggled={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(`${look}-Button`));
    expect(onValueChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByTestId(`${look}-Button`));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  // The value stays false and there is no callback, so it is the press itself that moves the
  // thumb. The 100 ms match `SWITCH_DURATION`.
  test('the thumb moves to 18 within 100 ms of a press', () => {
    render(<Switch type={type} isToggled={false} />);
    fireEvent.press(screen.getByTestId(`${look}-Button`));
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset(look)).toBe(18);
  });
});

test('the tracks show the value they are given, not where the thumb went', () => {
  const { rerender } = render(
    <>
      <Switch type="flat" isToggled={false} />
      <Switch type="gradient" isToggled={false} />
    </>,
  );
  // After these presses the thumbs head for the on side while `isToggled` is still false, which is
  // what separates thumb from track.
  fireEvent.press(screen.getByTestId('FlatSwitch-Button'));
  fireEvent.press(screen.getByTestId('Switch-Button'));
  expect(screen.getByTestId('FlatSwitch-Track')).toHaveStyle({
    backgroundColor: colors.mediumBlack,
  });
  // The expected colours go through `processColor` because the track's `colors` prop is compared
  // in its processed form. Off has two equal stops, on has three.
  expect(screen.getByTestId('Switch-Track').props.colors).toEqual(
    ['#303030', '#303030'].map((c) => processColor(c)),
  );
  rerender(
    <>
      <Switch type="flat" isToggled />
      <Switch type="gradient" isToggled />
    </>,
  );
  expect(screen.getByTestId('FlatSwitch-Track')).toHaveStyle({
    backgroundColor: colors.accentPrimary,
  });
  expect(screen.getByTestId('Switch-Track').props.colors).toEqual(
    [colors.accentSecondary, colors.accentPrimary, colors.accentPrimary].map((c) =>
      processColor(c),
    ),
  );
});

test.each([
  [SwitchType.flat, true],
  [SwitchType.gradient, false],
])('through Switch of type %s the style reaches the track: %s', (type, reaches) => {
  // A margin serves as the marker: it is found on the flat track and must be absent from the
  // gradient one.
  const style = { marginLeft: 7 };
  render(<Switch type={type} isToggled={false} style={style} />);
  const track = screen.getByTestId(type === SwitchType.flat ? 'FlatSwitch-Track' : 'Switch-Track');
  if (reaches) expect(track).toHaveStyle(style);
  else expect(track).not.toHaveStyle(style);
});

test('without a type the gradient look is drawn', () => {
  render(<Switch isToggled={false} />);
  expect(screen.getByTestId('Switch-Button')).toBeOnTheScreen();
  expect(screen.queryByTestId('FlatSwitch-Button')).toBeNull();
});

describe('the gradient thumb', () => {
  test('grows at once when the finger goes down and settles dark and small after the press', () => {
    render(<GradientSwitch isToggled={false} />);
    fireEvent(screen.getByTestId('Switch-Button'), 'pressIn');
    // Set without an animation: drawn on the next frame.
    act(() => jest.advanceTimersByTime(16));
    expect(thumbOf('Switch')).toMatchObject({
      backgroundColor: colors.primary.light,
      transform: [{ translateX: 0 }, { scale: 1.42 }],
    });
    expect(screen.getByTestId('Switch-Track')).toHaveStyle({ borderWidth: 2 });
    // `fireEvent.press` runs the press handler without a `pressOut`, so the press alone must bring
    // the scale from 1.42 back to 1 and the border from 2 to 1.
    fireEvent.press(screen.getByTestId('Switch-Button'));
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOf('Switch').transform).toEqual([{ translateX: 18 }, { scale: 1 }]);
    expect(screen.getByTestId('Switch-Track')).toHaveStyle({ borderWidth: 1 });
  });

  test('a disabled gradient switch ignores presses', () => {
    const onValueChange = jest.fn();
    // Rendered directly, since `Switch` has no `disabled` prop to pass on.
    render(<GradientSwitch disabled isToggled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('Switch-Button'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
