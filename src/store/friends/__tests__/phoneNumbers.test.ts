/*
 * Checks the lookup of a contact's name by phone number, including a phonebook that has not been
 * read.
 */
import type { PhonebookContact } from '../types';
import { findFullNameByPhoneNumber } from '../phoneNumbers';

const contact = (fullname: string, ...phoneNumbers: (string | undefined)[]): PhonebookContact => ({
  fullname,
  firstName: fullname,
  phoneNumbers,
  colorCode: '#000',
  profileId: '',
});

test.each([
  ['the first contact holding the number', '+5511900000002', 'Ana Lima'],
  ['an exact text only', '5511900000002', undefined],
  ['nobody holds it', '+5511900000009', undefined],
])('the name of a number: %s', (_case, number, name) => {
  // The number ending in 0002 belongs to two contacts, and Ana Lima wins by standing first. The
  // undefined entry shows that a contact without a usable number is passed over.
  const phonebook = [
    contact('Zé', undefined),
    contact('Ana Lima', '+5511900000001', '+5511900000002'),
    contact('Bia', '+5511900000002'),
  ];
  expect(findFullNameByPhoneNumber(phonebook, number)).toBe(name);
});

test('without the phonebook read yet no number has a name', () => {
  expect(findFullNameByPhoneNumber(undefined, '+5511900000002')).toBeUndefined();
});
