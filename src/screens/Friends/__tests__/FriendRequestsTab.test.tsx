/*
 * Opens the friends screen on its requests tab against a fake back end and checks the lists,
 * accepting, removing and refreshing. Each test sets the back end's requests first, then loads
 * them into the store, then draws the screen. Tests about traffic empty the request log just
 * before the step they examine, so the calls they compare come from that step and not from opening
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Routes } from '@/navigation/Routes';
import { fetchFriendRequests } from '@/store/friends';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import {
  REQUEST_FROM_ELISA,
  REQUEST_TO_FABIO,
  STRANGER_GUSTAVO,
  STRANGER_HELENA,
} from '../../../../dev/backend/seed/friends';
import { FriendsScreen } from '../FriendsScreen';

const backend = setupFakeBackend();

/** The friends screen opened on the requests the back end holds now. */
async function openRequests() {
  const store = signedInStore(backend);
  // Must come before drawing: the screen picks its starting tab once, from the requests already in
  // the store. Loaded afterwards, they would not move it to the requests tab.
  await store.dispatch(fetchFriendRequests());
  await renderScreens(store, {
    screens: { [Routes.Friends]: FriendsScreen },
    open: { name: Routes.Friends },
    placeholders: [Routes.AddFriends],
  });
  // Lets the reads started by mounting proceed, so they do not mix with what a test does next.
  await act(async () => undefined);
  return store;
}

/**
 * Direction is told by which side the demo user is on: from for a sent request, to for a received
 * one.
 */
const sent = (to: string) => ({ from: DEMO_PROFILE_ID, to });
const received = (from: string) => ({ from, to: DEMO_PROFILE_ID });
/**
 * Shortens each logged request to its method and path without the host, query or "/api/", so a
 * read of the friends becomes "GET vusk-users/Friends".
 */
const calls = () =>
  backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);

describe('what the lists show', () => {
  // Each case gives the requests, the expected titles from top to bottom and the divider count. A
  // lone sent row has no divider while a lone received row has one, so the mixed case gives 0 + 1
  // = 1.
  test.each([
    [
      'only sent requests: the sent list alone, one row without a divider',
      [sent(REQUEST_TO_FABIO)],
      ['Solicitações enviadas (1)'],
      0,
    ],
    [
      'two sent: every row has a divider',
      [sent(REQUEST_TO_FABIO), sent(STRANGER_GUSTAVO)],
      ['Solicitações enviadas (2)'],
      2,
    ],
    [
      'one received: the received list, its row with a divider',
      [received(REQUEST_FROM_ELISA)],
      ['Solicitações pendentes (1)'],
      1,
    ],
    [
      'both, sent first',
      [received(REQUEST_FROM_ELISA), sent(REQUEST_TO_FABIO)],
      ['Solicitações enviadas (1)', 'Solicitações pendentes (1)'],
      1,
    ],
  ])('%s', async (_case, requests, titles, dividers) => {
    backend.state.friendRequests = requests;
    await openRequests();
    // The pattern accepts a single digit, so a case with ten or more requests in one list would
    // not be matched.
    const shown = screen
      .getAllByText(/^Solicitações (enviadas|pendentes) \(\d\)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(titles);
    expect(screen.queryAllByTestId('Request-Divider')).toHaveLength(dividers);
    expect(screen.queryByText('Nenhuma solicitação enviada até o momento')).toBeNull();
  });

  test('a sent row is marked requested, a received one offers to accept', async () => {
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO), received(REQUEST_FROM_ELISA)];
    await openRequests();
    expect(screen.getByText('SOLICITADO')).toBeOnTheScreen();
    expect(screen.getAllByTestId('Accept-Request-Button')).toHaveLength(1);
  });

  test('the name shows twice, and an empty name not at all', async () => {
    // Replaces this user's record with one whose name is empty, to check that the row is still
    // drawn.
    backend.state.otherUsers.set(STRANGER_HELENA, {
      profileId: STRANGER_HELENA,
      name: '',
      profileColorHexCode: '#FF5C39',
    });
    backend.state.friendRequests = [received(REQUEST_FROM_ELISA), received(STRANGER_HELENA)];
    await openRequests();
    expect(screen.getAllByText('Elisa')).toHaveLength(2);
    expect(screen.getAllByTestId('FriendSelect-btn')).toHaveLength(2);
    // The empty row draws its empty initials and headline, and no second line.
    expect(screen.queryAllByText('')).toHaveLength(2);
  });
});

test('accepting makes the two friends and reads friends and requests again', async () => {
  backend.state.friendRequests = [received(REQUEST_FROM_ELISA)];
  await openRequests();
  // Emptied in place, so the back end goes on logging into the same array.
  backend.requests.length = 0;

  await act(async () => {
    fireEvent.press(screen.getByTestId('Accept-Request-Button'));
  });

  // The reads follow the accepting call, so the full list is reached only after a while. Its order
  // is checked too: the change must come before the reads, or they could bring back the old state.
  await waitFor(() =>
    expect(calls()).toEqual([
      `PATCH vusk-users/FriendRequests/${REQUEST_FROM_ELISA}`,
      'GET vusk-users/Friends',
      'GET vusk-users/FriendRequests',
    ]),
  );
  expect(await screen.findByText('Nenhuma solicitação enviada até o momento')).toBeOnTheScreen();
});

describe('removing a request', () => {
  test('confirmed: the removal and a request read start at once; the last one empties the tab', async () => {
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO)];
    await openRequests();
    backend.requests.length = 0;

    // This press only opens the dialog; the removal waits for the confirm button.
    fireEvent.press(screen.getByTestId('FriendSelect-btn'));
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    expect(screen.getByText('CONFIRMAR')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    });

    // Both calls start together, so the two sides are sorted and neither order fails. The slice
    // leaves out any later calls. Note that a pending request is removed through the Friends path,
    // not FriendRequests.
    expect(calls().slice(0, 2).sort()).toEqual(
      [`DELETE vusk-users/Friends/${REQUEST_TO_FABIO}`, 'GET vusk-users/FriendRequests'].sort(),
    );
    // Waits, because the row goes only when a read returns the list without it.
    expect(await screen.findByText('Nenhuma solicitação enviada até o momento')).toBeOnTheScreen();
    expect(screen.getByText('Aqui você encontrará solicitações de amizade!')).toBeOnTheScreen();
    expect(screen.queryByText('Criar grupo')).toBeNull();
  });

  test('dismissed: nothing is sent', async () => {
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO)];
    await openRequests();
    backend.requests.length = 0;

    fireEvent.press(screen.getByTestId('FriendSelect-btn'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    });

    // Not even a read is sent, so the list on screen is the one loaded before.
    expect(calls()).toEqual([]);
    expect(screen.getByText('Solicitações enviadas (1)')).toBeOnTheScreen();
  });
});

test('opening the tab reads the requests again', async () => {
  backend.state.friendRequests = [sent(REQUEST_TO_FABIO)];
  const store = signedInStore(backend);
  await store.dispatch(fetchFriendRequests());
  // Cleared between loading the store and drawing, which openRequests does not do. The read found
  // below can therefore only come from opening the screen.
  backend.requests.length = 0;
  await renderScreens(store, {
    screens: { [Routes.Friends]: FriendsScreen },
    open: { name: Routes.Friends },
    placeholders: [Routes.AddFriends],
  });
  await act(async () => undefined);
  // Checks for presence only, since mounting the screen sends other reads as well.
  expect(calls()).toContain('GET vusk-users/FriendRequests');
});

describe('pulling to refresh', () => {
  // Calls the refresh handler from the scroll view's props directly, with no gesture. The node is
  // returned so that a test can read the spinner's state after the refresh.
  const pull = async () => {
    const scroll = screen.getByTestId('FriendRequests-Scroll');
    await act(async () => {
      (scroll.props.refreshControl.props.onRefresh as () => void)();
    });
    return scroll;
  };

  test('reads the requests again and shows what came back', async () => {
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO)];
    await openRequests();
    backend.requests.length = 0;
    // Changed after opening, so the screen still holds one request and the second can appear only
    // through the pull.
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO), sent(STRANGER_GUSTAVO)];
    expect(screen.getByTestId('FriendRequests-Scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );

    const scroll = await pull();

    expect(calls()).toEqual(['GET vusk-users/FriendRequests']);
    expect(await screen.findByText('Solicitações enviadas (2)')).toBeOnTheScreen();
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed read keeps the lists and ends the spinner', async () => {
    backend.state.friendRequests = [sent(REQUEST_TO_FABIO)];
    await openRequests();
    // Installed after opening, so the first load succeeds and the pull is what fails.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/FriendRequests'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );

    const scroll = await pull();

    expect(screen.getByText('Solicitações enviadas (1)')).toBeOnTheScreen();
    // The spinner must stop on failure too, or it would keep turning over the old list.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });
});
