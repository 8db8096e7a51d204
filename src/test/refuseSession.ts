import { AuthPolicy, getAccessToken, signInUp } from '@/store/auth';
import type { AppStore } from '@/store/store';

import type { FakeBackend } from './backend';

/**
 * Ends the store's session the way the identity provider does: the held access token has expired
 * and the provider refuses the refresh (invalid_grant).
 */
export async function refuseSession(store: AppStore, backend: FakeBackend): Promise<void> {
  const { auth } = store.getState();
  store.dispatch(
    signInUp.fulfilled(
      {
        accessToken: auth.accessToken ?? 'expired-access-token',
        refreshToken: auth.refreshToken ?? 'held-refresh-token',
        idToken: auth.idToken ?? 'held-id-token',
        accessTokenExpirationDate: new Date(Date.now() - 1000).toISOString(),
      },
      'expired-session',
      AuthPolicy.SignIn,
    ),
  );
  backend.identityProvider({ tokenEndpoint: 'refusing' });
  await store.dispatch(getAccessToken());
}
