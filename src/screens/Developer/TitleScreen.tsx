/*
 * Lays out the kit's text components in one scrolling column, grouped by component and mostly
 * running from larger to smaller. The samples are static: there is no state, no handler and no
 * navigation, so a change in the kit or theme shows up here directly.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Display } from '@/components/Display';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { Body, Headline, Label } from '@/components/Text';
import { colors } from '@/theme';

/**
 * One colour for the samples that take a color prop, read once when the module loads. The two
 * Display samples are given none and so show the component's own colour.
 */
const dark = colors.textDark;

/** Every text style of the kit with its own name as sample text. */
export function TitleScreen() {
  // The line break inside the Display samples makes each cover two lines, which also brings their
  // line height into view. Headlines are given an explicit left alignment, unlike the other
  // samples.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Display type="large" text={'Display\nText'} />
      <Display type="medium" text={'Display\nText'} />
      <SemiBoldTitle type="large" color={dark} text="Title large" />
      <SemiBoldTitle type="medium" color={dark} text="Title medium" />
      <Headline type="xlarge" alignment="left" color={dark} text="Headline XLarge" />
      <Headline type="large" alignment="left" color={dark} text="Headline Large" />
      <Headline type="medium" alignment="left" color={dark} text="Headline Medium" />
      <Headline type="small" alignment="left" color={dark} text="Headline Small" />
      <Label type="large" color={dark} text="Label Large" />
      <Label type="medium" color={dark} text="Label Medium" />
      <Label type="small" color={dark} text="Label Small" />
      <Body type="large" color={dark} text="Body Large" />
      <Body type="medium" color={dark} text="Body Medium" />
      <Body type="small" color={dark} text="Body Small" />
      <ButtonText type="large" color={dark} text="Button Text Large" />
      <ButtonText type="small" color={dark} text="Button Text Small" />
      <ButtonText type="small" color={dark} text="Button Text Xsmall" />
      <ButtonText type="mapNames" color={dark} text="Button Text - Map Names" />
      <ButtonText type="pins" color={dark} text="Button Text - Pins" />
      <ButtonText type="underline" color={dark} text="Button Text - Underline" />
      <ButtonText type="tag" color={dark} text="Button Text - Tag" />
    </ScrollView>
  );
}

/**
 * The mid grey is set on the scroll view itself, while padding and gap sit on its content, so the
 * spacing scrolls along with the samples.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.greyscale.medium },
  column: { padding: 24, gap: 12 },
});
