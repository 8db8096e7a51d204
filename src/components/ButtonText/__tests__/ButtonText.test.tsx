import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, KelvaroCore } from '@/theme';

import { ButtonText } from '..';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ButtonText', () => {
  it.each([
    ['large', 14, 14, undefined, 2.8],
    ['small', 12, 12, 0.48, 2.4],
    ['mapNames', 10, 10, undefined, 2],
    ['pins', 10, 10, undefined, 2],
    ['underline', 10, 12, 0.2, 2.4],
    ['tag', 9, 9, 0.18, 1.8],
  ] as const)(
    '%s: size %d, line height %d, spacing %s, top padding %d',
    (type, fontSize, lineHeight, letterSpacing, paddingTop) => {
      render(<ButtonText text="Bora" type={type} />);
      const style = styleOf('Bora');
      expect(style).toMatchObject({
        fontFamily: KelvaroCore.extraBold,
        fontSize,
        lineHeight,
        textTransform: 'uppercase',
        includeFontPadding: false,
      });
      expect(style.letterSpacing).toBe(letterSpacing);
      expect(style.paddingTop).toBeCloseTo(paddingTop);
    },
  );

  it('underlines the underline type', () => {
    render(<ButtonText text="Termos" type="underline" />);
    expect(styleOf('Termos').textDecorationLine).toBe('underline');
  });

  it('draws pin labels in surface5 whatever colour is asked for', () => {
    render(
      <ButtonText
        text="Bar"
        type="pins"
        color={colors.white}
        textStyle={{ color: colors.black }}
      />,
    );
    expect(styleOf('Bar').color).toBe(colors.surface5);
  });

  it('lets textStyle win over color, and alignment and textTransform win over textStyle', () => {
    render(
      <ButtonText
        text="Ver mais"
        type="small"
        color={colors.white}
        textStyle={{ color: colors.accentPrimary, textAlign: 'left', textTransform: 'lowercase' }}
        alignment="center"
        textTransform="none"
      />,
    );
    expect(styleOf('Ver mais')).toMatchObject({
      color: colors.accentPrimary,
      textAlign: 'center',
      textTransform: 'none',
    });
  });

  it('limits the number of lines', () => {
    render(<ButtonText text="Um texto longo" numberOfLines={1} />);
    expect(screen.getByText('Um texto longo').props.numberOfLines).toBe(1);
  });
});
