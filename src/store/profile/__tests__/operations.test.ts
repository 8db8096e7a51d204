/*
 * Runs the profile operations through a store and a fake back end, checking the requests sent, the
 * results given to the caller and the profile state left behind. Tests sign in by dispatching the
 * fulfilled sign-in action with tokens the fake back end issued, so the provider's login is not
 * involved. Handlers added within a test stand in front of the fake back end to stage failures and
 * odd answers.
 */
import { http, HttpResponse } from 'msw';
import NewRelic from 'newrelic-react-native-agent';
import MCReactModule from 'react-native-marketingcloudsdk';

import { saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { refuseSession } from '@/test/refuseSession';
import { AuthPolicy, signInUp, signOut } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID, TEST_ORIGIN } from '../../../../dev/backend/config';
import { SECOND_PROFILE_ID } from '../../../../dev/backend/seed/users';
import {
  createUserProfile,
  fetchConsentManagementUrl,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  updateUserProfile,
} from '../operations';
import { profileColors } from '../profileColors';
import {
  isFirstTimeAfterRegisterSelector,
  numberOfCheckInsSelector,
  profileColorCodeIDSelector,
  profileConsentSelector,
  profileMyProfileSelector,
  profileUserUIDSelector,
  profileUsernameSelector,
} from '../selectors';
import { clearMyProfile } from '../slice';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
let store: AppStore;

/**
 * The tokens are issued in the back end's own state, so it recognises them as belonging to
 * `profileId`. The id need not have a profile yet. The expiry lies 3,600,000 ms, one hour, ahead,
 * so the token is still current during the test.
 */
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

/**
 * The match is on part of the address, so it covers reads and updates at `UserProfile` as well as
 * creations at `UserProfile/V2`. Tests narrow it further by method.
 */
const profileRequests = () =>
  backend.requests.filter((request) => request.url.includes('/vusk-users/UserProfile'));

// The store starts signed out and each test picks its own profile. The age gate flag must be on,
// or the token step would reject before a request is sent.
beforeEach(() => {
  store = makeStore();
  saveBooleanToStorage('isAgeGatePassed', true);
});

describe('getOrCreateUserProfile', () => {
  test('200: the profile, with its nickname decoded, names the marketing contact', async () => {
    signInAs(DEMO_PROFILE_ID);
    // Forgets earlier calls, so the assertion below can only be met by this operation.
    jest.mocked(MCReactModule.setContactKey).mockClear();
    const profile = await store.dispatch(getOrCreateUserProfile()).unwrap();
    expect(MCReactModule.setContactKey).toHaveBeenCalledWith(DEMO_PROFILE_ID);
    expect(profile).toMatchObject({ profileId: DEMO_PROFILE_ID, name: 'Ana & Zop' });
    expect(profileMyProfileSelector(store.getState())).toEqual(profile);
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
  });

  test('404: one creation with a palette colour, and the user is new', async () => {
    // The back end holds no profile under this id, so the read answers 404 and leads to the
    // creation.
    signInAs('new-profile');
    const profile = await store.dispatch(getOrCreateUserProfile()).unwrap();

    const creations = profileRequests().filter((request) => request.method === 'POST');
    expect(creations).toHaveLength(1);
    expect(defined(creations[0]).url).toMatch(/\/vusk-users\/UserProfile\/V2$/);
    // The app picks the colour, so the test cannot know it beforehand. It takes the value from the
    // request, checks that it belongs to the palette and then expects the same one in the
    // resulting profile.
    const { profileColorHexCode } = defined(creations[0]).body as { profileColorHexCode: string };
    expect(profileColors).toContain(profileColorHexCode);
    expect(profile).toMatchObject({ profileId: 'new-profile', name: '', profileColorHexCode });
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(true);
  });

  // Only a 404 says that the profile does not exist. After a server error or a lost connection it
  // may well exist, so no creation may follow.
  test.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: an empty result and no creation', async (_case, answer) => {
    signInAs(DEMO_PROFILE_ID);
    backend.server.use(http.get(/\/vusk-users\/UserProfile$/, answer));

    // The operation resolves with undefined here, so callers have to check the result and cannot
    // rely on a rejection.
    await expect(store.dispatch(getOrCreateUserProfile()).unwrap()).resolves.toBeUndefined();
    expect(profileRequests().some((request) => request.method === 'POST')).toBe(false);
    expect(profileMyProfileSelector(store.getState())).toBeUndefined();
  });

  test('a failed token fails it with the token message and sends nothing', async () => {
    // Undoes the flag set before each test. The user is signed in, yet the token step still
    // refuses.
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
  // The colour is passed in as `color` and leaves as `profileColorHexCode`.
  expect(put?.body).toEqual({ name: 'Nova', profileColorHexCode: '#FFC700' });
});

test('a public profile id is encoded into its path and its name decoded', async () => {
  signInAs(DEMO_PROFILE_ID);
  const read = await store.dispatch(getPublicProfile(SECOND_PROFILE_ID)).unwrap();
  expect(read.userProfile.name).toBe('Bruno & Cia');

  // The slash in the id must become %2F so that it stays a single path segment. Unencoded,
  // '../UserProfile' would lead to a different address. The result of this read does not matter,
  // so it is not unwrapped.
  await store.dispatch(getPublicProfile('../UserProfile'));
  expect(backend.requests.at(-1)?.url).toMatch(/PublicProfileWithFriendship\/\.\.%2FUserProfile$/);
});

test('after signOut, whatever its outcome, the own profile and consent read as absent', async () => {
  signInAs(DEMO_PROFILE_ID);
  await store.dispatch(getOrCreateUserProfile());
  // Without the provider's configuration the sign-out cannot complete there, which covers the
  // failing outcome. It is staged after the profile was read, so there is something to clear.
  backend.server.use(http.get(/openid-configuration$/, () => HttpResponse.error()));

  await store.dispatch(signOut());

  expect(profileUsernameSelector(store.getState())).toBeUndefined();
  expect(profileConsentSelector(store.getState())).toBeUndefined();
});

describe('the other reads', () => {
  test('getUserProfile holds the decoded profile; a failed read keeps it and fails with the status', async () => {
    signInAs(DEMO_PROFILE_ID);
    await store.dispatch(getUserProfile()).unwrap();
    expect(profileUsernameSelector(store.getState())).toBe('Ana & Zop');

    // Installed after the first read succeeded, so there is a held profile that the failure could
    // wrongly remove.
    backend.server.use(
      http.get(/\/vusk-users\/UserProfile$/, () => HttpResponse.json({}, { status: 503 })),
    );
    const outcome = await store.dispatch(getUserProfile());
    // The status is looked for inside the message, which leaves the rest of the wording free to
    // change.
    expect(outcome).toMatchObject({ error: { message: expect.stringContaining('503') } });
    expect(profileUsernameSelector(store.getState())).toBe('Ana & Zop');
  });

  test('a creation the back end refuses succeeds empty and keeps the held profile', async () => {
    signInAs(DEMO_PROFILE_ID);
    // Reads the profile first, as the test needs one in the store to show that the empty result
    // does not overwrite it.
    await store.dispatch(getUserProfile());
    const held = profileMyProfileSelector(store.getState());
    expect(held).toBeDefined();

    // The demo profile exists already, so the back end answers 409.
    await expect(store.dispatch(createUserProfile()).unwrap()).resolves.toBeUndefined();

    expect(profileMyProfileSelector(store.getState())).toEqual(held);
    expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(true);
  });

  test('fetchConsentManagementUrl holds the consent address', async () => {
    signInAs(DEMO_PROFILE_ID);
    const url = await store.dispatch(fetchConsentManagementUrl()).unwrap();
    // The address depends on the signed-in profile, so it also shows which user the request was
    // made for.
    expect(url).toBe(`${TEST_ORIGIN}/consent/${DEMO_PROFILE_ID}`);
    expect(profileConsentSelector(store.getState())).toEqual({ consentManagementUrl: url });
  });

  test('an update holds the answer as received, its name not decoded', async () => {
    signInAs(DEMO_PROFILE_ID);
    await store.dispatch(updateUserProfile({ name: 'Tom &amp; Jerry' })).unwrap();
    expect(profileUsernameSelector(store.getState())).toBe('Tom &amp; Jerry');
  });
});

test('a failed token empties the own profile, the public profile and the consent address', async () => {
  // Fills all three parts of the state first, so that each has something to lose when the session
  // is refused.
  signInAs(DEMO_PROFILE_ID);
  await store.dispatch(getUserProfile());
  await store.dispatch(getPublicProfile(SECOND_PROFILE_ID));
  await store.dispatch(fetchConsentManagementUrl());

  await refuseSession(store, backend);

  // `toEqual` treats a key set to undefined like a missing one, so this holds whether the fields
  // are removed or only emptied. Comparing the whole state also catches a field added later that
  // is not cleared.
  expect(store.getState().profile).toEqual({ isFirstTimeAfterRegister: false });
});

describe('an unreadable answer is reported by its name', () => {
  // Each row names the label expected in the report, the path to override and the operation to
  // run. The profile label appears twice because two operations read the same address.
  test.each([
    ['profile', /\/vusk-users\/UserProfile$/, () => store.dispatch(getUserProfile())],
    ['profile', /\/vusk-users\/UserProfile$/, () => store.dispatch(getOrCreateUserProfile())],
    [
      'created profile',
      /\/vusk-users\/UserProfile\/V2$/,
      () => store.dispatch(createUserProfile()),
    ],
    [
      'updated profile',
      /\/vusk-users\/UserProfile$/,
      () => store.dispatch(updateUserProfile({ name: 'N' })),
    ],
    [
      'public profile',
      /PublicProfileWithFriendship\//,
      () => store.dispatch(getPublicProfile('p2')),
    ],
    ['consent address', /ConsentManagement/i, () => store.dispatch(fetchConsentManagementUrl())],
  ] as const)('%s', async (answer, path, read) => {
    signInAs(DEMO_PROFILE_ID);
    // The mock is shared by the rows, so a report from an earlier one must not satisfy this one.
    jest.mocked(NewRelic.recordError).mockClear();
    // One body serves all rows: it has none of the profile fields, and its consent address is a
    // number where a text is expected. `http.all` answers whichever method the operation uses.
    backend.server.use(http.all(path, () => HttpResponse.json({ consentManagementUrl: 7 })));

    // Not unwrapped, because the test is about the report and not about whether the operation
    // rejects.
    await read();

    expect(NewRelic.recordError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining(`Unreadable answer (${answer}):`) as string,
      }),
    );
  });
});

// The last column is a function so that the dispatch happens inside the test. `store` is not yet
// assigned while this table is built.
test.each([
  [
    'an update',
    /\/vusk-users\/UserProfile$/,
    { profileId: DEMO_PROFILE_ID },
    async () => (await store.dispatch(updateUserProfile({ color: '#FFC700' })).unwrap()).name,
  ],
  [
    'a public profile',
    /PublicProfileWithFriendship\//,
    { userProfile: { profileId: 'p2' }, friendshipStatus: 'NotFriends' },
    async () => (await store.dispatch(getPublicProfile('p2')).unwrap()).userProfile.name,
  ],
] as const)('%s answered without a name holds an empty one', async (_case, path, body, name) => {
  signInAs(DEMO_PROFILE_ID);
  // The answers carry an id but no name, and the operations must fill in an empty text so that
  // readers of `name` do not meet undefined.
  backend.server.use(http.all(path, () => HttpResponse.json(body)));

  await expect(name()).resolves.toBe('');
});

describe('selectors of the own profile', () => {
  const profile = {
    profileId: 'p1',
    name: 'Ana',
    profileColorHexCode: '#3180FF',
    statistics: { numberOfCheckIns: 3 },
  };

  test.each([
    ['profileMyProfileSelector', profileMyProfileSelector, profile],
    ['profileUserUIDSelector', profileUserUIDSelector, 'p1'],
    ['profileUsernameSelector', profileUsernameSelector, 'Ana'],
    ['profileColorCodeIDSelector', profileColorCodeIDSelector, '#3180FF'],
    ['numberOfCheckInsSelector', numberOfCheckInsSelector, 3],
  ])('%s reads the profile and gives absent without one', (_name, selector, expected) => {
    // Checked before a profile is held and again after it is cleared, so both ways of having none
    // give undefined and do not throw.
    expect(selector(store.getState())).toBeUndefined();
    // Puts the profile in place through the fulfilled action, so neither a sign-in nor a request
    // is needed.
    store.dispatch(getUserProfile.fulfilled(profile, 'read'));
    expect(selector(store.getState())).toEqual(expected);
    store.dispatch(clearMyProfile());
    expect(selector(store.getState())).toBeUndefined();
  });

  test('a profile without statistics has no check-in count', () => {
    // Here the profile exists and only the nested statistics are missing, a separate gap from
    // having no profile. The count is undefined and not 0, so an unknown count can be told from
    // none.
    store.dispatch(getUserProfile.fulfilled({ profileId: 'p1', name: 'Ana' }, 'read'));
    expect(numberOfCheckInsSelector(store.getState())).toBeUndefined();
  });
});
