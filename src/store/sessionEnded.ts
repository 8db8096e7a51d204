import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in account's session is over: a sign-out, whether the identity provider confirmed it
 * or not, an account deletion, or a refused access token (not a provider out of reach, nor the
 * age-gate refusal). The auth operations dispatch it; every feature that holds the account's data
 * empties it here. It sits below the features so that none of them imports another for it.
 */
export const sessionEnded = createAction('session/ended');
