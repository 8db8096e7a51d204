import { deviceContacts } from '@/services/contacts';
import { validatePhoneNumbers } from '@/services/contacts/phoneNumberFormat';
import type { PhonebookContact } from '@/store/friends';

/** The device's contacts as the app keeps them, numbers in E.164 form or empty entries. */
export async function readPhonebook(): Promise<PhonebookContact[]> {
  const entries = await deviceContacts.readContacts();
  return entries.map((contact) => ({
    fullname: `${contact.firstName} ${contact.lastName}`,
    firstName: contact.firstName,
    phoneNumbers: validatePhoneNumbers(contact.phoneNumbers),
    colorCode: '#000',
    profileId: '',
  }));
}
