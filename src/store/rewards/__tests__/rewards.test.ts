/*
 * Runs the rewards read, its reducer and its selectors against a fake backend and a real store.
 * The fetch cases first check what is sent, then how failing or empty answers affect the held
 * state. The selector cases combine a profile with a fetched campaign, since the offers and the
 * personal page depend on both.
 */
import { http, HttpResponse } from 'msw';

import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';

import {
  clearRewards,
  isFirstCheckInRewardAvailableSelector,
  isRewardsAvailableSelector,
  noCheckInYetRewardAvailableSelector,
  rewardsTermsUrlSelector,
  rewardUrlSelector,
} from '..';
import { fetchRewards } from '../fetchRewards';

const backend = setupFakeBackend();
let store: AppStore;

// A new store for each test means that no campaign or profile carries over from the one before.
beforeEach(() => {
  store = makeStore();
});

describe('fetchRewards', () => {
  test('asks the rewards service with its own key and no user token, and keeps the answer', async () => {
    await store.dispatch(fetchRewards()).unwrap();

    const [request] = backend.requests;
    // Narrows the type for the lines below and fails plainly when nothing was sent.
    if (request === undefined) throw new Error('Expected request');
    expect(request.url).toBe(
      'http://backend.test/rewards/rewards-api?clientId=dev-rewards-client&listId=dev-rewards-list',
    );
    expect(request.headers).toMatchObject({
      'x-api-key': 'dev-rewards-key',
      'content-type': 'application/json',
    });
    // `toMatchObject` tolerates additional headers, so the absence of the user's credentials needs
    // checks of its own.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(isRewardsAvailableSelector(store.getState())).toBe(true);
    expect(rewardsTermsUrlSelector(store.getState())).toBe(serviceUrl('rewards', 'termos'));
  });

  // The first read must succeed before the marker is set, otherwise there would be no held answer
  // to compare with.
  test('an error marker fails the read over data that says the campaign runs; the held answer stays', async () => {
    await store.dispatch(fetchRewards()).unwrap();
    const held = store.getState().rewards;
    backend.state.rewardsService.error = 'campaign misconfigured';

    // Without `unwrap` a failed read resolves to its rejected action, whose error can then be
    // inspected.
    const outcome = await store.dispatch(fetchRewards());

    expect(outcome).toMatchObject({ error: { message: 'Rewards API error' } });
    expect(store.getState().rewards).toEqual(held);
  });

  test('an error marker before any answer leaves the campaign off', async () => {
    backend.state.rewardsService.error = 'campaign misconfigured';

    await store.dispatch(fetchRewards());

    // The initial state also has `reward: undefined`, which `toEqual` treats as absent.
    expect(store.getState().rewards).toEqual({ isRewardsAvailable: false });
  });

  // `error: false` is falsy and passes the marker check, so the thunk returns undefined and the
  // reducer falls back to false.
  test('an answer without data is a success with no campaign', async () => {
    backend.server.use(
      http.get(/\/rewards-api$/, () => HttpResponse.json({ error: false }), { once: true }),
    );

    // `unwrap` would throw on a rejected read, which is what proves this one a success.
    await store.dispatch(fetchRewards()).unwrap();

    expect(store.getState().rewards).toEqual({ isRewardsAvailable: false });
  });

  test('a refused request keeps the previous answer', async () => {
    await store.dispatch(fetchRewards()).unwrap();
    // The override answers one request only and is added after the first read, so that read still
    // gets the normal answer.
    backend.server.use(
      http.get(/\/rewards-api$/, () => HttpResponse.json({}, { status: 403 }), { once: true }),
    );

    await store.dispatch(fetchRewards());

    expect(isRewardsAvailableSelector(store.getState())).toBe(true);
    expect(rewardsTermsUrlSelector(store.getState())).toBe(serviceUrl('rewards', 'termos'));
  });

  // Each row breaks one field's type while the campaign flag stays true, so a single bad address
  // is enough to refuse the whole answer.
  test.each([
    ['page address', { rewardDomain: 42 }],
    ['terms address', { rewardTermsURL: { href: 'https://rewards.zop.test/termos' } }],
  ])('a reward whose %s is not text is refused and the held reward stays', async (_, reward) => {
    await store.dispatch(fetchRewards()).unwrap();
    const held = store.getState().rewards;
    backend.server.use(
      http.get(
        /\/rewards-api$/,
        () => HttpResponse.json({ data: { isRewardsAvailable: true, reward } }),
        { once: true },
      ),
    );

    const outcome = await store.dispatch(fetchRewards());

    // Only the status is compared, because the message comes from the schema check and not from
    // `fetchRewards` itself.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().rewards).toEqual(held);
  });
});

// The campaign is fetched first, as a new store is already off and clearing it would prove
// nothing.
test('clearRewards turns the campaign off', async () => {
  await store.dispatch(fetchRewards()).unwrap();

  store.dispatch(clearRewards());

  expect(store.getState().rewards).toEqual({ isRewardsAvailable: false });
});

describe('reward selectors over the signed-in profile', () => {
  // Stores the profile, waits for the campaign, and returns the state holding both; a field left
  // out of the argument reaches the profile as undefined.
  const withProfile = async (profile: { phoneNumber?: string; numberOfCheckIns?: number }) => {
    store.dispatch(
      addToMyProfile({
        profileId: 'demo-profile',
        name: 'Ana',
        phoneNumber: profile.phoneNumber,
        statistics: { numberOfCheckIns: profile.numberOfCheckIns },
      }),
    );
    await store.dispatch(fetchRewards()).unwrap();
    return store.getState();
  };

  // The offers compare the exact count: 1 fails `=== 0` and passes `=== 1`, while 2 and undefined
  // fail both.
  test.each([
    [0, true, false],
    [1, false, true],
    [2, false, false],
    [undefined, false, false],
  ])('%s check-ins: no-check-in offer %s, first-check-in offer %s', async (count, none, first) => {
    const state = await withProfile({ numberOfCheckIns: count });

    expect(noCheckInYetRewardAvailableSelector(state)).toBe(none);
    expect(isFirstCheckInRewardAvailableSelector(state)).toBe(first);
  });

  test('no offer holds while the campaign is off', async () => {
    // Set before the read, which copies the flag into the store. Zero check-ins would otherwise
    // earn the offer, so the false result comes from the flag alone.
    backend.state.rewardsService.isRewardsAvailable = false;
    const state = await withProfile({ numberOfCheckIns: 0 });

    expect(noCheckInYetRewardAvailableSelector(state)).toBe(false);
  });

  // The first number loses its trunk zero, "+440123456789" becoming "+44123456789"; the second has
  // no such prefix and is only encoded. Without a number there is no page.
  test.each([
    ['+440123456789', 'https://rewards.zop.test/brinde?user=%2B44123456789'],
    ['+5511987654321', 'https://rewards.zop.test/brinde?user=%2B5511987654321'],
    [undefined, undefined],
  ])('the personal reward page for %s is %s', async (phoneNumber, expected) => {
    const state = await withProfile({ phoneNumber, numberOfCheckIns: 0 });

    expect(rewardUrlSelector(state)).toBe(expected);
  });
});
