import { StyleSheet } from 'react-native';

import { colors, hexToRGBA } from '@/theme';

/** The two text colours of an option card, grey when the card is greyed. */
export function cardTextColours(disabled: boolean): { first: string; second: string } {
  return disabled
    ? { first: colors.greyscale.surface5, second: colors.greyscale.surface6 }
    : { first: colors.textLight, second: hexToRGBA(colors.textLight, 0.64) };
}

// Stryker disable all: layout only
export const cardStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 8 },
});
// Stryker restore all
