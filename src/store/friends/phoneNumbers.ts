import type { PhonebookContact } from './types';

/** The full name of the first stored contact holding exactly that number. */
export function findFullNameByPhoneNumber(
  phonebook: readonly PhonebookContact[] | undefined,
  phoneNumber: string,
): string | undefined {
  return phonebook?.find((contact) => contact.phoneNumbers.includes(phoneNumber))?.fullname;
}
