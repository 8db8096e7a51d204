import { deviceContacts } from '@/services/contacts';

/**
 * Whether the contacts may be read. A permission still open to asking (never asked, or refused
 * but askable again) is asked for only when `ask` is true; a blocked or limited one, or any
 * error, answers false.
 */
export async function checkContactsPermission(ask: boolean): Promise<boolean> {
  try {
    const status = await deviceContacts.checkPermission();
    if (status === 'granted') return true;
    if (status !== 'undetermined' && status !== 'denied') return false;
    if (!ask) return false;
    return (await deviceContacts.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}
