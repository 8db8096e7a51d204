import { SAMPLE_CONTACTS } from './sampleContacts';
import type { ContactsReader } from './types';

// The browser has no address book: the preview acts as a phone whose user has not been asked yet,
// allows at the first request, and then reads the sample address book.
let allowed = false;

export const deviceContacts: ContactsReader = {
  checkPermission: () => Promise.resolve(allowed ? 'granted' : 'undetermined'),

  requestPermission() {
    allowed = true;
    return Promise.resolve('granted');
  },

  readContacts() {
    if (!allowed) return Promise.reject(new Error('Contacts permission not granted'));
    return Promise.resolve(SAMPLE_CONTACTS.map((contact) => ({ ...contact })));
  },
};
