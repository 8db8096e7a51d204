/*
 * Drives the group picker through rendered screens against a fake back end, first for a new group
 * and then for changing an existing one. The tests usually prepare the back end's state, read it
 * into a signed-in store and open the screen above other routes, then press and type as a user
 * would. Results are checked in the requests sent, the route stack, the store and the rows on
 * screen. State must be set before the matching fetch, because the store holds only what was read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { fetchFriends, type FriendProfile } from '@/store/friends';
import {
  clearSelectedGroup,
  fetchDetailGroup,
  selectSearchFriends,
  selectSearchResults,
  selectSelectedGroup,
  setSearchFriends,
  setSearchFriendsResults,
} from '@/store/groups';
import type { AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import {
  FRIEND_BEATRIZ,
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
  STRANGER_GUSTAVO,
} from '../../../../dev/backend/seed/friends';
import { CreateGroup } from '../CreateGroup';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

/**
 * Twenty turns of the event loop inside act let chained promises and fake responses finish and
 * their renders land. It relies on a real setImmediate, so tests with fake timers must leave that
 * one out.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Creating and updating post to the same path; only an update's body carries a group id.
 */
const posts = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.url.endsWith('vusk-users/FriendsGroup'));
/**
 * Keeps the order of the body, so comparing the result checks the order of members as well.
 */
const memberIds = (body: unknown) =>
  (body as { friendUserIds: { userProfileId: string }[] }).friendUserIds.map(
    (f) => f.userProfileId,
  );

async function friendsStore() {
  const store = signedInStore(backend);
  await store.dispatch(fetchFriends());
  return store;
}

/**
 * The routes beneath give a successful save somewhere to go back to. The public profile is a
 * placeholder for the test that leaves the picker and returns.
 */
async function open(store: AppStore, params?: object, beneath: string[] = [Routes.Friends]) {
  await renderScreens(store, {
    screens: { [Routes.CreateGroup]: CreateGroup },
    open: { name: Routes.CreateGroup, params },
    beneath,
    placeholders: [Routes.PublicProfile],
  });
}

/** Presses the checkbox of the friend shown under that name. */
function toggle(name: string) {
  // The query variant returns null for rows with another name, where a get would throw at the
  // first wrong row.
  const row = screen.getAllByTestId('FriendSelect-btn').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  fireEvent.press(within(row).getByTestId('Checkbox-Button'));
}

/**
 * Counts checkmark images over the whole screen, and gives 0 rather than throwing when there are
 * none.
 */
const checkedCount = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === icons.listCheckmark)
    .length;
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Group-Name-Input'), text);

// Some tests switch to fake timers halfway, and without this the next test would inherit a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('creating a group', () => {
  test('the save card needs a name and two friends', async () => {
    await open(await friendsStore());
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
    expect(screen.getByTestId('Group-Name-Input').props.value).toBe('');

    typeName('turma');
    toggle('Carla Dias');
    // One pick with a name is not enough; the second pick brings the card up, and emptying the
    // name takes it away again.
    expect(screen.queryByText('SALVAR')).toBeNull();
    toggle('Davi');
    expect(screen.getByText('SALVAR')).toBeOnTheScreen();
    typeName('');
    expect(screen.queryByText('SALVAR')).toBeNull();
  });

  test('saves the name and the picks in picking order, goes back, and reads the groups 500 ms later', async () => {
    await open(await friendsStore());
    typeName('turma nova');
    ['Carla Dias', 'Davi', 'beatriz'].forEach(toggle);
    // Off and on again: Carla moves to the end.
    toggle('Carla Dias');
    toggle('Carla Dias');
    // Switched on after the screen is open but before the press, so the save's delayed read lands
    // on the fake clock. The three exceptions keep promises and the settle helper running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Empties the log in place, so the counts below cover only what the save causes.
    backend.requests.length = 0;

    fireEvent.press(screen.getByText('SALVAR'));
    await settle();

    // The picks run Carla, Davi, beatriz; unticking Carla leaves Davi, beatriz, and ticking her
    // again appends her. The name was typed in lower case and is expected with a capital.
    expect(posts()[0]?.body).toEqual({
      groupName: 'Turma nova',
      friendUserIds: [FRIEND_DAVI, FRIEND_BEATRIZ, FRIEND_CARLA].map((userProfileId) => ({
        userProfileId,
      })),
    });
    expect(stackRouteNames()).toEqual([Routes.Friends]);
    // The save has finished and the picker is gone, yet the fake clock has not moved, so no group
    // read may have been sent.
    expect(
      backend.requestsTo('api', 'vusk-users/FriendsGroup').filter((r) => r.method === 'GET'),
    ).toHaveLength(0);

    // Exactly the screen's re-read delay. The timer still fires after the picker has left the
    // stack.
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(
      backend.requests.filter((r) => r.method === 'GET' && r.url.endsWith('FriendsGroup')),
    ).toHaveLength(1);
    expect(backend.state.groups.map((g) => g.groupName)).toContain('Turma nova');
  });

  test('a refused save shows the error and keeps the name and the picks', async () => {
    await open(await friendsStore());
    // Added at run time, this handler takes precedence over the fake back end's own, so only the
    // save is refused and the earlier friends read is unaffected.
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/FriendsGroup'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    typeName('turma');
    toggle('Carla Dias');
    toggle('Davi');

    fireEvent.press(screen.getByText('SALVAR'));
    await settle();

    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.CreateGroup]);
    expect(screen.getByText('SALVAR')).toBeOnTheScreen();
    expect(checkedCount()).toBe(2);
  });

  test('the search finds friends in any letter case, sorted; an empty text lists all again', async () => {
    const store = await friendsStore();
    await open(store);
    const search = screen.getByTestId('Search-Friends-Input');

    // All four names contain an "a", so the count stays at 4. "DA" matches only Davi: Carla Dias
    // has a space between the "a" and the "D".
    fireEvent.changeText(search, 'A');
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
    fireEvent.changeText(search, 'DA');
    expect(screen.getByText('Meus amigos (1)')).toBeOnTheScreen();
    expect(screen.getByText('Davi')).toBeOnTheScreen();
    fireEvent.changeText(search, 'i');
    // Index 1 picks the name, which is the second text in a row that holds a word character.
    const rows = screen
      .getAllByTestId('FriendSelect-btn')
      .map((row) => within(row).getAllByText(/\w/)[1]?.props.children as string);
    // The lower-case beatriz comes first, so the sort ignores case; a plain comparison of
    // character codes would put it last.
    expect(rows).toEqual(['beatriz', 'Carla Dias', 'Davi', 'João & Maria']);
    fireEvent.changeText(search, '');
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
    expect(selectSearchFriends(store.getState())).toBe('');
  });

  test('opens under its title with empty, labelled fields; the search shows the text as typed', async () => {
    await open(await friendsStore());
    expect(screen.getByText('Criar grupo')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Dê um nome ao grupo')).toBeOnTheScreen();
    const search = screen.getByPlaceholderText('Buscar amigos');
    expect(search.props.value).toBe('');
    expect(search.props.autoCorrect).toBe(false);

    fireEvent.changeText(search, 'dav');
    expect(search.props.value).toBe('dav');
  });

  test('a group held from an editor does not fill a new group', async () => {
    const store = await friendsStore();
    // Leaves a full group in the store, but the picker opens without the update flag and so must
    // ignore it.
    await store.dispatch(fetchDetailGroup('group-turma'));
    await open(store);
    expect(screen.getByTestId('Group-Name-Input').props.value).toBe('');
    expect(checkedCount()).toBe(0);
  });

  test('a search left from an earlier visit is cleared on opening, its matches too', async () => {
    const store = await friendsStore();
    store.dispatch(setSearchFriends('davi'));
    // An empty match list with a search text would list no one, so the four friends below prove
    // that the text was cleared.
    store.dispatch(setSearchFriendsResults([]));
    await open(store);
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
    expect(selectSearchResults(store.getState())).toBeUndefined();
  });
});

describe('changing the members of a group', () => {
  // Opens the picker in update mode on the seeded group with the given members. The route item
  // must carry the group id under this key, since the save reads it from there, while the name and
  // members come from the store.
  async function openUpdate(memberIds: string[]) {
    defined(backend.state.groups[0]).memberIds = memberIds;
    const store = await friendsStore();
    await store.dispatch(fetchDetailGroup('group-turma'));
    const item = {
      ...(selectSelectedGroup(store.getState()) as object),
      friendsGroupId: 'group-turma',
    };
    await open(store, { isUpdateGroup: true, item }, [Routes.Friends, Routes.EditGroup]);
    return store;
  }

  test('the name cannot be changed and every member starts checked', async () => {
    await openUpdate([FRIEND_CARLA, FRIEND_JOAO]);
    expect(screen.getByTestId('Group-Name-Input').props.editable).toBe(false);
    expect(screen.getByTestId('Group-Name-Input').props.value).toBe('Turma do bar');
    expect(checkedCount()).toBe(2);
  });

  test('saving sends the group id with the members, lands back on the editor and reads the group 500 ms later', async () => {
    const store = await openUpdate([FRIEND_CARLA, FRIEND_JOAO]);
    toggle('Davi');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    backend.requests.length = 0;

    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    // A function rather than a value, so the log is counted afresh before and after the clock
    // moves.
    const detailReads = () =>
      backend.requests.filter(
        (r) => r.method === 'GET' && r.url.endsWith('vusk-users/FriendsGroup/group-turma'),
      );
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup]);
    // The store now holds the update that was sent, which has a group id, until the delayed read
    // replaces it.
    expect(selectSelectedGroup(store.getState())).toMatchObject({ groupId: 'group-turma' });
    expect(detailReads()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(detailReads()).toHaveLength(1);

    // Held members keep their order and the new pick is appended after them.
    expect(posts()[0]?.body).toEqual({
      groupName: 'Turma do bar',
      friendUserIds: [FRIEND_CARLA, FRIEND_JOAO, FRIEND_DAVI].map((userProfileId) => ({
        userProfileId,
      })),
      groupId: 'group-turma',
    });
  });

  test.each([
    ['kept, the save keeps him', ['Davi'], [FRIEND_CARLA, STRANGER_GUSTAVO, FRIEND_DAVI]],
    ['unticked, the save leaves him out', ['Gustavo', 'Davi'], [FRIEND_CARLA, FRIEND_DAVI]],
  ])(
    'a member who is no longer a friend has a checked row; %s, and the back end takes it',
    async (_case, presses, saved) => {
      // The order matters: the group is read while Gustavo is still a friend, then the friendship
      // is dropped, and only then are the friends read. The store ends up with him as a member but
      // not as a friend.
      backend.state.friendships.push({ a: 'demo-profile', b: STRANGER_GUSTAVO });
      defined(backend.state.groups[0]).memberIds = [FRIEND_CARLA, STRANGER_GUSTAVO];
      const store = signedInStore(backend);
      await store.dispatch(fetchDetailGroup('group-turma'));
      backend.state.friendships = backend.state.friendships.filter((f) => f.b !== STRANGER_GUSTAVO);
      await store.dispatch(fetchFriends());
      const item = {
        ...(selectSelectedGroup(store.getState()) as object),
        friendsGroupId: 'group-turma',
      };
      await open(store, { isUpdateGroup: true, item }, [Routes.Friends, Routes.EditGroup]);

      expect(screen.getByText('Gustavo')).toBeOnTheScreen();
      expect(checkedCount()).toBe(2);
      presses.forEach(toggle);
      backend.requests.length = 0;
      fireEvent.press(screen.getByText('SALVAR'));
      await settle();

      // Starting from Carla and Gustavo, pressing Davi gives all three; pressing Gustavo first
      // leaves Carla, and then Davi is appended.
      expect(memberIds(posts()[0]?.body)).toEqual(saved);
      expect(screen.queryByText('Ah não!')).toBeNull();
      expect(defined(backend.state.groups[0]).memberIds).toEqual(saved);
    },
  );

  test.each([
    ['no held group', undefined],
    [
      'a held group without its member list',
      { groupName: 'Turma do bar', selectedProfilesID: [FRIEND_CARLA], groupId: 'group-turma' },
    ],
  ])('opened on %s, no one starts checked and saving needs two picks', async (_case, held) => {
    const store = await friendsStore();
    // Despite its name, this action puts the given value in the store as the held group, here
    // undefined or a group without a friends list.
    store.dispatch(clearSelectedGroup(held));
    await open(store, { isUpdateGroup: true }, [Routes.Friends, Routes.EditGroup]);

    expect(checkedCount()).toBe(0);
    expect(screen.getByTestId('Group-Name-Input').props.value).toBe(held?.groupName ?? '');
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
    toggle('Carla Dias');
    // In the second case the name is filled in, so the single pick alone keeps the card away.
    expect(screen.queryByText('SALVAR')).toBeNull();
  });

  test('coming back to the picker shows the name and members held then', async () => {
    const store = await openUpdate([FRIEND_CARLA, FRIEND_JOAO]);
    toggle('Davi');
    expect(checkedCount()).toBe(3);
    // The picker stays mounted under the profile, so coming back fires its focus listener instead
    // of building it anew.
    act(() => navigationRef.navigate(Routes.PublicProfile, { userId: FRIEND_DAVI }));
    const held = selectSelectedGroup(store.getState()) as { friends: FriendProfile[] };
    // Changes the held group while the picker is out of focus: a new name and only the first
    // member.
    act(() => {
      store.dispatch(
        clearSelectedGroup({ ...held, groupName: 'Turma nova', friends: held.friends.slice(0, 1) }),
      );
    });
    await act(async () => navigationRef.goBack());

    expect(screen.getByTestId('Group-Name-Input').props.value).toBe('Turma nova');
    // The focus listener replaces the selection with the held members, so the unsaved pick of Davi
    // is dropped too: 3 becomes 1.
    expect(checkedCount()).toBe(1);
  });

  test('members read before the friends list are listed once it arrives', async () => {
    defined(backend.state.groups[0]).memberIds = [FRIEND_CARLA, FRIEND_JOAO];
    const store = signedInStore(backend);
    await store.dispatch(fetchDetailGroup('group-turma'));
    const item = {
      ...(selectSelectedGroup(store.getState()) as object),
      friendsGroupId: 'group-turma',
    };
    await open(store, { isUpdateGroup: true, item }, [Routes.Friends, Routes.EditGroup]);
    // With no friends read yet, both members count as former friends and get their rows that way.
    expect(screen.getAllByText('Carla Dias')).toHaveLength(1);

    await act(async () => {
      await store.dispatch(fetchFriends());
    });
    // Once the friends arrive, Carla comes from that list and drops out of the former friends;
    // listing her from both would give two rows.
    expect(screen.getAllByText('Carla Dias')).toHaveLength(1);
    expect(screen.getByText('Meus amigos (4)')).toBeOnTheScreen();
  });

  test('a refused update shows the error and stays', async () => {
    await openUpdate([FRIEND_CARLA, FRIEND_JOAO]);
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/FriendsGroup'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The held name and two members already satisfy the save rule, so the card is there without
    // any change.
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(screen.getByText('Ah não!')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Friends, Routes.EditGroup, Routes.CreateGroup]);
  });
});
