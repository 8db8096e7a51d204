import type { DeviceContact } from './types';

/**
 * Phone numbers that the browser preview's address book and the local back end's people share,
 * so that the phonebook finds members there.
 */
export const SAMPLE_PHONE_NUMBERS = {
  carla: '+5511911110001',
  elisa: '+5511911110002',
  gustavo: '+5511911110003',
  helena: '+5511911110004',
} as const;

/**
 * The preview's address book: four members, one person not in the app, a contact without a family
 * name and one whose only number is not a phone number.
 */
export const SAMPLE_CONTACTS: readonly DeviceContact[] = [
  { firstName: 'Carla', lastName: 'Dias', phoneNumbers: [{ number: SAMPLE_PHONE_NUMBERS.carla }] },
  { firstName: 'Elisa', lastName: '', phoneNumbers: [{ number: SAMPLE_PHONE_NUMBERS.elisa }] },
  {
    firstName: 'Gustavo',
    lastName: 'Lima',
    phoneNumbers: [{ number: SAMPLE_PHONE_NUMBERS.gustavo }, { number: '+5511922220099' }],
  },
  {
    firstName: 'Helena',
    lastName: 'Prado',
    phoneNumbers: [{ number: SAMPLE_PHONE_NUMBERS.helena }],
  },
  { firstName: 'Marcos', lastName: 'Rocha', phoneNumbers: [{ number: '+5511922220001' }] },
  { firstName: 'Paula', lastName: 'Nunes', phoneNumbers: [{ number: '123' }] },
];
