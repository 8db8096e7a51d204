import { contacts } from '@/services/contacts';

/**
 * Whether the contacts may be read. Only a permission not yet decided (or not offered) is asked
 * for, and only when `ask` is true; a blocked or limited one, or any error, answers false.
 */
export async function checkContactsPermission(ask: boolean): Promise<boolean> {
  try {
    const status = await contacts.getPermission();
    if (status === 'granted') return true;
    if (status !== 'denied' && status !== 'unavailable') return false;
    if (!ask) return false;
    return (await contacts.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}
