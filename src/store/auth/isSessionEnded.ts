import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteAccount } from '@/store/auth/deleteAccount';
import { getAccessToken, signOut } from '@/store/auth/operations';

/**
 * True for the outcomes after which the signed-in account's data must leave the device's memory:
 * a sign-out, whether the identity provider confirmed it or not, an account deletion, and a
 * refused access token (not a provider out of reach, nor the age-gate refusal).
 * Checked lazily so that the auth module may load after the slices that use this.
 */
export function isSessionEnded(action: UnknownAction): boolean {
  return (
    signOut.fulfilled.match(action) ||
    signOut.rejected.match(action) ||
    deleteAccount.fulfilled.match(action) ||
    (getAccessToken.rejected.match(action) && action.error.sessionEnded)
  );
}
