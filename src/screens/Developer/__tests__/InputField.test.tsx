/*
 * Checks the text field through what a user can do: type, clear, submit and tap beside it. The
 * field is rendered without a value prop, so the clear button's presence is the visible sign of
 * the text it holds. Handlers are mocks whose recorded calls show what was reported and in which
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { InputField } from '../parts/InputField';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('InputField-Input'), text);
/**
 * A query returns null where a get would throw, which lets the tests assert that the button is
 * absent. It looks afresh on each call, so it follows every re-render.
 */
const clearButton = () => screen.queryByTestId('clear-textinput');

test('the clear button shows only while the field holds text', () => {
  const onChangeText = jest.fn();
  render(<InputField onChangeText={onChangeText} />);
  expect(clearButton()).toBeNull();
  type('B');
  expect(clearButton()).toBeOnTheScreen();
  type('');
  expect(clearButton()).toBeNull();
  // Comparing the whole call list also rules out a report on mount or a doubled one.
  expect(onChangeText.mock.calls).toEqual([['B'], ['']]);
});

test('clearing reports the empty text and hides the button', () => {
  const onChangeText = jest.fn();
  render(<InputField onChangeText={onChangeText} />);
  type('Brasil');
  fireEvent.press(clearButton()!);
  expect(onChangeText).toHaveBeenLastCalledWith('');
  expect(clearButton()).toBeNull();
});

// Passes as long as nothing throws: both handlers are optional, and the field must still keep and
// clear its own text.
test('without handlers the field still takes text, clears and submits', () => {
  render(<InputField />);
  type('Brasil');
  fireEvent(screen.getByTestId('InputField-Input'), 'submitEditing');
  fireEvent.press(clearButton()!);
  expect(clearButton()).toBeNull();
});

test('the return key calls onSubmit', () => {
  const onSubmit = jest.fn();
  render(<InputField onSubmit={onSubmit} />);
  fireEvent(screen.getByTestId('InputField-Input'), 'submitEditing');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// A padding of 0 must be kept as 0 and not be mistaken for a missing one; leaving it out gives 27.
test.each([
  [0, 0],
  [undefined, 27],
])('iconRightPadding %p puts the clear button %p points from the edge', (padding, right) => {
  render(<InputField iconRightPadding={padding} />);
  // The clear box needs text in the field before it can be looked up.
  type('x');
  expect(StyleSheet.flatten(screen.getByTestId('InputField-ClearBox').props.style)).toMatchObject({
    right,
  });
});

// Guards against a handler captured at first render: after the swap, neither typing nor clearing
// may reach the old one.
test('handlers handed in later are the ones called, for typing and for clearing', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { rerender } = render(<InputField onChangeText={first} />);
  rerender(<InputField onChangeText={later} />);
  type('B');
  fireEvent.press(clearButton()!);
  expect(first).not.toHaveBeenCalled();
  expect(later.mock.calls).toEqual([['B'], ['']]);
});

test('a tap beside the field dismisses the keyboard, and the field stays reachable on its own', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<InputField />);
  const outside = screen.UNSAFE_getByType(TouchableWithoutFeedback);
  // An accessible wrapper would be announced as a single element and hide the input inside it from
  // assistive technology.
  expect(outside.props.accessible).toBe(false);
  fireEvent.press(outside);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
