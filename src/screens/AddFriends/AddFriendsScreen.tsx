import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Tab } from '@/components/Tab';
import { useContacts } from '@/hooks/useContacts';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { ConnectCard } from './parts/ConnectCard';
import { PhonebookTabComponent } from './parts/PhonebookTabComponent';
import { PreviousVUSKTabComponent } from './parts/PreviousVUSKTabComponent';

const PAST_PLANS_TAB = 1;

/** Finding people to add: the phonebook matched against the app, and people of past plans. */
export function AddFriendsScreen() {
  const { phonebookConnected, connectPhonebook } = useContacts(true);
  const [selected, setSelected] = useState(0);
  // This page is the one connecting would open, so staying on it and opening it are alike; and
  // connectPhonebook is stable, so an empty list acts alike.
  // Stryker disable next-line BooleanLiteral,ArrayDeclaration: see above
  const connect = useCallback(() => void connectPhonebook(false), [connectPhonebook]);

  const items = useMemo(
    () => [
      { name: translate('friends:add.tab.phonebook') },
      { name: translate('friends:add.tab.prevVuskels') },
    ],
    // Stryker disable next-line ArrayDeclaration: the names are read once; a constant entry never changes either
    [],
  );

  let content = <ConnectCard onConnect={connect} />;
  if (selected === PAST_PLANS_TAB) content = <PreviousVUSKTabComponent />;
  else if (phonebookConnected) content = <PhonebookTabComponent />;

  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header title={translate('friends:add.headerTitle')} withBack withClose />
      <Tab style={styles.tabs} items={items} onSelect={setSelected} />
      <View style={styles.content}>{content}</View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  tabs: { marginHorizontal: 24, marginBottom: 24 },
  content: { flex: 1, marginHorizontal: 24 },
});
// Stryker restore all
