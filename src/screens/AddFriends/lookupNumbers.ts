import type { PhonebookContact } from '@/store/friends';

/** Every readable number of the contacts, contact by contact, repeats kept. */
export function lookupNumbers(contacts: readonly PhonebookContact[]): string[] {
  return contacts.flatMap((contact) =>
    contact.phoneNumbers.flatMap((number) => (number ? [String(number)] : [])),
  );
}
