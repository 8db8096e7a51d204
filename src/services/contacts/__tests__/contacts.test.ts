/*
 * Drives `deviceContacts` with canned expo-contacts answers. The permission table feeds the same
 * response to both the check and the request, so the two paths must map it alike. The reading
 * tests then cover the conversion of address-book entries and a read that rejects.
 */
import * as Contacts from 'expo-contacts';

import { deviceContacts } from '../contacts';

/**
 * `granted` follows from the status, but the mapping under test reads just `status`,
 * `accessPrivileges` and `canAskAgain`. The cast lets plain strings stand for the library's enum.
 */
const answer = (
  status: string,
  canAskAgain: boolean,
  accessPrivileges?: 'all' | 'limited' | 'none',
): Contacts.ContactsPermissionResponse =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    accessPrivileges,
  }) as Contacts.ContactsPermissionResponse;

describe('the contacts permission', () => {
  test.each([
    ['granted, whole book', answer('granted', true, 'all'), 'granted'],
    ['granted, no privileges field (Android)', answer('granted', true), 'granted'],
    ['granted for picked contacts only', answer('granted', true, 'limited'), 'limited'],
    ['never asked', answer('undetermined', true), 'undetermined'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('%s', async (_case, response, expected) => {
    // Each method consumes its own queued answer, so both mocks are primed before either runs.
    jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(response);
    jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValueOnce(response);

    await expect(deviceContacts.checkPermission()).resolves.toBe(expected);
    await expect(deviceContacts.requestPermission()).resolves.toBe(expected);
  });
});

describe('reading the contacts', () => {
  test('keeps the device order and turns missing names and numbers into empty ones', async () => {
    // Covers the gaps one by one: a phone without `number` keeps its place as undefined, a null
    // name becomes '', and an absent `phones` becomes an empty list. Ids and labels are dropped.
    jest.mocked(Contacts.Contact.getAllDetails).mockResolvedValueOnce([
      {
        id: '1',
        givenName: 'Carla',
        familyName: 'Dias',
        phones: [
          { id: 'p1', label: 'mobile', number: '+5511911110001' },
          { id: 'p2', label: 'home' },
        ],
      },
      { id: '2', givenName: 'Elisa', familyName: null, phones: [] },
      { id: '3', givenName: null, familyName: null },
    ] as never);

    await expect(deviceContacts.readContacts()).resolves.toEqual([
      {
        firstName: 'Carla',
        lastName: 'Dias',
        phoneNumbers: [{ number: '+5511911110001' }, { number: undefined }],
      },
      { firstName: 'Elisa', lastName: '', phoneNumbers: [] },
      { firstName: '', lastName: '', phoneNumbers: [] },
    ]);
  });

  test('fails as the address book fails', async () => {
    jest
      .mocked(Contacts.Contact.getAllDetails)
      .mockRejectedValueOnce(new Error('Missing contacts permission'));

    await expect(deviceContacts.readContacts()).rejects.toThrow('Missing contacts permission');
  });
});
