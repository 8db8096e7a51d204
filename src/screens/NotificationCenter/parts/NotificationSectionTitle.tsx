import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';

/** The centre's own section heading: white, each word capitalised, extra-bold. */
function NotificationSectionTitleComponent({ text }: { text: string }) {
  return (
    <Label
      type="large"
      color={colors.white}
      textTransform="capitalize"
      textStyle={styles.title}
      text={text}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  title: {
    fontFamily: KelvaroCore.extraBold,
    marginBottom: 16,
    paddingTop: 16,
    paddingHorizontal: 24,
  },
});
// Stryker restore all

export const NotificationSectionTitle = memo(NotificationSectionTitleComponent);
