/*
 * Runs the friend-source screen against a fake backend and checks both the drawn rows and the
 * requests sent. Tests shape the backend's state before opening, let pending work settle, then act
 * and settle again. Suggestions, friend requests and the phonebook card are each followed to their
 * visible result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';

import { Routes } from '@/navigation/Routes';
import { storage } from '@/services/storage';
import { setupFakeBackend, serviceUrl } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { STRANGER_GUSTAVO } from '../../../../dev/backend/seed/friends';
import { NoFriendsSourceScreen } from '../NoFriendsSourceScreen';

const backend = setupFakeBackend();

/**
 * Gives pending promises twenty turns of the event loop, each inside act, so that a request, its
 * answer and the redraw can follow one another. It waits by turns and not by time, so a delayed
 * timer may still be pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * Shortens each recorded request to its method and path, without host, query or the api prefix: a
 * GET of /api/vusk-users/FriendRequests becomes "GET vusk-users/FriendRequests".
 */
const calls = () =>
  backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);

async function open() {
  await renderScreens(signedInStore(backend), {
    screens: { [Routes.NoFriendsSource]: NoFriendsSourceScreen },
    open: { name: Routes.NoFriendsSource },
    beneath: [Routes.NoFriends],
    placeholders: [Routes.AddFriends],
  });
  await settle();
}

// A flag stored by one test would otherwise still be there when the next one opens the screen.
beforeEach(() => storage.delete('phonebookConnected'));

test('with no suggestions: headline, text, both cards, and no list title', async () => {
  backend.state.pastPlanMeetings.clear();
  await open();
  expect(screen.getByText('Amigos')).toBeOnTheScreen();
  expect(screen.getByText('É mais legal com amigos')).toBeOnTheScreen();
  expect(
    screen.getByText('Vamos descobrir quem será seu novo companheiro de rolê!'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Convidar amigos \nda lista de contatos')).toBeOnTheScreen();
  expect(screen.getByText('Convidar amigos')).toBeOnTheScreen();
  expect(screen.queryByText(/^Pessoas com que você SAIU/)).toBeNull();
  expect(screen.getByTestId('Header-Left-Button')).toBeOnTheScreen();
});

/**
 * The navigator renders a screen with its own props, so withBack has to be fixed in a wrapper
 * component.
 */
function WithoutBack() {
  return <NoFriendsSourceScreen withBack={false} />;
}

test('without a back button where it is the first page of a tab', async () => {
  backend.state.pastPlanMeetings.clear();
  await renderScreens(signedInStore(backend), {
    screens: { [Routes.NoFriendsSource]: WithoutBack },
    open: { name: Routes.NoFriendsSource },
  });
  await settle();
  expect(screen.getByText('É mais legal com amigos')).toBeOnTheScreen();
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});

test('a failed suggestions read keeps the list hidden', async () => {
  // Replaces the answer for this one endpoint with a 500; the other handlers stay in place.
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-users/RecommededFriendsFromPreviousVuskEvents'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  await open();
  expect(screen.queryByText(/^Pessoas com que você SAIU/)).toBeNull();
});

describe('the suggestions', () => {
  test('counts the people and draws each row by friendship status', async () => {
    await open();
    // The seed's entry without a person never reaches the list.
    expect(screen.getByText('Pessoas com que você SAIU (3)')).toBeOnTheScreen();
    // Gustavo: not a friend, Fábio: request sent, Carla: a friend.
    expect(screen.getAllByTestId('Add-Suggested-Button')).toHaveLength(1);
    expect(screen.getAllByText('SOLICITADO')).toHaveLength(1);
    expect(screen.getAllByTestId('FriendSelect-btn')).toHaveLength(1);
    expect(screen.getByText(/^Happy hour & petiscos, @Bar do Zé, /)).toBeOnTheScreen();
    expect(screen.getByText(/^Aniversário, \w{3}/)).toBeOnTheScreen();
  });

  test('a request the other person sent shows as requested too', async () => {
    // Gustavo's row loses its add button and joins Fábio's, which makes two requested rows.
    backend.state.friendRequests.push({ from: STRANGER_GUSTAVO, to: DEMO_PROFILE_ID });
    await open();
    expect(screen.queryAllByTestId('Add-Suggested-Button')).toHaveLength(0);
    expect(screen.getAllByText('SOLICITADO')).toHaveLength(2);
  });

  test('adding sends the request; the row turns requested once the suggestions are read again', async () => {
    // The wait before the second read is moved by hand, while setImmediate stays real because
    // settle depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await open();
    // Emptied in place after opening, so calls() lists only what the press causes.
    backend.requests.length = 0;

    fireEvent.press(screen.getByTestId('Add-Suggested-Button'));
    await settle();
    expect(calls()).toEqual([`POST vusk-users/FriendRequests/${STRANGER_GUSTAVO}`]);
    // Still only Fábio's row: the sent request alone does not change Gustavo's.
    expect(screen.getAllByText('SOLICITADO')).toHaveLength(1);

    // One second later the suggestions have been read again, and the count goes from 1 to 2.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.getAllByText('SOLICITADO')).toHaveLength(2);
    jest.useRealTimers();
  });

  test.each([
    [
      'confirmed: the removal and a requests read at once',
      'Modal-Confirm-Button',
      ['DELETE vusk-users/Friends/profile-fabio', 'GET vusk-users/FriendRequests'],
      0,
    ],
    ['dismissed: nothing is sent', 'Modal-Dismiss-Button', [], 1],
  ])('withdrawing, %s', async (_case, button, firstCalls, requested) => {
    await open();
    backend.requests.length = 0;
    // The single button with this id belongs to Fábio's row, as the DELETE path in the table
    // shows.
    fireEvent.press(screen.getByTestId('FriendSelect-btn'));
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await settle();

    // Sorting makes the order of the two requests irrelevant, and the slice ignores reads that
    // come later. For the dismissed case an empty list still proves that nothing was sent.
    expect(calls().slice(0, 2).sort()).toEqual(firstCalls);
    expect(screen.queryAllByText('SOLICITADO')).toHaveLength(requested);
  });

  test('pulling the list reads the suggestions again', async () => {
    await open();
    backend.requests.length = 0;
    const list = screen.getByText('Pessoas com que você SAIU (3)');
    expect(list).toBeOnTheScreen();
    // The refresh control is found by its tint colour, and its handler is called directly in place
    // of a pull gesture.
    const refresh = screen.UNSAFE_getByProps({ tintColor: '#FFFFFF' }).props as {
      onRefresh: () => void;
    };
    await act(async () => refresh.onRefresh());
    await settle();
    expect(calls()).toEqual(['GET vusk-users/RecommededFriendsFromPreviousVuskEvents']);
  });
});

test('the connect card asks for the contacts and opens the add-friends screen', async () => {
  // Only the next permission check answers "undetermined", which makes the flow go on to request
  // access.
  jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce({
    status: Contacts.PermissionStatus.UNDETERMINED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as never);
  await open();
  fireEvent.press(screen.getByText('Convidar amigos \nda lista de contatos'));
  await settle();
  expect(Contacts.requestPermissionsAsync).toHaveBeenCalled();
  expect(stackRouteNames()).toEqual([Routes.NoFriends, Routes.NoFriendsSource, Routes.AddFriends]);
});
