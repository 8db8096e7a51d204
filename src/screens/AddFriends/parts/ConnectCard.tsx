/*
 * Draws a title and a message above the card that takes the press, and hands onConnect to that
 * card unchanged. It keeps no state, so memo can skip a redraw for as long as the parent passes
 * the same function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectPhonebookCard } from '@/components/ConnectPhonebookCard';
import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

/** What the phonebook tab shows until the phonebook is connected. */
function ConnectCardComponent({ onConnect }: { onConnect: () => void }) {
  // The box centres its children, which shrinks them to their content; the card's own alignSelf
  // stretches it back to the full width.
  return (
    <View style={styles.box}>
      <Body
        type="extraLarge"
        color={colors.white}
        text={translate('friends:friends.empty.title')}
      />
      <Body
        type="large"
        alignment="center"
        color={colors.greyText}
        textStyle={styles.message}
        text={translate('friends:friends.empty.message')}
      />
      <ConnectPhonebookCard onPress={onConnect} style={styles.card} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: { marginTop: 24, alignItems: 'center' },
  message: { marginTop: 8 },
  card: { marginTop: 24, alignSelf: 'stretch' },
});
// Stryker restore all

export const ConnectCard = memo(ConnectCardComponent);
