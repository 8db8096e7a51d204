/*
 * Derives the people to invite from the phonebook and the unmatched numbers, then draws a counted
 * title and their rows. The count is taken after filtering, so a contact with two unmatched
 * numbers adds one to the title, not two.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import type { PhonebookContact } from '@/store/friends';
import { countedTitle } from '@/utils/countedTitle';

import { invitableContacts } from '../invitableContacts';
import { PhonebookVUSKItemNotExisting } from './PhonebookVUSKItemNotExisting';

interface PhonebookVUSKListNotExistingProps {
  /**
   * While this or nonExistingUsers is undefined, the list is empty and the title counts 0.
   */
  contacts?: readonly PhonebookContact[];
  nonExistingUsers?: readonly string[];
  sectionTitle: string;
  style?: StyleProp<ViewStyle>;
}

/** The contacts who have no account yet, one row per name; the page around it scrolls. */
function PhonebookVUSKListNotExistingComponent({
  contacts,
  nonExistingUsers,
  sectionTitle,
  style,
}: PhonebookVUSKListNotExistingProps) {
  // Each number is compared with each contact, so the result is kept until one of the two arrays
  // is replaced. Changing an array in place would leave the old rows on screen.
  const invitable = useMemo(
    () => invitableContacts(contacts, nonExistingUsers),
    [contacts, nonExistingUsers],
  );
  // The full name can serve as the key because invitableContacts lets each name through once.
  return (
    <View style={style}>
      <SectionTitle text={countedTitle(sectionTitle, invitable.length)} />
      {invitable.map((contact) => (
        <PhonebookVUSKItemNotExisting key={contact.fullname} item={contact} />
      ))}
    </View>
  );
}

export const PhonebookVUSKListNotExisting = memo(PhonebookVUSKListNotExistingComponent);
