import type { UnknownAction } from '@reduxjs/toolkit';

import { getAccessToken, signOut } from '@/store/auth/operations';

/**
 * True for the outcomes after which the signed-in account's data must leave the device's memory:
 * a sign-out, whether the identity provider confirmed it or not, and a refused access token.
 * Checked lazily so that the auth module may load after the slices that use this.
 */
export function isSessionEnded(action: UnknownAction): boolean {
  return (
    signOut.fulfilled.match(action) ||
    signOut.rejected.match(action) ||
    getAccessToken.rejected.match(action)
  );
}
