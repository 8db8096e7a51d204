/*
 * Renders the typography components through the folder's index and checks the style that reaches
 * the native text. Label, Body and Headline are tested for their sizes, their fallbacks and the
 * order in which options win; `Text` is tested for its base style and for passing props on. The
 * expected font families are written out as literal names, so a change in the theme's fonts shows
 * up here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Body, computeTextPadding, Headline, Label, Text } from '..';

/**
 * `TextWrapper` hands down a list of its base and the caller's style; flattening gives the one
 * object that results, with later entries winning.
 */
const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};

describe('Label', () => {
  test('without a type is upper-case Montserrat Bold at the default size', () => {
    render(<Label text="hello" />);
    const style = styleOf('hello');
    expect(style).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      lineHeight: 16,
      textTransform: 'uppercase',
      letterSpacing: 0,
      includeFontPadding: false,
    });
    // Neither the label's base nor `TextWrapper` sets a font size, so the platform's default
    // applies.
    expect(style.fontSize).toBeUndefined();
  });

  // `xlarge` is a Headline size, not a Label one: it adds no font size and the base's upper case
  // stays.
  test.each([
    ['regular', 12, 'none'],
    ['large', 14, 'uppercase'],
    ['extrasmall', 8, 'uppercase'],
    ['xlarge', undefined, 'uppercase'],
  ])('type %s gives size %p, case %p', (type, fontSize, textTransform) => {
    render(<Label text="hello" type={type} />);
    const style = styleOf('hello');
    expect([style.fontSize, style.textTransform]).toEqual([fontSize, textTransform]);
  });

  test('textTransform "none" shows the text as typed', () => {
    render(<Label text="hello" type="medium" textTransform="none" />);
    expect(styleOf('hello').textTransform).toBe('none');
  });

  // `onLayout` is compared as the same function, so wrapping it in another one would fail.
  test('passes the number of lines and the layout callback', () => {
    const onLayout = jest.fn();
    render(<Label text="hello" numberOfLines={2} onLayout={onLayout} />);
    expect(screen.getByText('hello').props).toMatchObject({ numberOfLines: 2, onLayout });
  });
});

describe('Body', () => {
  test('a textStyle colour wins over color', () => {
    render(<Body text="body" color="#FF0000" textStyle={{ color: '#00FF00' }} />);
    expect(styleOf('body')).toMatchObject({ color: '#00FF00', fontFamily: 'KELVAROCore' });
  });

  // `alignment` is merged after `textStyle`, so center replaces right.
  test('small is capitalised at 10 / 12, and alignment wins over textStyle', () => {
    render(<Body text="body" type="small" alignment="center" textStyle={{ textAlign: 'right' }} />);
    expect(styleOf('body')).toMatchObject({
      fontSize: 10,
      lineHeight: 12,
      textTransform: 'capitalize',
      textAlign: 'center',
    });
  });
});

describe('Headline', () => {
  // `largeBR` and `mediumBR` expect 9.6, which is 48 / 5, not a fifth of their own 36.
  test.each([
    ['xlarge', { fontSize: 60, lineHeight: 60, paddingTop: 12, textTransform: 'uppercase' }],
    ['large', { fontSize: 48, lineHeight: 48, paddingTop: 9.6 }],
    ['small', { fontSize: 24, paddingTop: 4.8 }],
    [
      'largeBR',
      { fontSize: 36, lineHeight: 38, paddingTop: 9.6, fontFamily: 'KelvaroSerif18-Bold' },
    ],
    ['mediumBR', { fontSize: 36, paddingTop: 9.6, fontFamily: 'KelvaroSerif18-Medium' }],
    ['largeBR2', { fontSize: 38, lineHeight: 36, fontFamily: 'KelvaroSerif18-Bold' }],
  ])('type %s', (type, expected) => {
    render(<Headline text="title" type={type} />);
    expect(styleOf('title')).toMatchObject(expected);
  });

  // The top padding is part of the size entry, so an unknown type loses it together with the font
  // size.
  test('an unknown type keeps the base family only', () => {
    render(<Headline text="title" type="huge" />);
    const style = styleOf('title');
    expect(style.fontFamily).toBe('SharpGrotesk-Bold15');
    expect(style.fontSize).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
  });

  // The second render changes only the colour, which must get past both `memo` and the style
  // Headline remembers.
  test('xlarge keeps the case when textTransform says so, and restyles on a new colour', () => {
    const { rerender } = render(<Headline text="title" type="xlarge" textTransform="none" />);
    expect(styleOf('title').textTransform).toBe('none');
    rerender(<Headline text="title" type="xlarge" textTransform="none" color="#13E764" />);
    expect(styleOf('title').color).toBe('#13E764');
  });
});

describe('Text', () => {
  // The caller replaces the family alone, so the base's normal weight has to survive beside it.
  test('puts the caller style after the base and passes other props through', () => {
    const onPress = jest.fn();
    render(
      <Text style={{ fontFamily: 'Montserrat-Bold' }} numberOfLines={1} onPress={onPress}>
        plain
      </Text>,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'Montserrat-Bold', fontWeight: 'normal' });
    expect(screen.getByText('plain').props).toMatchObject({ numberOfLines: 1 });
  });
});

// 48 / 5 = 9.6, and no other padding is returned.
test('computeTextPadding gives a top padding of a fifth of the size', () => {
  expect(computeTextPadding(48)).toEqual({ paddingTop: 9.6 });
});
