/*
 * Runs the groups thunks, reducers and selectors against a fake backend and checks both ends: what
 * the store holds afterwards, and what the backend was sent or keeps. `beforeEach` asks for a
 * signed-in store before each test, while `backend` is one object for the whole file. A test that
 * needs a special answer registers its own msw handler. Thunks that must succeed are unwrapped, so
 * a rejection fails the test on that line; those that must fail are dispatched without `unwrap`
 * and judged by the type of the action they resolve to.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { signOut } from '@/store/auth';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';

import {
  clearSelectedGroup,
  createNewGroup,
  fetchAllGroups,
  fetchDetailGroup,
  removeGroup,
  selectAllGroupsSelector,
  selectSearchFriends,
  selectSearchResults,
  selectSelectedGroup,
  setSearchFriends,
  setSearchFriendsResults,
  updateGroup,
} from '..';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import {
  FRIEND_BEATRIZ,
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
} from '../../../../dev/backend/seed/friends';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
let store: AppStore;

/**
 * Creating and updating use the same path and method, so this returns both kinds of save. The
 * tests read index 0 as their own save, which relies on the recorded requests starting empty for
 * each test.
 */
const groupPosts = () =>
  backend.requestsTo('api', 'vusk-users/FriendsGroup').filter((r) => r.method === 'POST');

beforeEach(() => {
  store = signedInStore(backend);
});

describe('reading groups', () => {
  test('the list comes as received, member names undecoded', async () => {
    // Before the first read `groups` is absent rather than empty, so a screen can tell "not read
    // yet" from "no groups".
    expect(selectAllGroupsSelector(store.getState()).groups).toBeUndefined();

    await store.dispatch(fetchAllGroups()).unwrap();

    const { groups } = selectAllGroupsSelector(store.getState());
    expect(groups?.map((g) => g.groupName)).toEqual(['Turma do bar', 'Trabalho']);
    // The list read passes names through an identity function, so `&amp;` survives here; the
    // detail read of the same member gives `João & Maria`.
    expect(groups?.[0]?.friends?.[1]?.name).toBe('João &amp; Maria');
    expect(groups?.[0]?.friendUserIds).toEqual([FRIEND_CARLA, FRIEND_JOAO]);
  });

  test('a group whose record lacks its member list is kept, with no list', async () => {
    backend.server.use(
      http.get(/\/vusk-users\/FriendsGroup$/, () =>
        HttpResponse.json([{ friendsGroupId: 'group-bare', groupName: 'Sem lista' }]),
      ),
    );

    await store.dispatch(fetchAllGroups()).unwrap();

    const { groups } = selectAllGroupsSelector(store.getState());
    expect(groups).toEqual([{ friendsGroupId: 'group-bare', groupName: 'Sem lista' }]);
  });

  test('an empty list is kept as an empty list', async () => {
    backend.state.groups = [];

    await store.dispatch(fetchAllGroups()).unwrap();

    expect(selectAllGroupsSelector(store.getState()).groups).toEqual([]);
  });

  test('the detail read decodes member names and becomes the selected group', async () => {
    await store.dispatch(fetchDetailGroup('group-turma')).unwrap();

    // `toMatchObject` ignores further fields on a member, but the array must still hold exactly
    // these two friends in this order.
    expect(selectSelectedGroup(store.getState())).toMatchObject({
      friendsGroupId: 'group-turma',
      friends: [{ name: 'Carla Dias' }, { name: 'João & Maria' }],
    });
  });

  test('a failed detail read rejects and keeps what the editor holds', async () => {
    // Despite its name, the action stores whatever it is given. The draft is put there first so
    // that an overwrite by the failed read would show.
    store.dispatch(clearSelectedGroup({ groupName: 'rascunho' }));

    const outcome = await store.dispatch(fetchDetailGroup('group/../other'));

    expect(outcome.type).toBe('groups/fetchDetailGroup/rejected');
    // The id must travel as one path segment: `/` becomes `%2F` and the dots stay. Unescaped,
    // `FriendsGroup/group/../other` would be normalised to `FriendsGroup/other` and address a
    // different group.
    expect(defined(backend.requests[0]).url).toMatch(/\/FriendsGroup\/group%2F..%2Fother$/);
    expect(selectSelectedGroup(store.getState())).toEqual({ groupName: 'rascunho' });
  });
});

describe('saving groups', () => {
  test('creating posts the members as userProfileId records and no groupId', async () => {
    await store
      .dispatch(
        createNewGroup({ groupName: 'Samba', selectedProfilesID: [FRIEND_DAVI, FRIEND_BEATRIZ] }),
      )
      .unwrap();

    expect(defined(groupPosts()[0]).body).toEqual({
      groupName: 'Samba',
      friendUserIds: [{ userProfileId: FRIEND_DAVI }, { userProfileId: FRIEND_BEATRIZ }],
    });
    // The body names no owner, so `ownerId` is filled in on the backend side; the wrapped records
    // end up there as plain ids in the order sent.
    expect(backend.state.groups.at(-1)).toMatchObject({
      ownerId: DEMO_PROFILE_ID,
      memberIds: [FRIEND_DAVI, FRIEND_BEATRIZ],
    });
  });

  test('updating sends the same POST with groupId added', async () => {
    await store
      .dispatch(
        updateGroup({
          groupName: 'Turma',
          selectedProfilesID: [FRIEND_JOAO],
          groupId: 'group-turma',
        }),
      )
      .unwrap();

    expect(defined(groupPosts()[0]).body).toEqual({
      groupName: 'Turma',
      friendUserIds: [{ userProfileId: FRIEND_JOAO }],
      groupId: 'group-turma',
    });
    // The member list is replaced, not merged: the group had Carla and João, and only João is
    // left.
    expect(backend.state.groups[0]).toMatchObject({ groupName: 'Turma', memberIds: [FRIEND_JOAO] });
    // Still two groups, so the POST with a `groupId` changed one instead of adding a third.
    expect(backend.state.groups).toHaveLength(2);
  });

  test.each([
    [
      'a created group',
      () => createNewGroup({ groupName: 'Samba', selectedProfilesID: [FRIEND_DAVI] }),
    ],
    [
      'a changed group',
      () =>
        updateGroup({
          groupName: 'Turma',
          selectedProfilesID: [FRIEND_JOAO],
          groupId: 'group-turma',
        }),
    ],
  ])(
    '%s leaves the group editor once saved; a failed save rejects and stays',
    async (_case, save) => {
      // `leaveGroupEditor` does nothing unless the navigator is ready and can go back, so a
      // mounted navigator with a second screen on its stack is needed to see it work.
      await renderNavigator(store, ['Friends', 'CreateGroup']);
      act(() => navigationRef.navigate('CreateGroup' as never));
      expect(stackRouteNames()).toEqual(['Friends', 'CreateGroup']);

      // `toGroupWrite` passes the empty name on unchanged. The rejection throws at the awaited
      // POST, before `leaveGroupEditor` is reached, so the editor stays on the stack.
      const failed = await store.dispatch(
        createNewGroup({ groupName: '', selectedProfilesID: [FRIEND_DAVI] }),
      );
      expect(failed.type).toBe('groups/createNewGroup/rejected');
      expect(stackRouteNames()).toEqual(['Friends', 'CreateGroup']);

      // The thunk itself calls `goBack`, so it is awaited inside `act` to let the navigator render
      // before the stack is read.
      await act(async () => {
        await store.dispatch(save());
      });
      expect(stackRouteNames()).toEqual(['Friends']);
    },
  );

  test('removing deletes the group and leaves the state to the next read', async () => {
    await store.dispatch(fetchAllGroups()).unwrap();

    await store.dispatch(removeGroup('group-trabalho')).unwrap();

    expect(backend.state.groups.map((g) => g.friendsGroupId)).toEqual(['group-turma']);
    // No reducer in the slice handles `removeGroup`, so the store still lists both groups until
    // `fetchAllGroups` runs again.
    expect(selectAllGroupsSelector(store.getState()).groups).toHaveLength(2);
  });

  test('a failed removal rejects', async () => {
    backend.server.use(http.delete(/\/FriendsGroup\//, () => HttpResponse.error()));

    const outcome = await store.dispatch(removeGroup('group-trabalho'));

    expect(outcome.type).toBe('groups/removeGroup/rejected');
  });
});

test('the editor’s search and held group are set as given', () => {
  // This has the shape of a pending update (`selectedProfilesID` and `groupId`), not of a group as
  // read; the slice must hold it without converting it.
  const pending = { groupName: 'Nova', selectedProfilesID: [FRIEND_CARLA], groupId: 'group-turma' };
  store.dispatch(clearSelectedGroup(pending));
  store.dispatch(setSearchFriends('car'));
  store.dispatch(
    setSearchFriendsResults([
      { profileId: FRIEND_CARLA, name: 'Carla Dias', profileColorHexCode: '#7FEE28' },
    ]),
  );

  expect(selectSelectedGroup(store.getState())).toEqual(pending);
  expect(selectSearchFriends(store.getState())).toBe('car');
  expect(selectSearchResults(store.getState())).toHaveLength(1);

  store.dispatch(clearSelectedGroup(undefined));
  expect(selectSelectedGroup(store.getState())).toBeUndefined();
});

test('a sign-out forgets the account’s groups', async () => {
  // Requests with `/identity/` in their path now fail as network errors, so signing out has to
  // clear the groups without an answer from there. The two reads below do not depend on that path
  // and still succeed.
  backend.server.use(http.all(/\/identity\//, () => HttpResponse.error()));
  await store.dispatch(fetchAllGroups()).unwrap();
  await store.dispatch(fetchDetailGroup('group-turma')).unwrap();

  await store.dispatch(signOut());

  // `sessionEnded` puts back the initial `{}`, which drops the list and the selected group
  // together.
  expect(selectAllGroupsSelector(store.getState())).toEqual({});
});
