import { saveBooleanToStorage } from '@/services/storage';
import { AuthPolicy, signInUp } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';

import { issueTokens } from '../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../dev/backend/config';
import type { FakeBackend } from './backend';

/**
 * A fresh store signed in as a profile of the fake back end (the demo user unless told), with a
 * valid access token held, so authorised calls go out without a refresh.
 */
export function signedInStore(backend: FakeBackend, profileId = DEMO_PROFILE_ID): AppStore {
  const store = makeStore();
  saveBooleanToStorage('isAgeGatePassed', true);
  const { accessToken, refreshToken } = issueTokens(backend.state, profileId);
  store.dispatch(
    signInUp.fulfilled(
      {
        accessToken,
        refreshToken,
        idToken: `id-token-${profileId}`,
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      },
      'test-sign-in',
      AuthPolicy.SignIn,
    ),
  );
  return store;
}
