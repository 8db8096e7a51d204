/*
 * Checks what happens when a friends group is saved with someone who is no friend of the user. A
 * person already in the group may stay or be dropped, but adding him to another group or to a new
 * one is refused, and a refused save leaves the groups as they were.
 */
import { createBackend } from '../app';
import { FRIEND_CARLA, FRIEND_DAVI, FRIEND_JOAO, STRANGER_GUSTAVO } from '../seed/friends';
import { defined } from '@/test/defined';

const backend = createBackend(new Date('2026-06-15T12:00:00Z'));

// The seed's "Turma do bar" holds Carla and João; Gustavo is no friend of the demo user.
beforeEach(() => {
  backend.reset();
  // Written straight into the state, as the route itself refuses to add a stranger. The cases call
  // this group `group-turma`, so it has to stay first in the seed.
  defined(backend.state.groups[0]).memberIds = [FRIEND_CARLA, STRANGER_GUSTAVO];
});

const save = (body: { groupName: string; groupId?: string; members: string[] }) =>
  backend.app.request('/api/vusk-users/FriendsGroup', {
    method: 'POST',
    headers: {
      'ocp-apim-subscription-key': 'dev-subscription-key',
      authorization: 'Bearer demo-access-token',
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      groupName: body.groupName,
      ...(body.groupId && { groupId: body.groupId }),
      friendUserIds: body.members.map((userProfileId) => ({ userProfileId })),
    }),
  });

test.each([
  [
    'a rename that keeps a member who is no friend any more',
    'group-turma',
    [FRIEND_CARLA, STRANGER_GUSTAVO],
    200,
  ],
  ['a change that unticks him', 'group-turma', [FRIEND_CARLA, FRIEND_DAVI], 200],
  ['adding a stranger to another group', 'group-trabalho', [FRIEND_DAVI, STRANGER_GUSTAVO], 400],
  ['a new group with a stranger', undefined, [FRIEND_JOAO, STRANGER_GUSTAVO], 400],
])('%s is answered %i', async (_case, groupId, members, status) => {
  // A deep copy, because a plain reference would still compare equal after a wrong change made in
  // place.
  const before = structuredClone(backend.state.groups);
  const answer = await save({ groupName: 'Novo nome', groupId, members });
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(backend.state.groups.find((g) => g.friendsGroupId === groupId)).toMatchObject({
      groupName: 'Novo nome',
      memberIds: members,
    });
  } else {
    expect(backend.state.groups).toEqual(before);
  }
});
