/*
 * Drives the groups tab of the friends screen against a fake back end and checks what it lists,
 * which routes it opens and which requests it sends. A test first shapes the back end's state or
 * replaces a handler, then mounts the screen through openGroups and reads the outcome from the
 * rendered texts, the navigation state or the recorded requests. The back end and its request
 * record are shared by the whole module, so tests that compare requests empty the record once the
 * screen has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import {
  FRIEND_BEATRIZ,
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
  REQUEST_FROM_ELISA,
} from '../../../../dev/backend/seed/friends';
import { FriendsScreen } from '../FriendsScreen';
import { defined } from '@/test/defined';
import { heldAnswer } from '@/test/heldAnswer';

const backend = setupFakeBackend();

/**
 * Each of the twenty rounds waits for one setImmediate inside act, which gives chained promises
 * time to resolve and lets React apply their updates. It needs a real setImmediate: with a faked
 * one the promise would never resolve.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Keeps the method and the path without its /api/ prefix or query, so a read of the groups becomes
 * "GET vusk-users/FriendsGroup".
 */
const calls = () =>
  backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);

async function openGroups() {
  const Friends = () => <FriendsScreen tab={1} />;
  await renderScreens(signedInStore(backend), {
    screens: { [Routes.Friends]: Friends },
    open: { name: Routes.Friends },
    placeholders: [Routes.AddFriends, Routes.CreateGroup, Routes.EditGroup],
  });
  await settle();
}

// An open request wins over the tab asked for, so with any left in the state the screen would
// start on the requests tab instead of tab 1.
beforeEach(() => {
  backend.state.friendRequests = [];
});
// Runs after a failing test too, so the fake timers of the delayed read below can't leak into the
// next test.
afterEach(() => jest.useRealTimers());

test('lists the groups with their last three members and a cut names line', async () => {
  defined(backend.state.groups[1]).memberIds = [
    FRIEND_DAVI,
    FRIEND_BEATRIZ,
    FRIEND_CARLA,
    FRIEND_JOAO,
    REQUEST_FROM_ELISA,
  ];
  await openGroups();

  expect(screen.getByText('Meus grupos (2)')).toBeOnTheScreen();
  expect(screen.getByText('Turma do bar')).toBeOnTheScreen();
  // "Carla Dias, João & Maria" is 24 characters once decoded.
  expect(screen.getByText('Carla Dias, João & M...')).toBeOnTheScreen();
  // Five members: the fifth, fourth and third, in that order.
  const initials = screen
    .getAllByTestId('Group-Avatar')
    .slice(2)
    .map(
      (avatar) =>
        avatar.findAll((node) => typeof node.props.text === 'string')[0]?.props.text as string,
    );
  // The slice passes over the first two avatars, which leaves the three of the group whose members
  // were set above.
  expect(initials).toEqual(['EL', 'JO', 'CA']);
});

test('before the first read only the create card shows; an empty list shows the empty state', async () => {
  backend.state.groups = [];
  const { held, answer } = heldAnswer();
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-users/FriendsGroup'), async () => {
      // The answer waits until answer() is called, so the screen can be examined while its first
      // read is still open.
      await held;
      return HttpResponse.json([]);
    }),
  );
  await openGroups();
  expect(screen.getByText('Criar grupo')).toBeOnTheScreen();
  // An unread list and a list read as empty are different states: the empty text may appear only
  // after the answer.
  expect(screen.queryByText('Junte a galera')).toBeNull();

  await act(async () => answer());
  await settle();

  expect(screen.getByText('Junte a galera')).toBeOnTheScreen();
  expect(
    screen.getByText('Organize seus contatos em grupos para criar um convite com mais rapidez'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Convidar amigos')).toBeNull();
  fireEvent.press(screen.getByText('Criar grupo'));
  expect(stackRouteNames()).toEqual([Routes.Friends, Routes.CreateGroup]);
});

test('a row opens the group editor with the group', async () => {
  await openGroups();
  fireEvent.press(defined(screen.getAllByTestId('Friends-group-item')[0]));
  const top = navigationRef.getCurrentRoute();
  expect(top?.name).toBe(Routes.EditGroup);
  expect((top?.params as { item: { friendsGroupId: string } }).item.friendsGroupId).toBe(
    'group-turma',
  );
});

test('returning to the tab reads the groups again, and leaving it does not', async () => {
  await openGroups();
  // Drops the reads made while opening, so that only requests caused by the navigation below are
  // compared.
  backend.requests.length = 0;
  fireEvent.press(defined(screen.getAllByTestId('Friends-group-item')[0]));
  await settle();
  expect(calls()).toEqual([]);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(calls()).toEqual(['GET vusk-users/FriendsGroup']);
});

describe('deleting a group from its row', () => {
  test('dismissed: nothing is sent', async () => {
    await openGroups();
    backend.requests.length = 0;
    fireEvent.press(defined(screen.getAllByTestId('Friends-groups-close')[0]));
    expect(screen.getByText('Está certo disso?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tem certeza de que deseja remover este grupo? Essa ação não pode ser desfeita.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('SIM, ESTOU');
    fireEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    await settle();
    expect(calls()).toEqual([]);
  });

  test('confirmed: the removal at once, one read of all groups 500 ms later', async () => {
    await openGroups();
    // Faked only after the screen has loaded, so the 500 ms delay can be advanced by hand.
    // setImmediate stays real because settle depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    backend.requests.length = 0;
    fireEvent.press(defined(screen.getAllByTestId('Friends-groups-close')[0]));
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();
    expect(calls()).toEqual(['DELETE vusk-users/FriendsGroup/group-turma']);

    // At 499 ms the DELETE is still the only request; the one further millisecond below reaches
    // 500 and lets the read go out.
    await act(async () => jest.advanceTimersByTime(499));
    await settle();
    expect(calls()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();

    expect(calls()).toEqual([
      'DELETE vusk-users/FriendsGroup/group-turma',
      'GET vusk-users/FriendsGroup',
    ]);
    expect(screen.getByText('Meus grupos (1)')).toBeOnTheScreen();
  });

  test('a failed removal shows the error and the group stays', async () => {
    await openGroups();
    // Replaces the DELETE handler alone, so the groups that openGroups has already read stay valid
    // and only the removal fails.
    backend.server.use(
      http.delete(serviceUrl('api', 'vusk-users/FriendsGroup/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fireEvent.press(defined(screen.getAllByTestId('Friends-groups-close')[0]));
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(screen.getByText('Meus grupos (2)')).toBeOnTheScreen();
  });
});
