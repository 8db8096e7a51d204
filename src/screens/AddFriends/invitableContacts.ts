import type { PhonebookContact } from '@/store/friends';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const holds = (contact: PhonebookContact, phoneNumber: string) =>
  contact.phoneNumbers.some((number) => number != null && String(number) === phoneNumber);

/**
 * The contacts to invite: those holding a number that belongs to nobody, sorted by full name in
 * character-code order, one row per full name, and none without a name to show.
 */
export function invitableContacts(
  contacts: readonly PhonebookContact[] | undefined,
  nonExistingUsers: readonly string[] | undefined,
): PhonebookContact[] {
  if (!contacts || !nonExistingUsers) return [];
  const matched = nonExistingUsers.flatMap((phoneNumber) =>
    contacts.filter((contact) => holds(contact, phoneNumber)),
  );
  // Array sort is stable: contacts of the same name keep the order in which they matched.
  matched.sort((a, b) => byCodeUnits(a.fullname, b.fullname));
  const seen = new Set<string>();
  return matched.filter((contact) => {
    if (!contact.fullname.trim() || seen.has(contact.fullname)) return false;
    seen.add(contact.fullname);
    return true;
  });
}
