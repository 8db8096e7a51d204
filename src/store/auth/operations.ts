import { logSocialAppEvent } from '@/services/socialEvents';
import { track } from '@/services/analytics/track';
import { authorize, endSession, refresh } from '@/services/identity';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveStringToStorage,
  storage,
} from '@/services/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { authConfig, authConfigLogout, platformRedirectUrl } from './authConfig';
import { deleteStoredTokens, storeTokens } from './tokenStorage';
import { AuthPolicy, type AuthState, type AuthTokens } from './types';

export const AGE_GATE_MESSAGE = 'Still not pass age gate';
export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token found';
export const NO_ID_TOKEN_MESSAGE = 'No idToken found';

/** Signs in (or up: the policy is the same) at the identity provider and stores the tokens. */
export const signInUp = createAppAsyncThunk('login/signIn', async (policy: AuthPolicy) => {
  saveStringToStorage('AuthPolicy', policy);
  logSocialAppEvent('auth_start');
  await track('auth_start', { user_type: 'vusk_user' });
  const tokens = await authorize(authConfig(policy));
  storeTokens(tokens);
  await track('auth_complete', { user_type: 'vusk_user' });
  logSocialAppEvent('auth_complete');
  return tokens;
});

export const clearAuthStorageValues = createAppAsyncThunk('login/clearAuthStorageValues', () =>
  deleteStoredTokens(),
);

export const clearUserStorageValues = createAppAsyncThunk('login/clearUserStorageValues', () => {
  for (const key of [
    'birthdate',
    'isAgeGatePassed',
    'hasSeenCookieConsentBanner',
    'hasSeenMarketingConsentBanner',
  ]) {
    storage.delete(key);
  }
});

function heldTokens(auth: AuthState): AuthTokens {
  return {
    accessToken: auth.accessToken ?? '',
    accessTokenExpirationDate: auth.accessTokenExpirationDate ?? '',
    idToken: auth.idToken,
    refreshToken: auth.refreshToken,
  };
}

async function currentTokens(auth: AuthState): Promise<AuthTokens> {
  const expiry = auth.accessTokenExpirationDate;
  if (!expiry) {
    // Cold start: the slice is empty, the session lives on in the stored refresh token.
    const storedRefreshToken = getStringFromStorage('refreshToken');
    if (!storedRefreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    return refresh(authConfig(), storedRefreshToken);
  }
  if (!(new Date(expiry).getTime() < Date.now())) return heldTokens(auth);

  if (!auth.refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  const policy = getStringFromStorage('AuthPolicy') || AuthPolicy.SignIn;
  const refreshed = await refresh(authConfig(policy), auth.refreshToken);
  if (!refreshed.refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  storeTokens(refreshed);
  return refreshed;
}

/**
 * The gate in front of every authorised call: the held tokens while valid, else a refresh. Any
 * failure but the age-gate refusal ends the session and returns the user to the sign-in entry.
 */
export const getAccessToken = createAppAsyncThunk(
  'login/refreshTokens',
  async (_: void, { getState, dispatch }) => {
    if (getBooleanFromStorage('isAgeGatePassed') !== true) throw new Error(AGE_GATE_MESSAGE);
    try {
      return await currentTokens(getState().auth);
    } catch (error) {
      await dispatch(clearAuthStorageValues());
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: 'OnBoardingEnd' }] });
      }
      throw error;
    }
  },
);

export const isSignedIn = createAppAsyncThunk(
  'login/isSignedIn',
  async (_: void, { getState, dispatch }) => {
    if (getState().auth.idToken) return true;
    const tokens = await dispatch(getAccessToken()).unwrap();
    return Boolean(tokens.idToken);
  },
);

/** Ends the provider's session; the stored tokens stay until the caller clears them. */
export const signOut = createAppAsyncThunk('login/signOut', async (_: void, { getState }) => {
  const { idToken } = getState().auth;
  if (!idToken) throw new Error(NO_ID_TOKEN_MESSAGE);
  return endSession(authConfigLogout(), { idToken, postLogoutRedirectUrl: platformRedirectUrl() });
});
