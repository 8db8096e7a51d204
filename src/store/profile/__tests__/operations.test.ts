import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { AuthPolicy, signInUp, signOut } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { SECOND_PROFILE_ID } from '../../../../dev/backend/seed/users';
import { getOrCreateUserProfile, getPublicProfile, updateUserProfile } from '../operations';
import { profileColors } from '../profileColors';
import {
  isFirstTimeAfterRegisterSelector,
  profileConsentSelector,
  profileMyProfileSelector,
  profileUsernameSelector,
} from '../selectors';

const backend = setupFakeBackend();
let store: AppStore;

function signInAs(profileId: string) {
  const { accessToken, refreshToken } = issueTokens(backend.state, profileId);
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

const profileRequests = () =>
  backend.requests.filter((request) => request.url.includes('/vusk-users/UserProfile'));

beforeEach(() => {
  store = makeStore();
  saveBooleanToStorage('isAgeGatePassed', true);
});

describe('getOrCreateUserProfile', () => {
  test('200: the profile, with its nickname decoded', async () => {
    signInAs(DEMO_PROFILE_ID);
    const profile = await store.dispatch(getOrCreateUserProfile()).unwrap();
    expect(profile).toMatchObject({ profileId: DEMO_PROFILE_ID, name: 'Ana & Zop' });
    expect(profileMyProfileSelector(store.getState())).toEqual(profile);
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
  });

  test('404: one creation with a palette colour, and the user is new', async () => {
    signInAs('new-profile');
    const profile = await store.dispatch(getOrCreateUserProfile()).unwrap();

    const creations = profileRequests().filter((request) => request.method === 'POST');
    expect(creations).toHaveLength(1);
    expect(creations[0].url).toMatch(/\/vusk-users\/UserProfile\/V2$/);
    const { profileColorHexCode } = creations[0].body as { profileColorHexCode: string };
    expect(profileColors).toContain(profileColorHexCode);
    expect(profile).toMatchObject({ profileId: 'new-profile', name: '', profileColorHexCode });
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(true);
  });

  test.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: an empty result and no creation', async (_case, answer) => {
    signInAs(DEMO_PROFILE_ID);
    backend.server.use(http.get(/\/vusk-users\/UserProfile$/, answer));

    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).resolves.toBeUndefined();
    expect(profileRequests().some((request) => request.method === 'POST')).toBe(false);
    expect(profileMyProfileSelector(store.getState())).toBeUndefined();
  });

  test('a failed token fails it with the token message and sends nothing', async () => {
    storage.delete('isAgeGatePassed');
    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
    expect(backend.requests).toHaveLength(0);
  });
});

test('a nickname update sends only the fields it was given', async () => {
  signInAs(DEMO_PROFILE_ID);
  await store.dispatch(updateUserProfile({ name: 'Nova', color: '#FFC700' })).unwrap();
  const put = profileRequests().find((request) => request.method === 'PUT');
  expect(put?.body).toEqual({ name: 'Nova', profileColorHexCode: '#FFC700' });
});

test('a public profile id is encoded into its path and its name decoded', async () => {
  signInAs(DEMO_PROFILE_ID);
  const read = await store.dispatch(getPublicProfile(SECOND_PROFILE_ID)).unwrap();
  expect(read.userProfile.name).toBe('Bruno & Cia');

  await store.dispatch(getPublicProfile('../UserProfile'));
  expect(backend.requests.at(-1)?.url).toMatch(/PublicProfileWithFriendship\/\.\.%2FUserProfile$/);
});

test('after signOut, whatever its outcome, the own profile and consent read as absent', async () => {
  signInAs(DEMO_PROFILE_ID);
  await store.dispatch(getOrCreateUserProfile());
  backend.server.use(http.get(/openid-configuration$/, () => HttpResponse.error()));

  await store.dispatch(signOut());

  expect(profileUsernameSelector(store.getState())).toBeUndefined();
  expect(profileConsentSelector(store.getState())).toBeUndefined();
});
