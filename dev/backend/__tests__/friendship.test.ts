/*
 * Drives the friendship routes of the fake back end with in-process requests, as the demo user,
 * and checks the answers and, where it matters, the state behind them. One back end serves all the
 * tests and is reset before each, so a test may end a friendship or send a request without
 * affecting the next.
 */
import { createBackend } from '../app';
import { DEMO_PROFILE_ID } from '../config';
import {
  FRIEND_CARLA,
  REQUEST_FROM_ELISA,
  REQUEST_TO_FABIO,
  STRANGER_GUSTAVO,
  areFriends,
} from '../seed/friends';
import { SECOND_PROFILE_ID } from '../seed/users';

const backend = createBackend(new Date('2026-06-15T12:00:00Z'));
beforeEach(() => backend.reset());

const call = (method: string, path: string) =>
  backend.app.request(`/api/vusk-users/${path}`, {
    method,
    headers: {
      'ocp-apim-subscription-key': 'dev-subscription-key',
      authorization: 'Bearer demo-access-token',
    },
  });

test.each([
  [FRIEND_CARLA, 'Active', 'Carla Dias'],
  [REQUEST_TO_FABIO, 'RequestSent', 'Fábio'],
  [REQUEST_FROM_ELISA, 'RequestReceived', 'Elisa'],
  [STRANGER_GUSTAVO, 'NotFriends', 'Gustavo'],
  // An app profile, not only the friends seed's people.
  [SECOND_PROFILE_ID, 'RequestReceived', 'Bruno &#38; Cia'],
])('the public profile of %s answers %s', async (profileId, friendshipStatus, name) => {
  const answer = await call('GET', `PublicProfileWithFriendship/${profileId}`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toMatchObject({ userProfile: { profileId, name }, friendshipStatus });
});

test('an unknown profile is not found', async () => {
  expect((await call('GET', 'PublicProfileWithFriendship/profile-nobody')).status).toBe(404);
});

test('the status follows the friendship as it changes', async () => {
  // The seed has Carla as `Active`, so `NotFriends` afterwards can only come from this deletion.
  await call('DELETE', `Friends/${FRIEND_CARLA}`);
  const answer = await call('GET', `PublicProfileWithFriendship/${FRIEND_CARLA}`);
  expect(await answer.json()).toMatchObject({ friendshipStatus: 'NotFriends' });
});

// Elisa's own request is still pending, so asking her counts as accepting. Her request must also
// leave the list, or she would be a friend and a requester at once.
test('a request to someone who already asked makes friends', async () => {
  const answer = await call('POST', `FriendRequests/${REQUEST_FROM_ELISA}`);

  expect(answer.status).toBe(201);
  expect(await answer.json()).toEqual({ friendshipStatus: 'Active' });
  expect(areFriends(backend.state, DEMO_PROFILE_ID, REQUEST_FROM_ELISA)).toBe(true);
  expect(backend.state.friendRequests).not.toContainEqual({
    from: REQUEST_FROM_ELISA,
    to: DEMO_PROFILE_ID,
  });
});

// A second request is refused with 409 in both states where it would be a repeat: already friends,
// or already asked.
test.each([
  ['a friend', FRIEND_CARLA],
  ['someone already asked', REQUEST_TO_FABIO],
])('a request to %s is refused', async (_case, profileId) => {
  expect((await call('POST', `FriendRequests/${profileId}`)).status).toBe(409);
});
