import { useState, useSyncExternalStore } from 'react';

import {
  addBooleanStorageListener,
  addStorageListener,
  getBooleanFromStorage,
  getStringFromStorage,
} from '@/services/storage';

function subscribe(onChange: () => void): () => void {
  const subscriptions = [
    addStorageListener('refreshToken', onChange),
    addBooleanStorageListener('isAgeGatePassed', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

// A stored refresh token with the age gate passed means the start-up session check can still
// restore a session; it either signs the user in or deletes the stored tokens.
function sessionRestorable(): boolean {
  return (
    getBooleanFromStorage('isAgeGatePassed') === true && !!getStringFromStorage('refreshToken')
  );
}

/**
 * False only at a cold start while the session check may still sign the user in; once true it
 * stays true, so a later sign-out never holds links back.
 */
export function useSessionSettled(isLoggedIn: boolean): boolean {
  const restorable = useSyncExternalStore(subscribe, sessionRestorable);
  const [settled, setSettled] = useState(false);
  const settledNow = settled || isLoggedIn || !restorable;
  if (settledNow && !settled) setSettled(true);
  return settledNow;
}
