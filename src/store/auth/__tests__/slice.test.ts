/*
 * Checks the session in two ways. The first tests run real thunks on a fresh store against a fake
 * back end, with the browser page mocked, and look at the slice, device storage and back-end state
 * together. The last block needs no store: it feeds one action at a time to the reducer and
 * compares the whole resulting state. The thunk tests depend on the age gate flag set before each
 * test, and the signed-in ones on tokens issued from the same back-end state that later answers
 * the deletion.
 */
import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { getPublicProfile, getUserProfile } from '@/store/profile/operations';
import { setSelectedPromotionName } from '@/store/promotions/slice';
import { fetchCheckIns } from '@/store/vusk/fetchCheckIns';
import { setSelectedVusk } from '@/store/vusk/slice';
import { makeStore, type AppStore } from '@/store/store';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import {
  AuthPolicy,
  authReducer,
  authSelector,
  clearSession,
  deleteAccount,
  getAccessToken,
  isSignedIn,
  isUserLoggedInSelector,
  signInUp,
  signOut,
  type AuthState,
} from '..';
import { setAuthError } from '../slice';

// The provider's sign-out page runs in the system browser, which jest has not.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success' })),
}));

const backend = setupFakeBackend();
let store: AppStore;

/**
 * Puts a session in the slice by dispatching the fulfilled action directly, so the thunk body
 * never runs and nothing reaches device storage. Tests that check stored tokens must write them
 * themselves. The expiry lies 3,600,000 ms, one hour, ahead, so getAccessToken hands back these
 * tokens without a refresh.
 */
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
  // getAccessToken throws before it looks at any token unless this flag is exactly true, so
  // deleteAccount would stop at its first step.
  saveBooleanToStorage('isAgeGatePassed', true);
});

// A fresh store holds no tokens, so signOut throws before it calls the provider. The pending
// action has already set isLoggedIn to false, and the rejected one copies the message into the
// slice.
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
    // The deletion request fails after the token step succeeded, so the thunk rejects before the
    // first of its clearing steps.
    backend.server.use(
      http.delete(/\/vusk-users\/UserProfile$/, () => HttpResponse.json({}, { status: 500 })),
    );

    const outcome = await store.dispatch(deleteAccount());

    expect(outcome.type).toBe('auth/deleteAccount/rejected');
    // The pending action had switched this to false. The rejected case turns it back on because
    // the slice still holds an idToken.
    expect(isUserLoggedInSelector(store.getState())).toBe(true);
    expect(storage.getString('refreshToken')).toBe('stored');
    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(true);
  });

  test('a failed token deletes nothing: no request is sent', async () => {
    // Undoes the setup above: the token step now fails first, and its error comes out of
    // deleteAccount unchanged.
    storage.delete('isAgeGatePassed');
    const outcome = await store.dispatch(deleteAccount());
    expect(outcome).toMatchObject({ error: { message: 'Still not pass age gate' } });
    expect(backend.requests).toEqual([]);
    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(true);
  });

  test('a deletion that goes through clears the device and signs out', async () => {
    signIn();
    // Stored by hand so that its absence at the end proves the deletion removed it.
    storage.set('refreshToken', 'stored');
    const profile = { profileId: DEMO_PROFILE_ID, name: 'Ana' };
    store.dispatch(getUserProfile.fulfilled(profile, 'read'));
    store.dispatch(
      getPublicProfile.fulfilled(
        { userProfile: profile, friendshipStatus: 'NotFriends' },
        'read',
        DEMO_PROFILE_ID,
      ),
    );
    store.dispatch(setSelectedPromotionName('Happy Hour'));
    store.dispatch(setSelectedVusk('e1'));
    // One partial check-in is enough, since the test only asks whether the list is emptied; the
    // cast gets it past the payload type.
    store.dispatch(
      fetchCheckIns.fulfilled([{ eventId: 'e1', venueId: 'v1' }] as never, 'read', ['e1']),
    );
    // Filled from inside the mocked browser call. The final state alone could not show whether the
    // data was cleared before or after the page opened, and if the page never opened this would
    // stay undefined and fail the comparison below.
    let heldWhileSigningOut: unknown;
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(async () => {
      const { profile, vusk, promotions } = store.getState();
      heldWhileSigningOut = [profile.myProfile, vusk.checkIns, promotions.nameSelected];
      return { type: 'success', url: 'vusk://auth/ios' };
    });

    // Without unwrap a rejected deletion would still resolve, and the test would fail later on a
    // less telling line.
    await store.dispatch(deleteAccount()).unwrap();

    // The account's data was gone before the provider's sign-out page opened.
    expect(heldWhileSigningOut).toEqual([undefined, [], '']);

    expect(store.getState().profile.myProfile).toBeUndefined();
    // Only the end of the provider's session (whatever its outcome) empties the public profile.
    expect(store.getState().profile.publicProfile).toBeUndefined();
    expect(store.getState().promotions.nameSelected).toBe('');
    expect(store.getState().vusk.selectedVusk).toBeUndefined();

    expect(backend.state.profiles.has(DEMO_PROFILE_ID)).toBe(false);
    // The stored token and the age gate flag are removed by two separate thunks that run after
    // signOut, so both are checked.
    expect(storage.getString('refreshToken')).toBeUndefined();
    expect(getBooleanFromStorage('isAgeGatePassed')).toBeUndefined();
    // The fulfilled case resets the error, so a message left by a failed sign-out would not show
    // here either.
    expect(authSelector(store.getState())).toMatchObject({ isLoggedIn: false, error: undefined });
  });
});

describe('the outcome table of the session', () => {
  // The suffixes 0 and 1 tell the held set from the fresh one, so a row shows which tokens ended
  // up in the state. The reducer never parses the expiry, so e0 and e1 need not be dates.
  const held = {
    idToken: 'i0',
    accessToken: 'a0',
    refreshToken: 'r0',
    accessTokenExpirationDate: 'e0',
  };
  const fresh = {
    idToken: 'i1',
    accessToken: 'a1',
    refreshToken: 'r1',
    accessTokenExpirationDate: 'e1',
  };
  const noTokens = {
    idToken: undefined,
    accessToken: undefined,
    refreshToken: undefined,
    accessTokenExpirationDate: undefined,
  };
  // Both starting states carry the error "old", which makes three results distinguishable: kept,
  // cleared to undefined, or replaced by "m".
  const signedIn: AuthState = { isLoggedIn: true, error: 'old', status: 'idle', ...held };
  const signedOut: AuthState = { isLoggedIn: false, error: 'old', status: 'idle' };
  const failure = new Error('m');

  // Each row holds a name, the state before, the action and the state after. The rejected creators
  // run the thunk's own serializeError, so a plain Error is enough to set sessionEnded: the
  // invalid_grant code yields true and empties the tokens, while "No internet connection" yields
  // false and returns the state untouched.
  test.each<[string, AuthState, UnknownAction, AuthState]>([
    [
      'signInUp pending',
      signedIn,
      signInUp.pending('r', AuthPolicy.SignIn),
      { ...signedIn, error: undefined },
    ],
    [
      'signInUp fulfilled',
      signedOut,
      signInUp.fulfilled(fresh, 'r', AuthPolicy.SignIn),
      { ...signedOut, isLoggedIn: true, ...fresh },
    ],
    [
      'signInUp rejected',
      signedOut,
      signInUp.rejected(failure, 'r', AuthPolicy.SignIn),
      { ...signedOut, error: 'm' },
    ],
    [
      'getAccessToken pending',
      signedIn,
      getAccessToken.pending('r'),
      { ...signedIn, error: undefined },
    ],
    [
      'getAccessToken fulfilled',
      signedOut,
      getAccessToken.fulfilled(fresh, 'r'),
      { ...signedOut, ...fresh },
    ],
    [
      'getAccessToken rejected by a refused grant',
      signedIn,
      getAccessToken.rejected(Object.assign(new Error('m'), { code: 'invalid_grant' }), 'r'),
      { ...signedIn, isLoggedIn: false, error: 'm', ...noTokens },
    ],
    [
      'getAccessToken rejected before the age gate',
      signedIn,
      getAccessToken.rejected(new Error('Still not pass age gate'), 'r'),
      { ...signedIn, isLoggedIn: false, error: 'Still not pass age gate', ...noTokens },
    ],
    [
      'getAccessToken rejected with the provider out of reach',
      signedIn,
      getAccessToken.rejected(new Error('No internet connection'), 'r'),
      signedIn,
    ],
    [
      'signOut pending',
      signedIn,
      signOut.pending('r'),
      { ...signedIn, isLoggedIn: false, error: undefined },
    ],
    [
      'signOut fulfilled',
      signedIn,
      signOut.fulfilled({ type: 'success' }, 'r'),
      { ...signedIn, ...noTokens },
    ],
    ['signOut rejected', signedIn, signOut.rejected(failure, 'r'), { ...signedIn, error: 'm' }],
    [
      'isSignedIn fulfilled with true',
      signedOut,
      isSignedIn.fulfilled(true, 'r'),
      { ...signedOut, isLoggedIn: true },
    ],
    [
      'isSignedIn fulfilled with false',
      signedIn,
      isSignedIn.fulfilled(false, 'r'),
      { ...signedIn, isLoggedIn: false },
    ],
    ['isSignedIn rejected', signedIn, isSignedIn.rejected(failure, 'r'), signedIn],
    ['clearSession', signedIn, clearSession(), { ...signedIn, isLoggedIn: false, ...noTokens }],
    ['setAuthError', signedOut, setAuthError('shown'), { ...signedOut, error: 'shown' }],
    [
      'deleteAccount pending',
      signedIn,
      deleteAccount.pending('r'),
      { ...signedIn, isLoggedIn: false },
    ],
    [
      'deleteAccount fulfilled',
      { ...signedIn, isLoggedIn: false },
      deleteAccount.fulfilled(undefined, 'r'),
      { ...signedIn, isLoggedIn: false, error: undefined },
    ],
    [
      'deleteAccount rejected with the session held',
      { ...signedIn, isLoggedIn: false },
      deleteAccount.rejected(failure, 'r'),
      signedIn,
    ],
    [
      'deleteAccount rejected after the token failed',
      { ...signedOut, ...noTokens },
      deleteAccount.rejected(failure, 'r'),
      { ...signedOut, ...noTokens },
    ],
  ])('%s', (_outcome, before, action, after) => {
    // toEqual treats a key set to undefined like a missing one, so rows may spell out emptied
    // tokens or leave them off.
    expect(authReducer(before, action)).toEqual(after);
  });
});
