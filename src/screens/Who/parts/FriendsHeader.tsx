/*
 * Draws the Who step's headline with a message beneath it. The headline uses the same translation
 * key as EmptyFriendHeader, so a change to that text shows in both places. It takes no props, so
 * under memo a parent's re-render leaves it alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

function FriendsHeaderComponent() {
  return (
    <View style={styles.block}>
      <Headline type="large" color={colors.creamWhite} text={translate('vusk:who.headline')} />
      <Body
        type="large"
        color={colors.surface5}
        textStyle={styles.message}
        text={translate('vusk:who.message')}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, marginTop: 24, marginBottom: 16 },
  message: { marginTop: 12 },
});
// Stryker restore all

export const FriendsHeader = memo(FriendsHeaderComponent);
