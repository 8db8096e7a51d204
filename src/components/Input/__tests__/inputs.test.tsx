/*
 * Renders the text fields, fires change events at them and checks what they show, report and
 * expose through their refs. The large and small fields keep their own text, so rerendering with
 * another value must leave it alone. The masked cases check both the grouped text and the bare
 * digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  Input,
  InputType,
  LargeTextInput,
  MaskedInput,
  MaskedType,
  SmallTextInput,
  type TextInputHandle,
} from '..';

const field = () => screen.getByTestId('field');
/**
 * The style property is a nested array, so it is flattened to find the font size that wins.
 */
const fontSize = () => StyleSheet.flatten(field().props.style).fontSize as number;

describe('LargeTextInput', () => {
  // The previous length decides: typing 21 still sees 20 and stays at 50, typing 22 sees 21 and
  // drops to 46. On the way back, typing 20 sees 21 and stays small, and typing 19 sees 20 and
  // grows again.
  test('switches size from the length before each change', () => {
    render(<LargeTextInput testID="field" />);
    const typeUpTo = (length: number) => fireEvent.changeText(field(), 'x'.repeat(length));

    typeUpTo(20);
    typeUpTo(21);
    expect(fontSize()).toBe(50);
    typeUpTo(22);
    expect(fontSize()).toBe(46);
    typeUpTo(21);
    typeUpTo(20);
    expect(fontSize()).toBe(46);
    typeUpTo(19);
    expect(fontSize()).toBe(50);
  });

  // Leading blanks go, the double space becomes one and the first letter is raised; callback,
  // field and ref must all agree on that result.
  test('cleans what is typed, hands it on and keeps it as its value', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInputHandle>();
    render(<LargeTextInput testID="field" ref={ref} onChangeText={onChangeText} />);

    fireEvent.changeText(field(), '  bar  do zé');
    expect(onChangeText).toHaveBeenLastCalledWith('Bar do zé');
    expect(field().props.value).toBe('Bar do zé');
    expect(ref.current?.value).toBe('Bar do zé');
  });

  // Thirty characters would count as small, but the size is worked out only on a change, so the
  // first render is large.
  test('starts large from its first value, never re-reads it, and caps the length', () => {
    const { rerender } = render(
      <LargeTextInput testID="field" placeholder="Título" value={'y'.repeat(30)} />,
    );
    expect(fontSize()).toBe(50);
    expect(field().props.placeholder).toBe('');
    expect(field().props.maxLength).toBe(35);
    rerender(<LargeTextInput testID="field" placeholder="Título" value="Outro" />);
    expect(field().props.value).toBe('y'.repeat(30));
  });

  // A lone space is cleaned to an empty string, so the placeholder stays.
  test('shows the placeholder only while empty', () => {
    render(<LargeTextInput testID="field" placeholder="Título" />);
    expect(field().props.placeholder).toBe('Título');
    fireEvent.changeText(field(), ' ');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Título');
  });
});

describe('SmallTextInput', () => {
  // Leading and double spaces survive here, unlike in the title field.
  test('keeps the raw text, caps at 150 characters and never re-reads its value', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInputHandle>();
    const { rerender } = render(
      <SmallTextInput value="Início" ref={ref} onChangeText={onChangeText} />,
    );
    const input = screen.getByDisplayValue('Início');
    expect(input.props.maxLength).toBe(150);

    fireEvent.changeText(input, '  dois  espaços');
    expect(onChangeText).toHaveBeenLastCalledWith('  dois  espaços');
    expect(ref.current?.value).toBe('  dois  espaços');
    rerender(<SmallTextInput value="Outro" />);
    expect(screen.getByDisplayValue('  dois  espaços')).toBeOnTheScreen();
  });
});

describe('Input', () => {
  // The last row shows that an unknown type falls back to the default keyboard.
  test.each([
    [InputType.Number, 'numeric'],
    [InputType.Text, 'default'],
    ['other', 'default'],
  ])('inputType %s shows the %s keyboard', (inputType, keyboard) => {
    render(<Input testID="field" inputType={inputType} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  test('caller properties replace the defaults', () => {
    render(<Input testID="field" placeholderTextColor="#123456" />);
    expect(field().props.placeholderTextColor).toBe('#123456');
  });
});

describe('MaskedInput', () => {
  // Spaces exist only in the shown value; the callback gets the ten digits without them.
  test('the gb mask groups ten digits as 3, 3 and 4 and hands on the digits', () => {
    const setUnmasked = jest.fn();
    render(
      <MaskedInput
        testID="field"
        maskedType={MaskedType.PHONE_NUMBER_GB}
        setUnmasked={setUnmasked}
      />,
    );
    expect(field().props.value).toBe('');

    fireEvent.changeText(field(), '7911123456');
    expect(field().props.value).toBe('791 112 3456');
    expect(setUnmasked).toHaveBeenLastCalledWith('7911123456');
  });

  // The default mask has room for fourteen digits, so eleven fill five pairs and half of the
  // sixth, with no trailing space.
  test.each([
    [MaskedType.PHONE_NUMBER_DK, '12345678', '12 34 56 78'],
    [MaskedType.PHONE_NUMBER_DEFAULT, '11987654321', '11 98 76 54 32 1'],
  ])('the %s mask shows %s as %s', (maskedType, typed, shown) => {
    render(<MaskedInput testID="field" maskedType={maskedType} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });
});
