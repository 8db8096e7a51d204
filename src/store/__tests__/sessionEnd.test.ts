/*
 * Checks which endings of a session wipe the data one account left in the Redux store, and which
 * failures must leave it alone. A signed-in store is filled, reduced to a flat snapshot, and that
 * snapshot is later compared with EMPTY or with one taken earlier. Filling has to come before a
 * case makes requests fail, because part of the data is loaded from the fake backend. A field
 * added to the snapshot also needs a filling step and an EMPTY entry.
 */
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage } from '@/services/storage';
import { AuthPolicy, deleteAccount, getAccessToken, signInUp, signOut } from '@/store/auth';
import { fetchFriendFavorites } from '@/store/content/operations';
import { getUserProfile } from '@/store/profile/operations';
import { fetchRewards } from '@/store/rewards/fetchRewards';
import type { AppStore } from '@/store/store';
import { addToAnswerVuskWhenOptions, addToAnswerVuskWhereOptions } from '@/store/vote/slice';
import { addToNewVusk, setPreviewWhere, setSelectedVusk } from '@/store/vusk';
import { fetchCheckIns } from '@/store/vusk/fetchCheckIns';
import { fetchMyVusks, getBanners } from '@/store/vusk/operations';
import { setupFakeBackend } from '@/test/backend';
import { refuseSession } from '@/test/refuseSession';
import { signedInStore } from '@/test/signedInStore';

const backend = setupFakeBackend();

/** What one account leaves in memory: plans, check-ins, drafts, selection, lists, rewards. */
async function fillAccountState(store: AppStore) {
  // unwrap rethrows a rejected thunk, so a failed load stops the test here instead of leaving a
  // field quietly empty.
  await store.dispatch(fetchMyVusks()).unwrap();
  await store.dispatch(getUserProfile()).unwrap();
  await store.dispatch(fetchRewards()).unwrap();
  await store.dispatch(getBanners()).unwrap();
  // Dispatching the fulfilled action hands the payload straight to the reducers without running
  // the thunk. 'r' is just a request id, and the last value is the argument the thunk would have
  // been called with.
  store.dispatch(
    fetchCheckIns.fulfilled([{ eventId: 'plan-1', venueId: 'venue-1' }] as never, 'r', ['plan-1']),
  );
  store.dispatch(
    fetchFriendFavorites.fulfilled([{ venueId: 'venue-1', favorite: true }], 'r', {
      venueIds: 'venue-1',
    }),
  );
  store.dispatch(setSelectedVusk('plan-1'));
  store.dispatch(addToNewVusk({ title: 'Sexta' }));
  store.dispatch(setPreviewWhere(['venue-1']));
  store.dispatch(addToAnswerVuskWhenOptions('2030-01-01T20:00:00.000Z'));
  store.dispatch(addToAnswerVuskWhereOptions('venue-1'));
}

function accountState(store: AppStore) {
  const { vusk, vote, content, rewards, profile } = store.getState();
  return {
    plans: vusk.ids.length,
    checkIns: vusk.checkIns.length,
    draft: vusk.newVusk,
    selected: vusk.selectedVusk,
    preview: vusk.previewWhere,
    answerWhen: vote.whenOptions,
    answerWhere: vote.whereOptions,
    contentList: content.friendFavorites.length,
    rewards: rewards.isRewardsAvailable,
    rewardTerms: rewards.reward,
    profile: profile.myProfile,
  };
}

const EMPTY = {
  plans: 0,
  checkIns: 0,
  draft: undefined,
  selected: undefined,
  preview: undefined,
  answerWhen: undefined,
  answerWhere: undefined,
  contentList: 0,
  rewards: false,
  rewardTerms: undefined,
  profile: undefined,
};

describe('when the session ends every per-account state empties', () => {
  test.each([
    ['a sign-out', (store: AppStore) => store.dispatch(signOut())],
    [
      'a sign-out the provider refuses',
      (store: AppStore) => {
        // Added only after the store is filled, so the loads above it still succeed. From here on,
        // requests with /identity/ in their address fail like a broken network, and the local data
        // must still go.
        backend.server.use(http.all(/\/identity\//, () => HttpResponse.error()));
        return store.dispatch(signOut());
      },
    ],
    ['a refused token', (store: AppStore) => refuseSession(store, backend)],
    ['an account deletion', (store: AppStore) => store.dispatch(deleteAccount())],
  ])('%s', async (_case, endSession) => {
    const store = signedInStore(backend);
    await fillAccountState(store);
    // Each field must differ from its EMPTY value first, otherwise the check after the session end
    // would prove nothing. The field name is part of the pair so that a failure shows which one
    // was not filled.
    for (const [field, filled] of Object.entries(accountState(store))) {
      expect([field, filled]).not.toEqual([field, EMPTY[field as keyof typeof EMPTY]]);
    }

    await endSession(store);

    expect(accountState(store)).toEqual(EMPTY);
  });

  test('a second account signed in afterwards sees nothing of the first', async () => {
    const store = signedInStore(backend);
    await fillAccountState(store);
    const banners = store.getState().vusk.banners;
    await store.dispatch(signOut());

    store.dispatch(
      signInUp.fulfilled(
        {
          accessToken: 'second-access',
          refreshToken: 'second-refresh',
          idToken: 'second-id',
          accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
        },
        'second',
        AuthPolicy.SignIn,
      ),
    );

    expect(accountState(store)).toEqual(EMPTY);
    // The home banners belong to the app, not to the account.
    expect(store.getState().vusk.banners).toEqual(banners);
    // Two empty lists would also pass the comparison above, so the banners must really have been
    // loaded.
    expect(banners.length).toBeGreaterThan(0);
  });
});

test.each([
  [
    'the age-gate refusal',
    async (store: AppStore) => {
      // The thunk is not unwrapped, so its rejection does not throw and the test can go on to
      // compare the state.
      saveBooleanToStorage('isAgeGatePassed', false);
      await store.dispatch(getAccessToken());
    },
  ],
  [
    'a provider out of reach',
    async (store: AppStore) => {
      // The token has to expire first: one that is still valid could be used as it is, and the
      // unreachable endpoint would never be tried.
      expireHeldToken(store);
      backend.identityProvider({ tokenEndpoint: 'unreachable' });
      await store.dispatch(getAccessToken());
    },
  ],
])('%s empties nothing', async (_case, fail) => {
  const store = signedInStore(backend);
  await fillAccountState(store);
  const before = accountState(store);

  await fail(store);

  expect(accountState(store)).toEqual(before);
});

/** Lets the held access token expire, so the next token request goes to the provider. */
function expireHeldToken(store: AppStore) {
  const { auth } = store.getState();
  // Keeps the tokens already held and changes only the expiry, to 1000 ms in the past. The store
  // must therefore hold a session before this is called.
  store.dispatch(
    getAccessToken.fulfilled(
      {
        accessToken: auth.accessToken!,
        refreshToken: auth.refreshToken,
        idToken: auth.idToken,
        accessTokenExpirationDate: new Date(Date.now() - 1000).toISOString(),
      },
      'expired',
    ),
  );
}
