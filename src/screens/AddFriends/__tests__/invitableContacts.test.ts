/*
 * Checks which phonebook contacts are offered for an invitation and which numbers go into the
 * lookup. A table runs invitableContacts on contacts and unmatched numbers and compares the
 * resulting full names in order. A separate test compares whole contacts, because names alone
 * cannot tell which of two namesakes was kept. The last test covers lookupNumbers, whose output
 * follows the order of its input.
 */
import type { PhonebookContact } from '@/store/friends';

import { invitableContacts } from '../invitableContacts';
import { lookupNumbers } from '../lookupNumbers';

const contact = (fullname: string, ...phoneNumbers: (string | undefined)[]): PhonebookContact => ({
  fullname,
  firstName: fullname.split(' ')[0] ?? '',
  phoneNumbers,
  colorCode: '#000',
  profileId: '',
});

/**
 * Shares the number ending in 02 with BIA, so one number can match two contacts and the lookup can
 * show a repeat.
 */
const ANA = contact('Ana Lima', '+5511900000001', '+5511900000002');
const BIA = contact('Bia ', '+5511900000002');
const ANA_AGAIN = contact('Ana Lima', '+5511900000003');
const BLANK = contact('  ', '+5511900000004');
const lower = contact('ana', '+5511900000005');
/**
 * String(undefined) is the text 'undefined', so the table row that searches for that text passes
 * only while the null check comes before the conversion.
 */
const UNREADABLE = contact('Zé', undefined, undefined);

describe('invitable contacts', () => {
  test.each([
    ['nothing without contacts', undefined, ['+5511900000001'], []],
    ['nothing without numbers', [ANA], undefined, []],
    [
      'a contact with two non-user numbers is listed once',
      [ANA],
      ['+5511900000001', '+5511900000002'],
      ['Ana Lima'],
    ],
    [
      'a number shared by two contacts lists both',
      [ANA, BIA],
      ['+5511900000002'],
      ['Ana Lima', 'Bia '],
    ],
    [
      'two contacts of the same full name give one row',
      [ANA, ANA_AGAIN],
      ['+5511900000003', '+5511900000001'],
      ['Ana Lima'],
    ],
    ['a blank name is not listed', [BLANK, BIA], ['+5511900000004', '+5511900000002'], ['Bia ']],
    // Character codes: every upper-case initial before every lower-case one.
    [
      'sorted by code units, not by locale',
      [lower, BIA, ANA],
      ['+5511900000005', '+5511900000002'],
      ['Ana Lima', 'Bia ', 'ana'],
    ],
    ['unreadable numbers match nothing', [UNREADABLE], ['undefined', ''], []],
  ])('%s', (_case, contacts, numbers, names) => {
    expect(invitableContacts(contacts, numbers).map((c) => c.fullname)).toStrictEqual(names);
  });

  test('of two contacts of one name, the first to match is kept', () => {
    // Matching walks the numbers first: 03 finds ANA_AGAIN, then 01 finds ANA. The stable sort
    // keeps that order and the name filter drops ANA, although ANA stands first among the
    // contacts.
    expect(invitableContacts([ANA, ANA_AGAIN], ['+5511900000003', '+5511900000001'])).toEqual([
      ANA_AGAIN,
    ]);
  });
});

test('the lookup sends every readable number, contact by contact, repeats kept', () => {
  expect(
    lookupNumbers([ANA, UNREADABLE, contact('Cid', '+5511900000009', undefined), BIA]),
  ).toEqual(['+5511900000001', '+5511900000002', '+5511900000009', '+5511900000002']);
});
