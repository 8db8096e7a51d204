import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { NO_INTERNET_MESSAGE } from '@/services/api/isConnected';
import { logSocialAppEvent } from '@/services/socialEvents';
import { track } from '@/services/analytics/track';
import {
  authorize,
  endSession,
  IDENTITY_UNREACHABLE,
  IdentityError,
  isGrantRefused,
  refresh,
} from '@/services/identity';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveStringToStorage,
  storage,
} from '@/services/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { sessionEnded } from '@/store/sessionEnded';

import {
  authConfig,
  authConfigLogout,
  MISSING_TENANT_MESSAGE,
  platformRedirectUrl,
} from './authConfig';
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
    // Stryker disable next-line StringLiteral: a held expiry always came in one set with its access token
    accessToken: auth.accessToken ?? '',
    // Stryker disable next-line StringLiteral: only a held, still valid expiry gets here
    accessTokenExpirationDate: auth.accessTokenExpirationDate ?? '',
    idToken: auth.idToken,
    refreshToken: auth.refreshToken,
  };
}

/** An expiry that cannot be read counts as passed. */
function isStillValid(expiry: string): boolean {
  const expiresAt = Date.parse(expiry);
  return Number.isFinite(expiresAt) && expiresAt >= Date.now();
}

type Refresh = { refreshToken: string; result: Promise<AuthTokens>; answer?: AuthTokens };

// The last refresh of each store, by the refresh token it used. Callers that find the token
// expired while it runs, or just after, share its answer: a provider that honours each refresh
// token once would refuse every second refresh with the same token.
const lastRefreshes = new WeakMap<() => unknown, Refresh>();

function sharedRefresh(
  owner: () => unknown,
  refreshToken: string,
  run: () => Promise<AuthTokens>,
): Promise<AuthTokens> {
  const last = lastRefreshes.get(owner);
  const reusable = !last?.answer || isStillValid(last.answer.accessTokenExpirationDate);
  if (last?.refreshToken === refreshToken && reusable) return last.result;
  const refresh: Refresh = { refreshToken, result: run() };
  lastRefreshes.set(owner, refresh);
  refresh.result.then(
    (answer) => {
      refresh.answer = answer;
    },
    () => {
      // A failed refresh is not kept, so the next call tries again.
      if (lastRefreshes.get(owner) === refresh) lastRefreshes.delete(owner);
    },
  );
  return refresh.result;
}

async function currentTokens(auth: AuthState, owner: () => unknown): Promise<AuthTokens> {
  const expiry = auth.accessTokenExpirationDate;
  if (!expiry) {
    // Cold start: the slice is empty, the session lives on in the stored refresh token.
    const storedRefreshToken = getStringFromStorage('refreshToken');
    if (!storedRefreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    return sharedRefresh(owner, storedRefreshToken, async () => {
      const refreshed = await refresh(authConfig(), storedRefreshToken);
      // A provider that does not rotate leaves the used refresh token in force.
      const tokens = { ...refreshed, refreshToken: refreshed.refreshToken ?? storedRefreshToken };
      storeTokens(tokens);
      return tokens;
    });
  }
  if (isStillValid(expiry)) return heldTokens(auth);

  const { refreshToken } = auth;
  if (!refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  return sharedRefresh(owner, refreshToken, async () => {
    const policy = getStringFromStorage('AuthPolicy') || AuthPolicy.SignIn;
    const refreshed = await refresh(authConfig(policy), refreshToken);
    if (!refreshed.refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    storeTokens(refreshed);
    return refreshed;
  });
}

/**
 * Only a definitive refusal ends the session: no refresh token to use, no tenant configured, or
 * the provider refusing the grant. A provider out of reach or in trouble may answer next time.
 */
function endsSession(error: unknown): boolean {
  if (isGrantRefused(error)) return true;
  const message = error instanceof Error ? error.message : undefined;
  return message === NO_REFRESH_TOKEN_MESSAGE || message === MISSING_TENANT_MESSAGE;
}

function callFailure(error: unknown): unknown {
  if (error instanceof IdentityError && error.code === IDENTITY_UNREACHABLE) {
    return new Error(NO_INTERNET_MESSAGE);
  }
  return error;
}

export type TokenFailure = SerializedError & {
  /** True when the failure ended the session (the stored tokens are deleted). */
  sessionEnded: boolean;
};

/**
 * The gate in front of every authorised call: the held tokens while valid, else one shared
 * refresh whose tokens are stored. A definitive refusal ends the session and returns the user to
 * the sign-in entry; any other failure fails the call and leaves the session as it was.
 */
export const getAccessToken = createAppAsyncThunk<
  AuthTokens,
  void,
  { serializedErrorType: TokenFailure }
>(
  'login/refreshTokens',
  async (_: void, { getState, dispatch }) => {
    if (getBooleanFromStorage('isAgeGatePassed') !== true) throw new Error(AGE_GATE_MESSAGE);
    try {
      return await currentTokens(getState().auth, getState);
    } catch (error) {
      if (!endsSession(error)) throw callFailure(error);
      await dispatch(clearAuthStorageValues());
      dispatch(sessionEnded());
      // Stryker disable next-line ConditionalExpression: a reset before the navigator is mounted only logs an error and moves nothing
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: 'OnBoardingEnd' }] });
      }
      throw error;
    }
  },
  {
    serializeError: (error): TokenFailure => ({
      ...miniSerializeError(error),
      sessionEnded: endsSession(error),
    }),
  },
);

function isTokenFailure(error: unknown): error is TokenFailure {
  return typeof error === 'object' && error !== null && 'sessionEnded' in error;
}

export const isSignedIn = createAppAsyncThunk<boolean, void, { serializedErrorType: TokenFailure }>(
  'login/isSignedIn',
  async (_: void, { getState, dispatch }) => {
    if (getState().auth.idToken) return true;
    const tokens = await dispatch(getAccessToken()).unwrap();
    return Boolean(tokens.idToken);
  },
  {
    serializeError: (error): TokenFailure => ({
      ...miniSerializeError(error),
      sessionEnded: isTokenFailure(error) && error.sessionEnded,
    }),
  },
);

/**
 * True when a session check failed but left the session in place (the provider out of reach or
 * in trouble): the same check may succeed later. Not for a session that ended, nor the age gate.
 */
export function mayRetrySessionCheck(failure: unknown): boolean {
  return isTokenFailure(failure) && !failure.sessionEnded && failure.message !== AGE_GATE_MESSAGE;
}

/**
 * Ends the provider's session; the stored tokens stay until the caller clears them. The account's
 * data leaves memory whether the provider confirmed the end or not.
 */
export const signOut = createAppAsyncThunk(
  'login/signOut',
  async (_: void, { getState, dispatch }) => {
    try {
      const { idToken } = getState().auth;
      if (!idToken) throw new Error(NO_ID_TOKEN_MESSAGE);
      return await endSession(authConfigLogout(), {
        idToken,
        postLogoutRedirectUrl: platformRedirectUrl(),
      });
    } finally {
      dispatch(sessionEnded());
    }
  },
);
