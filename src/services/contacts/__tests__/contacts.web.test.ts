/*
 * Walks the browser address book through its states in one test, because the permission is a
 * module-level flag that a request sets and nothing resets.
 */
import { deviceContacts } from '../contacts.web';
import { SAMPLE_CONTACTS } from '../sampleContacts';
import { defined } from '@/test/defined';

test('the preview answers undetermined and reads nothing until asked, then grants and reads the samples', async () => {
  await expect(deviceContacts.checkPermission()).resolves.toBe('undetermined');
  await expect(deviceContacts.readContacts()).rejects.toThrow();

  // The request flips the flag, so the same read that was just rejected succeeds from here on.
  await expect(deviceContacts.requestPermission()).resolves.toBe('granted');

  await expect(deviceContacts.checkPermission()).resolves.toBe('granted');
  const contacts = await deviceContacts.readContacts();
  expect(contacts).toEqual(SAMPLE_CONTACTS);
  // A reader that changes its copy leaves the address book as it was.
  defined(contacts[0]).firstName = 'Changed';
  await expect(deviceContacts.readContacts()).resolves.toEqual(SAMPLE_CONTACTS);
});
