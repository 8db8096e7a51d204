import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { addStorageListener, getStringFromStorage } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { registerNotification } from '@/store/notification';

/** Where the app shell keeps the device's push-messaging token. */
export const PUSH_TOKEN_KEY = 'tkn';

const readToken = () => getStringFromStorage(PUSH_TOKEN_KEY);

/**
 * Registers the stored push token with the back end at mount and again whenever another token is
 * stored while the screen is shown. An empty token sends nothing; a failure waits for the next
 * mount.
 */
export function usePushTokenRegistration(): void {
  const dispatch = useAppDispatch();
  // Stryker disable ArrayDeclaration: the subscription depends on nothing that changes
  const subscribe = useCallback((onChange: () => void) => {
    const subscription = addStorageListener(PUSH_TOKEN_KEY, onChange);
    // Stryker disable next-line ArrowFunction: React ignores a change heard after the screen has gone
    return () => subscription.remove();
  }, []);
  // Stryker restore ArrayDeclaration
  const token = useSyncExternalStore(subscribe, readToken);

  useEffect(() => {
    if (token) void dispatch(registerNotification(token));
  }, [dispatch, token]);
}
