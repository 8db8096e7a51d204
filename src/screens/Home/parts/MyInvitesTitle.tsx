import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

/** "Meus convites", between the carousel and the plans. */
function MyInvitesTitleComponent() {
  return <Text style={styles.title}>{translate('general:home.myInvites')}</Text>;
}

export const MyInvitesTitle = memo(MyInvitesTitleComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  title: {
    fontFamily: KelvaroCore.extraBold,
    fontSize: 18,
    color: colors.creamWhite,
    marginTop: 24,
    marginBottom: 15,
    marginHorizontal: 20,
  },
});
// Stryker restore all
