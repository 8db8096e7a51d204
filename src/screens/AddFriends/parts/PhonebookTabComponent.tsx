import { memo, useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useContacts } from '@/hooks/useContacts';
import {
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  selectExistingContacts,
  selectNotExistingContacts,
  selectPhonebookContacts,
  type PhonebookContact,
} from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { lookupNumbers } from '../lookupNumbers';
import { PhonebookVUSKList } from './PhonebookVUSKList';
import { PhonebookVUSKListNotExisting } from './PhonebookVUSKListNotExisting';

/** The phonebook matched against the app: who already uses it, and who can be invited. */
function PhonebookTabComponentInner() {
  const dispatch = useAppDispatch();
  const { getContacts } = useContacts();
  const phonebook = useAppSelector(selectPhonebookContacts);
  const existing = useAppSelector(selectExistingContacts);
  const notExisting = useAppSelector(selectNotExistingContacts);
  const [refreshing, setRefreshing] = useState(false);

  const lookup = useCallback(
    async (list?: readonly PhonebookContact[]) => {
      const source = list ?? phonebook;
      if (!source) return;
      await dispatch(fetchPhoneNumberLookup(lookupNumbers(source)));
    },
    [dispatch, phonebook],
  );
  const refreshRows = useCallback(() => lookup(), [lookup]);

  useEffect(() => {
    void lookup();
  }, [lookup]);

  // A failed read turns the flag off, and the connect card replaces this page.
  const pull = async () => {
    setRefreshing(true);
    try {
      const fresh = await getContacts();
      await lookup(fresh);
      await dispatch(fetchFriends());
      await dispatch(fetchFriendRequests());
    } catch {
      // Nothing to tell: the connect card explains itself.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      testID="Phonebook-Scroll"
      // Stryker disable next-line BooleanLiteral: the look of the scroll bar
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void pull()}
          tintColor={colors.white}
        />
      }
    >
      <PhonebookVUSKList
        data={existing}
        sectionTitle={translate('friends:phonebook.already')}
        refresh={refreshRows}
      />
      <PhonebookVUSKListNotExisting
        style={styles.notExisting}
        contacts={phonebook}
        nonExistingUsers={notExisting}
        sectionTitle={translate('friends:phonebook.not')}
      />
    </ScrollView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  notExisting: { marginTop: 40 },
});
// Stryker restore all

export const PhonebookTabComponent = memo(PhonebookTabComponentInner);
