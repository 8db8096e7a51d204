/*
 * Drives the group editor through a navigator and a store against a fake back end, and checks what
 * is shown, what was sent and which screens remain on the stack. Each case starts with open, which
 * mounts the editor above the friends screen and then empties the request log, so the log holds
 * only what the case causes. Refused or delayed answers are set up per test by overriding a
 * handler. Cases about the 300 ms delay switch to a fake clock after opening, and settle lets
 * pending work finish under either clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { fetchAllGroups, selectAllGroupsSelector, selectSelectedGroup } from '@/store/groups';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';
import { heldAnswer } from '@/test/heldAnswer';

import { FRIEND_BEATRIZ, FRIEND_CARLA, FRIEND_DAVI } from '../../../../dev/backend/seed/friends';
import { EditGroup } from '../EditGroup';

const backend = setupFakeBackend();

/**
 * A request and the updates that follow it take several turns of the event loop, so one turn would
 * not be enough. Each runs inside act so that React applies its updates before the next
 * expectation.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * Gives short entries such as "DELETE vusk-users/FriendsGroup/group-turma", without the origin and
 * the "/api/" prefix.
 */
const calls = () =>
  backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);
/**
 * Whatever is not a GET counts as a write, so an empty result shows that no change was sent, even
 * if something was read.
 */
const writes = () => backend.requests.filter((r) => r.method !== 'GET');

/** The editor of a seed group, opened from the groups list as the groups tab does. */
async function open(groupId: 'group-turma' | 'group-trabalho') {
  // The editor takes a whole group item as its route parameter, not just an id, so the list has to
  // be in the store first.
  const store = signedInStore(backend);
  await store.dispatch(fetchAllGroups());
  const item = selectAllGroupsSelector(store.getState()).groups?.find(
    (g) => g.friendsGroupId === groupId,
  );
  // Friends lies beneath to give the editor a screen to go back to, which stackRouteNames can then
  // show. CreateGroup is a placeholder, since these cases only check that it is opened and with
  // which parameters.
  await renderScreens(store, {
    screens: { [Routes.EditGroup]: EditGroup },
    open: { name: Routes.EditGroup, params: { item } },
    beneath: [Routes.Friends],
    placeholders: [Routes.CreateGroup],
  });
  await settle();
  // Drops the reads made while opening, so a case can compare the whole log with the calls it
  // expects.
  backend.requests.length = 0;
  return store;
}

/** Presses the remove button of the member shown under that name. */
function removeMember(name: string) {
  // The rows share one test id, so the row is found by the name inside it and the button is then
  // looked up within that row. An unknown name throws here, with the name in the message.
  const row = screen.getAllByTestId('FriendSelect-btn').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  fireEvent.press(within(row).getByTestId('Remove-Member-Button'));
}

/**
 * setImmediate stays real because settle waits on it; faked, it would not fire until the clock was
 * advanced, and settle would hang.
 */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
// Runs after failed tests too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

test('reads the group and lists its members', async () => {
  await open('group-trabalho');
  expect(screen.getByText('GRUPOS')).toBeOnTheScreen();
  expect(screen.getByText('Membros (3)')).toBeOnTheScreen();
  expect(screen.getByTestId('Group-Name-Input').props.value).toBe('Trabalho');
  expect(screen.getByText('EXCLUIR GRUPO')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('Group-Name-Input'), '');
  expect(screen.getByPlaceholderText('Dê um nome ao grupo')).toBeOnTheScreen();
});

/** The texts of the dialog shown. */
const dialogTexts = () =>
  within(screen.getByTestId('Modal-Frame'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

test('a group that cannot be read lists no one, under the title without a count', async () => {
  // Has to be in place before open, because the editor reads the group as soon as it mounts.
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-users/FriendsGroup/:id'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  await open('group-trabalho');
  expect(screen.getByText('Membros')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('FriendSelect-btn')).toEqual([]);
});

test('another group handed to the open editor is read, listed and deleted', async () => {
  const store = await open('group-turma');
  const other = selectAllGroupsSelector(store.getState()).groups?.find(
    (g) => g.friendsGroupId === 'group-trabalho',
  );
  // Changes the parameters of the mounted editor instead of opening a second one, so the read has
  // to run again for the new id.
  await act(async () => navigationRef.setParams({ item: other }));
  await settle();
  expect(calls()).toContain('GET vusk-users/FriendsGroup/group-trabalho');
  expect(screen.getByText('Membros (3)')).toBeOnTheScreen();

  // The delete callback must follow the new id as well; one that kept the first would send
  // group-turma.
  fireEvent.press(screen.getByTestId('Delete-Group-Button'));
  fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
  await settle();
  expect(calls()).toContain('DELETE vusk-users/FriendsGroup/group-trabalho');
});

describe('renaming', () => {
  test('the save button shows 300 ms after a new name, the delete text 300 ms after the old one', async () => {
    await open('group-turma');
    useFakeClock();
    const name = screen.getByTestId('Group-Name-Input');

    fireEvent.changeText(name, 'Turma do boteco');
    // 299 ms and then 1 ms pin the delay from both sides: nothing has changed just before 300, and
    // the button is there at exactly 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.getByText('EXCLUIR GRUPO')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('SALVAR ALTERAÇÕES')).toBeOnTheScreen();

    // This is the name the group was opened with, so the held and route names agree again and the
    // delete text returns after a delay of its own.
    fireEvent.changeText(name, 'Turma do bar');
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.getByText('SALVAR ALTERAÇÕES')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('EXCLUIR GRUPO')).toBeOnTheScreen();
  });

  test('a name typed back within 300 ms never shows the save button', async () => {
    await open('group-turma');
    useFakeClock();
    const name = screen.getByTestId('Group-Name-Input');

    fireEvent.changeText(name, 'Turma do boteco');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(name, 'Turma do bar');
    // 200 + 100 = 300 ms after the first change, the moment its timer would have fired had the
    // second change not cancelled it.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('EXCLUIR GRUPO')).toBeOnTheScreen();
    // Now 400 ms after the second change, so its timer has fired too and must have left the save
    // button hidden.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('SALVAR ALTERAÇÕES')).toBeNull();
  });

  test('saving sends the new name with the members and the group id, then goes back', async () => {
    await open('group-turma');
    useFakeClock();
    fireEvent.changeText(screen.getByTestId('Group-Name-Input'), 'Turma do boteco');
    await act(async () => jest.advanceTimersByTime(300));

    fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES'));
    await settle();

    // Only the name was edited, yet the body lists both members, since an update carries the full
    // list. The plain ids the editor passes arrive wrapped as userProfileId objects.
    expect(writes()[0]?.body).toEqual({
      groupName: 'Turma do boteco',
      friendUserIds: [{ userProfileId: FRIEND_CARLA }, { userProfileId: 'profile-joao' }],
      groupId: 'group-turma',
    });
    expect(stackRouteNames()).toEqual([Routes.Friends]);
  });

  test('a refused rename shows the error and stays', async () => {
    await open('group-turma');
    useFakeClock();
    // Only the POST is refused. The members were read normally, so the error comes from the answer
    // and not from the check for unread members.
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/FriendsGroup'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fireEvent.changeText(screen.getByTestId('Group-Name-Input'), 'Turma do boteco');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES'));
    await settle();

    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup]);
  });

  test('a group whose members were never read is not sent, which would empty it', async () => {
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/FriendsGroup/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open('group-turma');
    useFakeClock();
    // The held group gets a name but no friends, so the save button appears while saveName stops
    // before sending anything.
    fireEvent.changeText(screen.getByTestId('Group-Name-Input'), 'Turma do boteco');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES'));
    await settle();

    expect(writes()).toEqual([]);
    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup]);
  });
});

describe('removing a member', () => {
  test('of three: asks with the name, then sends the other two ids and goes back', async () => {
    await open('group-trabalho');
    removeMember('Davi');
    expect(dialogTexts()).toEqual([
      'Está certo disso?',
      'Tem certeza de que deseja excluir Davi do grupo?',
      'SIM',
      'MUDEI DE IDEIA',
    ]);

    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    // Comparing the whole list also shows that exactly one write was sent. Davi is absent and the
    // other two keep their order.
    expect(writes().map((w) => w.body)).toEqual([
      {
        groupName: 'Trabalho',
        friendUserIds: [{ userProfileId: FRIEND_BEATRIZ }, { userProfileId: FRIEND_CARLA }],
        groupId: 'group-trabalho',
      },
    ]);
    expect(stackRouteNames()).toEqual([Routes.Friends]);
  });

  test('the removed row goes at once, before the answer', async () => {
    await open('group-trabalho');
    // The handler waits on held until answer is called, so the expectations below run while the
    // request is still open.
    const { held, answer } = heldAnswer();
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/FriendsGroup'), async () => {
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    removeMember('Davi');
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    expect(screen.getByText('Membros (2)')).toBeOnTheScreen();
    expect(screen.queryByText('Davi')).toBeNull();
    expect(screen.getByTestId('Group-Name-Input').props.value).toBe('Trabalho');
    // Lets the waiting request finish inside this test, so it does not run on into the next one.
    await act(async () => answer());
    await settle();
  });

  test('dismissed: nothing changes', async () => {
    await open('group-trabalho');
    removeMember('Davi');
    fireEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    await settle();
    expect(writes()).toEqual([]);
    expect(screen.getByText('Membros (3)')).toBeOnTheScreen();
  });

  test('of two: the error dialog, nothing sent', async () => {
    await open('group-turma');
    removeMember('Carla Dias');
    // With exactly two members the group sits on the limit, so the refusal comes instead of the
    // question. Only two texts are found because the error look draws no title.
    expect(dialogTexts()).toEqual(['Um grupo deve ter no mínimo 2 membros.', 'CONTINUAR']);
    await settle();
    expect(writes()).toEqual([]);
    expect(screen.getByText('Membros (2)')).toBeOnTheScreen();
  });

  test('a refused removal puts the member back and shows the error', async () => {
    const store = await open('group-trabalho');
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/FriendsGroup'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    removeMember('Davi');
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(screen.getByText('Membros (3)')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup]);
    // The store is checked as well as the screen, as later edits start from the held group.
    // Without held friends the fallback is an empty list, which fails the expectation.
    const held = selectSelectedGroup(store.getState());
    expect(held && 'friends' in held ? held.friends?.map((f) => f.profileId) : []).toContain(
      FRIEND_DAVI,
    );
  });
});

describe('deleting the group', () => {
  test('goes back once the removal succeeded', async () => {
    await open('group-turma');
    fireEvent.press(screen.getByTestId('Delete-Group-Button'));
    expect(dialogTexts()).toEqual([
      'Está certo disso?',
      'Tem certeza de que deseja remover este grupo? Essa ação não pode ser desfeita.',
      'SIM, ESTOU',
      'MUDEI DE IDEIA',
    ]);
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    // The full log is compared, so an extra read or a second removal would fail here too.
    expect(calls()).toEqual(['DELETE vusk-users/FriendsGroup/group-turma']);
    expect(stackRouteNames()).toEqual([Routes.Friends]);
  });

  test('a refused removal shows the error and stays', async () => {
    await open('group-turma');
    backend.server.use(
      http.delete(serviceUrl('api', 'vusk-users/FriendsGroup/:id'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByTestId('Delete-Group-Button'));
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();

    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup]);
  });

  // In the first case the editor is taken off the stack, in the second it stays mounted beneath
  // the picker. The last column is the stack expected both before and after the answer.
  test.each([
    ['left', () => fireEvent.press(screen.getByTestId('Header-Left-Button')), [Routes.Friends]],
    [
      'covered by the picker',
      () => fireEvent.press(screen.getByText('Adicionar amigos')),
      [Routes.Friends, Routes.EditGroup, Routes.CreateGroup],
    ],
  ])(
    'an editor %s before the answer does not step back when it comes',
    async (_case, leave, stack) => {
      await open('group-turma');
      const { held, answer } = heldAnswer();
      backend.server.use(
        http.delete(serviceUrl('api', 'vusk-users/FriendsGroup/:id'), async () => {
          await held;
          return HttpResponse.json({ friendsGroupId: 'group-turma' });
        }),
      );
      fireEvent.press(screen.getByTestId('Delete-Group-Button'));
      fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
      // Lets the removal reach the waiting handler before the user moves away.
      await settle();
      leave();
      await settle();
      expect(stackRouteNames()).toEqual(stack);

      // The removal succeeds only now, with the editor no longer focused, so its success step must
      // leave the stack alone.
      await act(async () => answer());
      await settle();
      expect(stackRouteNames()).toEqual(stack);
    },
  );
});

test('the back button clears the held group; the add card opens the picker on this group', async () => {
  const store = await open('group-turma');
  fireEvent.changeText(screen.getByTestId('Group-Name-Input'), 'Turma do boteco');
  fireEvent.press(screen.getByText('Adicionar amigos'));
  const picker = navigationRef.getCurrentRoute();
  expect(picker?.name).toBe(Routes.CreateGroup);
  // The unsaved name must be among the parameters, which shows that the picker gets the held group
  // and not the item the editor was opened with. Other fields are not compared.
  expect(picker?.params).toMatchObject({
    isUpdateGroup: true,
    item: { friendsGroupId: 'group-turma', groupName: 'Turma do boteco' },
  });

  // Closes the picker first, so that the header button pressed next is the editor's.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  expect(selectSelectedGroup(store.getState())).toBeUndefined();
  expect(stackRouteNames()).toEqual([Routes.Friends]);
});
