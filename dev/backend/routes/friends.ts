/*
 * Keeps the signed-in user's friendships and friend requests in two lists of the shared state:
 * requests have a direction (`from`, `to`), friendships are plain pairs. A POST files a request, a
 * PATCH by its receiver turns it into a friendship, and a DELETE clears whatever stands between
 * the two people. The other routes read the same lists and answer people as reduced profiles, so a
 * change made by one call shows in the next.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody } from '../read';
import { findPerson, friendIdsOf, friendshipStatus, type Person } from '../seed/friends';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

/** A person as friend lists show them: never their phone number. */
function toFriendProfile({ profileId, name, profileColorHexCode, profilePicture }: Person) {
  // The picture key is left out altogether when the person has no picture, rather than sent empty.
  return { profileId, name, profileColorHexCode, ...(profilePicture ? { profilePicture } : {}) };
}

function profilesOf(c: Context<BackendEnv>, ids: string[]) {
  // An id without a person behind it is skipped, so the result can be shorter than the ids given.
  return ids.flatMap((id) => {
    const person = findPerson(c.var.state, id);
    return person ? [toFriendProfile(person)] : [];
  });
}

routes.get('/vusk-users/Friends', ...signedIn, (c) =>
  c.json(profilesOf(c, friendIdsOf(c.var.state, c.var.profileId))),
);

routes.get('/vusk-users/FriendRequests', ...signedIn, (c) => {
  const me = c.var.profileId;
  const requests = c.var.state.friendRequests;
  return c.json({
    incomingRequests: profilesOf(
      c,
      requests.filter((r) => r.to === me).map((r) => r.from),
    ),
    outgoingRequests: profilesOf(
      c,
      requests.filter((r) => r.from === me).map((r) => r.to),
    ),
  });
});

routes.post('/vusk-users/FriendRequests/:profileId', ...signedIn, (c) => {
  const { state, profileId: me } = c.var;
  const other = c.req.param('profileId');
  if (other === me) return c.json({ message: 'Cannot befriend yourself' }, 400);
  if (!findPerson(state, other)) return c.json({ message: 'Profile not found' }, 404);
  // Read before anything is written, as it picks the outcome: a received request is accepted, no
  // relation files a new request, and every other status is a 409 that leaves both lists
  // untouched.
  const status = friendshipStatus(state, me, other);
  // Asking someone who already asked is taken as saying yes.
  if (status === 'RequestReceived') {
    // The request has to go as the friendship is added; left behind, the pair would be friends and
    // still have a request pending.
    state.friendRequests = state.friendRequests.filter((r) => !(r.from === other && r.to === me));
    state.friendships.push({ a: me, b: other });
    return c.json({ friendshipStatus: 'Active' }, 201);
  }
  if (status !== 'NotFriends') {
    return c.json({ message: 'A friendship or request already exists' }, 409);
  }
  state.friendRequests.push({ from: me, to: other });
  return c.json({ friendshipStatus: 'RequestSent' }, 201);
});

routes.patch('/vusk-users/FriendRequests/:profileId', ...signedIn, (c) => {
  const { state, profileId: me } = c.var;
  const other = c.req.param('profileId');
  // Only the receiver can accept. A request the caller sent has the caller as `from`, does not
  // match here and ends as a 404.
  const index = state.friendRequests.findIndex((r) => r.from === other && r.to === me);
  if (index < 0) return c.json({ message: 'No friend request from this profile' }, 404);
  state.friendRequests.splice(index, 1);
  state.friendships.push({ a: me, b: other });
  return c.json(true);
});

// One call ends a friendship, withdraws a sent request or declines a received one.
routes.delete('/vusk-users/Friends/:profileId', ...signedIn, (c) => {
  const { state, profileId: me } = c.var;
  const other = c.req.param('profileId');
  if (!findPerson(state, other)) return c.json({ message: 'Profile not found' }, 404);
  // Both orders are tested because a friendship is stored with its accepter as `a` and its
  // requester as `b`, so the caller may be on either side. When nothing stands between the two,
  // the filters remove nothing and the answer is still 204.
  const between = (x: string, y: string) => (x === me && y === other) || (x === other && y === me);
  state.friendships = state.friendships.filter((f) => !between(f.a, f.b));
  state.friendRequests = state.friendRequests.filter((r) => !between(r.from, r.to));
  return c.body(null, 204);
});

routes.post('/vusk-users/LookupPhoneNumbers', ...signedIn, async (c) => {
  const { phoneNumbers: numbers } = await jsonBody(
    c,
    z.object({ phoneNumbers: z.array(z.string()) }),
  );
  const { state, profileId: me } = c.var;
  // Built once per request so that each number is a single lookup. Numbers must match character
  // for character, and if two people share one, the later person replaces the earlier in the map.
  const owners = new Map(
    [...state.otherUsers.values()]
      .filter((p) => p.phoneNumber && p.profileId !== me)
      .map((p) => [p.phoneNumber, p]),
  );
  const existingUsers = [];
  const nonExistingUsers: string[] = [];
  // Each number sent lands in exactly one of the two lists, in the order sent, and a number sent
  // twice is answered twice.
  for (const phoneNumber of numbers) {
    const owner = owners.get(phoneNumber);
    if (!owner) {
      nonExistingUsers.push(phoneNumber);
      continue;
    }
    existingUsers.push({
      phoneNumber,
      userProfileWithFriendship: {
        userProfile: toFriendProfile(owner),
        friendshipStatus: friendshipStatus(state, me, owner.profileId),
      },
    });
  }
  return c.json({ existingUsers, nonExistingUsers });
});

routes.get('/vusk-users/RecommededFriendsFromPreviousVuskEvents', ...signedIn, (c) => {
  const { state, profileId: me } = c.var;
  const meetings = state.pastPlanMeetings.get(me) ?? [];
  return c.json(
    meetings.map(({ event, venue, profileId }) => {
      // A meeting without a profile id, or with one that finds nobody, stays in the answer with
      // `user` as null. A missing `venue` is handled differently: its key is left out.
      const person = profileId ? findPerson(state, profileId) : undefined;
      const user = person && {
        userProfile: {
          profileId: person.profileId,
          name: person.name,
          profileColorHexCode: person.profileColorHexCode,
        },
        friendshipStatus: friendshipStatus(state, me, person.profileId),
      };
      return { event, user: user ?? null, ...(venue ? { venue } : {}) };
    }),
  );
});

export const friendsRoutes: RouteModule = { service: 'api', routes };
