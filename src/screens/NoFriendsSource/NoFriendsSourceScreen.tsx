import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectPhonebookCard } from '@/components/ConnectPhonebookCard';
import { Header } from '@/components/Header';
import { Body, Headline } from '@/components/Text';
import { useContacts } from '@/hooks/useContacts';
import { InviteFriendsBanner } from '@/screens/shared/InviteFriendsBanner';
import { SuggestedFriendsList } from '@/screens/shared/PreviousVUSKList';
import { colors } from '@/theme';
import { translate } from '@/translations';

export interface NoFriendsSourceScreenProps {
  withBack?: boolean;
}

/** For a user without any friends yet: connect the phonebook, share the link, or add past company. */
export function NoFriendsSourceScreen({ withBack = true }: NoFriendsSourceScreenProps) {
  const { connectPhonebook } = useContacts();
  // Stryker disable next-line ArrayDeclaration: the contacts hook hands the same handler on every drawing
  const connect = useCallback(() => void connectPhonebook(), [connectPhonebook]);

  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar barStyle="light-content" />
      <Header title={translate('friends:noSource.headerTitle')} withBack={withBack} />
      <View style={styles.body}>
        <Headline
          type="large"
          color={colors.creamWhite}
          text={translate('friends:noSource.headline')}
        />
        <Body
          type="extraLarge"
          color={colors.greyText}
          textStyle={styles.text}
          text={translate('friends:noSource.body')}
        />
        <ConnectPhonebookCard onPress={connect} style={styles.card} />
        <InviteFriendsBanner />
        <View style={styles.suggestions}>
          <SuggestedFriendsList />
        </View>
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, marginHorizontal: 24 },
  text: { marginTop: 12, marginBottom: 24 },
  card: { marginBottom: 12 },
  suggestions: { flex: 1, marginTop: 24 },
});
// Stryker restore all
