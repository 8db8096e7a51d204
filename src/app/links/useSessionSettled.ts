import { useAppSelector } from '@/store/hooks';
import { sessionCheckedSelector } from '@/store/settings';

/**
 * False at a cold start until the session check has finished, whatever its outcome, so a link is
 * not judged as a guest's while a session may still be restored; it never turns false again.
 */
export function useSessionSettled(): boolean {
  return useAppSelector(sessionCheckedSelector);
}
