import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { makeStore, type AppStore } from '@/store/store';
import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import {
  AuthPolicy,
  authSelector,
  deleteAccount,
  isUserLoggedInSelector,
  signInUp,
  signOut,
} from '..';

const backend = setupFakeBackend();
let store: AppStore;

function signIn() {
  const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
  store.dispatch(
    signInUp.fulfilled(
      {
        accessToken,
        refreshToken,
        idToken: 'id-token',
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      },
      'sign-in',
      AuthPolicy.SignIn,
    ),
  );
}

beforeEach(() => {
  store = makeStore();
  saveBooleanToStorage('isAgeGatePassed', true);
});

test('signOut without an identity token fails with "No idToken found" and stays signed out', async () => {
  const outcome = await store.dispatch(signOut());
  expect(outcome).toMatchObject({ error: { message: 'No idToken found' } });
  expect(authSelector(store.getState())).toMatchObject({
    isLoggedIn: false,
    error: 'No idToken found',
  });
});

describe('deleteAccount', () => {
  test('a refused deletion clears nothing and leaves the user signed in', async () => {
    signIn();
    storage.set('refreshToken', 'stored');
    backend.server.use(
      http.delete(/\/vusk-users\/UserProfile$/, () => HttpResponse.json({}, { status: 500 })),
    );

    const outcome = await store.dispatch(deleteAccount());

    expect(outcome.type).toBe('auth/deleteAccount/rejected');
    expect(isUserLoggedInSelector(store.getState())).toBe(true);
    expect(storage.getString('refreshToken')).toBe('stored');
    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(true);
  });

  test('a deletion that goes through clears the device and signs out', async () => {
    signIn();
    storage.set('refreshToken', 'stored');

    await store.dispatch(deleteAccount()).unwrap();

    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(false);
    expect(storage.getString('refreshToken')).toBeUndefined();
    expect(getBooleanFromStorage('isAgeGatePassed')).toBeUndefined();
    expect(authSelector(store.getState())).toMatchObject({ isLoggedIn: false, error: undefined });
  });
});
