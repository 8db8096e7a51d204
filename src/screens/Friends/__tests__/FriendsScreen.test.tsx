/*
 * Tests the friends screen as a whole: the tab it starts on, the requests badge, the header
 * buttons, and the reading and removing of friends. The usual path is to set the back end's state,
 * read the requests into a store with storeWithRequestsRead, and mount the screen with open. The
 * order matters, because the start tab depends on the requests the store holds when the screen
 * mounts. Results are read from the rendered texts, the stack's route names and the requests the
 * fake back end recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import { Routes } from '@/navigation/Routes';
import { fetchFriendRequests } from '@/store/friends';
import type { AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { FRIEND_CARLA, REQUEST_TO_FABIO } from '../../../../dev/backend/seed/friends';
import { FriendsScreen } from '../FriendsScreen';
import { defined } from '@/test/defined';
import { heldAnswer } from '@/test/heldAnswer';

const backend = setupFakeBackend();

/**
 * The props go to the screen unchanged, so leaving out tab or withBack exercises the screen's own
 * defaults.
 */
async function open(store: AppStore, props: { tab?: number; withBack?: boolean } = {}) {
  const Friends = () => <FriendsScreen {...props} />;
  await renderScreens(store, {
    screens: { [Routes.Friends]: Friends },
    open: { name: Routes.Friends },
    placeholders: [Routes.AddFriends, Routes.CreateGroup, Routes.EditGroup],
  });
  // An empty async act lets updates that are already queued finish before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * The async act also covers the work that the newly shown tab starts when it mounts.
 */
const pressTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(name));
  });

/** Requests to exactly this path of the REST API. */
const readsOf = (path: string) =>
  backend.requests.filter((r) => new URL(r.url).pathname === `/api/${path}`);

/**
 * Looks through every Image on the screen and compares its source with the badge icon by identity.
 */
const hasBadge = () =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === icons.badge);

/** A store holding the requests the back end has now, as the home screen leaves them. */
async function storeWithRequestsRead() {
  // The requests are copied from the back end at this moment, so a test has to change
  // friendRequests before calling this.
  const store = signedInStore(backend);
  await store.dispatch(fetchFriendRequests());
  return store;
}

describe('the tab it starts on', () => {
  test.each([
    ['an open request, no tab asked: requests', true, undefined, 'Solicitações pendentes (2)'],
    ['an open request beats the groups tab', true, 1, 'Solicitações pendentes (2)'],
    ['no request, groups asked', false, 1, 'Meus grupos (2)'],
    ['no request, nothing asked: friends', false, undefined, 'Meus amigos (4)'],
  ])('%s', async (_case, withRequests, tab, shown) => {
    // The cases with a request use the seeded ones, two of which are pending; the others need the
    // list emptied before the store reads it.
    if (!withRequests) backend.state.friendRequests = [];
    await open(await storeWithRequestsRead(), { tab });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('a request that arrives later does not move the user', async () => {
    backend.state.friendRequests = [];
    const store = await storeWithRequestsRead();
    await open(store);
    // Added after the screen has mounted; the store learns of it through the dispatch below, as it
    // would from a later read.
    backend.state.friendRequests.push({ from: DEMO_PROFILE_ID, to: REQUEST_TO_FABIO });
    await act(async () => {
      await store.dispatch(fetchFriendRequests());
    });
    expect(await screen.findByText('Meus amigos (4)')).toBeOnTheScreen();
    // The new request shows up as a badge, while the friends tab stays open.
    expect(hasBadge()).toBe(true);
  });
});

test('only a sent request puts the badge on the requests tab and starts there', async () => {
  // The signed-in profile is the sender here, so the request is counted under the sent title and
  // not the pending one.
  backend.state.friendRequests = [{ from: DEMO_PROFILE_ID, to: REQUEST_TO_FABIO }];
  await open(await storeWithRequestsRead());
  expect(await screen.findByText('Solicitações enviadas (1)')).toBeOnTheScreen();
  expect(hasBadge()).toBe(true);
});

test('no request, no badge', async () => {
  backend.state.friendRequests = [];
  await open(await storeWithRequestsRead());
  // Waiting for the loaded tab first gives the missing badge a meaning: before that, it might just
  // not have been drawn yet.
  await screen.findByText('Meus amigos (4)');
  expect(hasBadge()).toBe(false);
});

test('each tab mounts afresh and reads again; the suggestions are read once', async () => {
  backend.state.friendRequests = [];
  await open(await storeWithRequestsRead());
  await screen.findByText('Meus amigos (4)');

  await pressTab('GRUPOS');
  expect(await screen.findByText('Meus grupos (2)')).toBeOnTheScreen();
  // The old title has to be gone, which shows that the friends tab was taken down and not kept
  // beside the groups.
  expect(screen.queryByText('Meus amigos (4)')).toBeNull();
  await pressTab('AMIGOS');
  await screen.findByText('Meus amigos (4)');

  // Friends are read on the first mount and again on the return, so twice; groups were opened
  // once. The suggestions stay at one read although the friends tab mounted two times.
  expect(readsOf('vusk-users/Friends')).toHaveLength(2);
  expect(readsOf('vusk-users/FriendsGroup')).toHaveLength(1);
  expect(readsOf('vusk-users/RecommededFriendsFromPreviousVuskEvents')).toHaveLength(1);
});

test.each([
  ['by default', {}, true],
  ['when asked not to', { withBack: false }, false],
])('the header has a back button %s', async (_case, props, shown) => {
  await open(await storeWithRequestsRead(), props);
  expect(screen.queryByTestId('Header-Left-Button') !== null).toBe(shown);
});

test('the header opens the add-friends screen', async () => {
  await open(await storeWithRequestsRead());
  await act(async () => {
    fireEvent.press(screen.getByTestId('Header-Right-Button'));
  });
  expect(stackRouteNames()).toEqual([Routes.Friends, Routes.AddFriends]);
});

describe('the friends tab', () => {
  beforeEach(() => {
    backend.state.friendRequests = [];
  });

  test('before the first read it shows the invite card; an empty read shows the empty state', async () => {
    backend.state.friendships = [];
    const { held, answer } = heldAnswer();
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/Friends'), async () => {
        // Only the friends read is held back. The read of the requests uses another path, so the
        // store can still be filled before the screen opens.
        await held;
        return HttpResponse.json([]);
      }),
    );
    await open(await storeWithRequestsRead());
    expect(screen.getByText('Convidar amigos')).toBeOnTheScreen();
    expect(screen.queryByText('Sair com amigos é mais legal')).toBeNull();

    await act(async () => answer());

    expect(await screen.findByText('Sair com amigos é mais legal')).toBeOnTheScreen();
    expect(
      screen.getByText('Chame os seus amigos. Eles vão te agradecer por isso depois.'),
    ).toBeOnTheScreen();
    // The create card belongs to the groups tab, so the empty friends tab offers the invite card
    // alone.
    expect(screen.queryByText('Criar grupo')).toBeNull();
    expect(screen.getByText('Convidar amigos')).toBeOnTheScreen();
  });

  test('friends sorted by name whatever the case, entities decoded', async () => {
    await open(await storeWithRequestsRead());
    await screen.findByText('Meus amigos (4)');
    const names = ['beatriz', 'Carla Dias', 'Davi', 'João & Maria'];
    const tops = names.map((name) => screen.getByText(name));
    expect(screen.getAllByTestId('FriendSelect-btn')).toHaveLength(4);
    expect(tops.map((node) => node.props.children as string)).toEqual(names);
  });

  test.each([
    ['dismissed: nothing is sent', 'Modal-Dismiss-Button', 4, []],
    [
      'confirmed: removed, then read again',
      'Modal-Confirm-Button',
      3,
      [`DELETE vusk-users/Friends/${FRIEND_CARLA}`],
    ],
  ])('removing a friend, %s', async (_case, button, left, deletes) => {
    await open(await storeWithRequestsRead());
    await screen.findByText('Meus amigos (4)');
    // Sorted by name: beatriz, Carla Dias, Davi, João & Maria.
    await act(async () => {
      fireEvent.press(defined(screen.getAllByTestId('FriendSelect-btn')[1]));
    });
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    expect(screen.getByText('Tem certeza de que deseja excluir um amigo?')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('SIM');

    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });

    // Dismissing leaves all four friends, and confirming leaves three once the list has been read
    // again.
    expect(await screen.findByText(`Meus amigos (${left})`)).toBeOnTheScreen();
    // The record also holds the reads made by loading the screen, so only the DELETE requests are
    // compared.
    const sent = backend.requests
      .filter((r) => r.method === 'DELETE')
      .map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);
    expect(sent).toEqual(deletes);
  });

  test('a failed removal still reads the friends again and keeps the list', async () => {
    await open(await storeWithRequestsRead());
    await screen.findByText('Meus amigos (4)');
    // Installed after the list has loaded, so the four friends are on screen when the removal
    // fails.
    backend.server.use(
      http.delete(serviceUrl('api', 'vusk-users/Friends/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Without this, the read made on opening would count too, and the single read expected below
    // could not be told apart from it.
    backend.requests.length = 0;
    fireEvent.press(defined(screen.getAllByTestId('FriendSelect-btn')[0]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    });
    // The new read goes out some time after the failed answer, so the check is repeated until it
    // has been recorded.
    await waitFor(() => expect(readsOf('vusk-users/Friends')).toHaveLength(1));
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
  });
});
