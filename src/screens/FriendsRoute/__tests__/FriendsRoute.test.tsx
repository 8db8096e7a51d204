/*
 * Mounts the friends route on a fake backend and checks which of its two screens appears as
 * friends, requests and the phonebook flag change. A test first shapes the backend's state, then
 * opens the route, whose own reads carry that state into the store. Later changes to the backend
 * reach the screen only through another dispatch. The screens are told apart by one text each, and
 * the last groups check the header's back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/Routes';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { fetchFriendRequests, fetchFriends, removeFriend } from '@/store/friends';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { FRIEND_CARLA, REQUEST_FROM_ELISA } from '../../../../dev/backend/seed/friends';
import { FriendsRoute } from '../FriendsRoute';

/**
 * Shared by the tests below; signedInStore is handed this same backend.
 */
const backend = setupFakeBackend();

const NO_SOURCE = 'É mais legal com amigos';
const FRIENDS_HEADER = 'AMIGOS e GRUPOS';

/** A demo user without friends and without requests. */
function withoutFriendsSource() {
  // Puts new arrays in place of the seeded ones, so a test that wants one friend must call this
  // first and push afterwards.
  backend.state.friendships = [];
  backend.state.friendRequests = [];
}

async function open(store: AppStore, params?: object) {
  await renderScreens(store, {
    screens: { [Routes.FriendsRoute]: FriendsRoute },
    open: { name: Routes.FriendsRoute, params },
    placeholders: [Routes.AddFriends],
  });
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test looks at the screen.
  await act(async () => undefined);
}

// The phonebook flag lives in storage, outside the store, so a case that sets it would otherwise
// turn the next test's route to the friends screen.
beforeEach(() => storage.delete('phonebookConnected'));

test('reads the friends, then the requests, when it opens', async () => {
  await open(signedInStore(backend));
  // Keeps the last path segment of each request, without its query, in the order sent.
  const reads = backend
    .requestsTo('api', 'vusk-users/Friend')
    .map((r) => new URL(r.url).pathname.split('/').pop());
  // Only the first two reads are compared, because the friends screen may send reads of its own
  // once it is drawn. The order holds since the route starts the second read after the first has
  // settled.
  expect(reads.slice(0, 2)).toEqual(['Friends', 'FriendRequests']);
});

describe('which screen it draws', () => {
  test('without friends, requests or phonebook: the no-friends-source screen', async () => {
    withoutFriendsSource();
    await open(signedInStore(backend));
    expect(await screen.findByText(NO_SOURCE)).toBeOnTheScreen();
    expect(screen.queryByText(FRIENDS_HEADER)).toBeNull();
  });

  test.each([
    [
      'a friend',
      async (store: AppStore) => {
        // The push changes the backend alone; the dispatch below brings the friend into the store.
        backend.state.friendships.push({ a: DEMO_PROFILE_ID, b: FRIEND_CARLA });
        await store.dispatch(fetchFriends());
      },
    ],
    [
      'a request',
      async (store: AppStore) => {
        backend.state.friendRequests.push({ from: REQUEST_FROM_ELISA, to: DEMO_PROFILE_ID });
        await store.dispatch(fetchFriendRequests());
      },
    ],
    [
      'a connected phonebook',
      async () => {
        // Needs no dispatch: the storage write alone has to make the mounted route draw again.
        saveBooleanToStorage('phonebookConnected', true);
        await Promise.resolve();
      },
    ],
  ])('the friends screen replaces it once %s arrives', async (_case, arrive) => {
    withoutFriendsSource();
    const store = signedInStore(backend);
    await open(store);
    // Seen first, so the later check proves a switch and not a screen that was there from the
    // start.
    expect(await screen.findByText(NO_SOURCE)).toBeOnTheScreen();

    await act(() => arrive(store));

    expect(await screen.findByText(FRIENDS_HEADER)).toBeOnTheScreen();
    expect(screen.queryByText(NO_SOURCE)).toBeNull();
  });

  test('removing the last friend brings the no-friends-source screen back', async () => {
    withoutFriendsSource();
    backend.state.friendships.push({ a: DEMO_PROFILE_ID, b: FRIEND_CARLA });
    const store = signedInStore(backend);
    await open(store);
    expect(await screen.findByText(FRIENDS_HEADER)).toBeOnTheScreen();

    // No friends read is dispatched here afterwards, so the count has to fall through what the
    // removal itself does to the store.
    await act(async () => {
      await store.dispatch(removeFriend(FRIEND_CARLA));
    });

    expect(await screen.findByText(NO_SOURCE)).toBeOnTheScreen();
  });

  // The route's back swipe is off: without the button a user could not leave it.
  test.each([
    ['the no-friends-source screen', 'no parameters', true, false, undefined],
    ['the no-friends-source screen', 'withBack false', false, false, { withBack: false }],
    ['the friends screen', 'no parameters', true, true, undefined],
    ['the friends screen', 'withBack false', false, true, { withBack: false }],
  ])('%s with %s: back button %s', async (_screen, _params, back, friends, params) => {
    withoutFriendsSource();
    if (friends) backend.state.friendships.push({ a: DEMO_PROFILE_ID, b: FRIEND_CARLA });
    await open(signedInStore(backend), params);
    // Waits for the expected screen before looking for the button. With a friend the route first
    // draws the other screen, as the count is still zero until the read answers.
    await screen.findByText(friends ? FRIENDS_HEADER : NO_SOURCE);
    // Turns found or not found into a boolean, so one line covers both the present and the absent
    // button.
    expect(screen.queryByTestId('Header-Left-Button') !== null).toBe(back);
  });

  test.each([
    ['the no-friends-source screen', false],
    ['the friends screen', true],
  ])('the back button of %s leaves the route', async (_screen, friends) => {
    withoutFriendsSource();
    if (friends) backend.state.friendships.push({ a: DEMO_PROFILE_ID, b: FRIEND_CARLA });
    // Rendered directly because open puts no route beneath; going back needs one to land on.
    await renderScreens(signedInStore(backend), {
      screens: { [Routes.FriendsRoute]: FriendsRoute },
      open: { name: Routes.FriendsRoute },
      beneath: [Routes.Tabs],
      placeholders: [Routes.AddFriends],
    });
    await screen.findByText(friends ? FRIENDS_HEADER : NO_SOURCE);
    await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));
    // The whole stack is compared: Tabs alone means the friends route was popped, not covered by
    // another screen.
    expect(stackRouteNames()).toEqual([Routes.Tabs]);
  });
});
