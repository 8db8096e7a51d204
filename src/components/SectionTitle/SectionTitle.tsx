/*
 * Draws a heading with the extra-large Label in the light text colour, while its own text style
 * sets the font, a size of 16, unchanged case and the gap below.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

/** The heading of a section of the friends screens. */
function SectionTitleComponent({ text }: { text?: string }) {
  return <Label type="xlarge" color={colors.textLight} textStyle={styles.title} text={text} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: KelvaroCore.extraBold,
    fontSize: 16,
    textTransform: 'none',
    marginBottom: 16,
  },
});

export const SectionTitle = memo(SectionTitleComponent);
