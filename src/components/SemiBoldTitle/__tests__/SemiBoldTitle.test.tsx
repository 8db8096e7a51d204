/*
 * Renders titles and checks the resulting style for both sizes, for an unlisted size and for the
 * order in which overrides are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SemiBoldTitle } from '..';

/**
 * Flattens the style into one plain object, so the checks do not depend on whether it arrives as
 * an array.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SemiBoldTitle', () => {
  test.each([
    ['large', 20, 28],
    ['medium', 16, 22.4],
  ] as const)('%s is %d on a line height of %d in the semi-bold face', (type, size, line) => {
    render(<SemiBoldTitle type={type} text="Olá" />);
    expect(styleOf('Olá')).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: size,
      lineHeight: line,
      letterSpacing: 0,
      includeFontPadding: false,
    });
  });

  test('a size it does not list adds nothing to the base family', () => {
    render(<SemiBoldTitle type="xlarge" text="Olá" />);
    // Font size and line height must stay unset here rather than fall back to a listed size.
    const style = styleOf('Olá');
    expect(style.fontFamily).toBe('Montserrat-SemiBold');
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  test('merges colour, then textStyle, then alignment and case, later ones winning', () => {
    render(
      <SemiBoldTitle
        type="medium"
        color="#FFFFFF"
        textStyle={{ color: '#123456', lineHeight: 24, textAlign: 'left' }}
        alignment="center"
        textTransform="uppercase"
        text="Aviso"
      />,
    );
    // textStyle beats the colour prop and the 22.4 line height, alignment beats textStyle's left,
    // and font size 16 survives because nothing overrides it.
    expect(styleOf('Aviso')).toMatchObject({
      color: '#123456',
      lineHeight: 24,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: 16,
    });
  });
});
