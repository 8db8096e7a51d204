/*
 * Renders titles and reads back the style of the text element, to check the size table, the
 * precedence among style props and the related section title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { KelvaroCore } from '@/theme';

import { Title } from '..';

/**
 * Flattening resolves nested style arrays with later entries winning, so the assertions see the
 * values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  ['large', { fontSize: 24, lineHeight: 32 }],
  ['medium', { fontSize: 16, lineHeight: 24 }],
  ['small', { fontSize: 14, lineHeight: 20 }],
])('a %s title', (type, size) => {
  render(<Title type={type} text="Oi" />);
  expect(styleOf('Oi')).toMatchObject({ fontFamily: KelvaroCore.extraBold, ...size });
});

// "huge" has no entry in the size table, so no font size is set. Both "blue" and "red" are given
// as colours, and the one in textStyle wins over the color prop.
test('an unknown type adds no size and later entries win', () => {
  render(
    <Title type="huge" text="Oi" textStyle={{ color: 'red' }} color="blue" alignment="center" />,
  );
  expect(styleOf('Oi')).toMatchObject({ color: 'red', textAlign: 'center' });
  expect(styleOf('Oi').fontSize).toBeUndefined();
});

test('the section title is a 16-point extra-bold label without case change', () => {
  render(<SectionTitle text="Amigos" />);
  expect(styleOf('Amigos')).toMatchObject({
    fontFamily: KelvaroCore.extraBold,
    fontSize: 16,
    lineHeight: 16,
    textTransform: 'none',
    marginBottom: 16,
  });
});
