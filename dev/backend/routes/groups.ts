/*
 * Stores named groups of friends, each belonging to the user who created it. Every route reaches
 * groups through the caller's own id, so one user can neither see nor change the groups of
 * another. A POST checks the body, then the group, then the members, and writes only after all
 * three have passed; the answers are built from the stored group, with names looked up afresh.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody } from '../read';
import { areFriends, findPerson } from '../seed/friends';
import type { StoredGroup } from '../seed/groups';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

/** A group as the back end answers it: members in full (names as stored) and their ids. */
function toFriendsGroup(c: Context<BackendEnv>, group: StoredGroup) {
  // A member whose person can no longer be found is missing from `friends` but still listed in
  // `friendUserIds`, so the two may differ in length.
  const friends = group.memberIds.flatMap((id) => {
    const person = findPerson(c.var.state, id);
    return person
      ? [{ profileId: id, name: person.name, profileColorHexCode: person.profileColorHexCode }]
      : [];
  });
  return {
    friendsGroupId: group.friendsGroupId,
    groupName: group.groupName,
    friends,
    friendUserIds: [...group.memberIds],
  };
}

/**
 * Another user's group gives undefined just like an unknown id, so the callers answer the same 404
 * for both.
 */
function ownGroup(c: Context<BackendEnv>, friendsGroupId: string) {
  return c.var.state.groups.find(
    (g) => g.friendsGroupId === friendsGroupId && g.ownerId === c.var.profileId,
  );
}

/**
 * The name is trimmed only for the check: a name of spaces is refused, while " Bar " is stored
 * with its spaces.
 */
const groupWriteSchema = z.object({
  groupName: z.string().refine((name) => name.trim() !== '', 'groupName is required'),
  groupId: z.string().optional(),
  friendUserIds: z.array(z.object({ userProfileId: z.string() })),
});

routes.get('/vusk-users/FriendsGroup', ...signedIn, (c) =>
  c.json(
    c.var.state.groups
      .filter((g) => g.ownerId === c.var.profileId)
      .map((g) => toFriendsGroup(c, g)),
  ),
);

routes.get('/vusk-users/FriendsGroup/:friendsGroupId', ...signedIn, (c) => {
  const group = ownGroup(c, c.req.param('friendsGroupId'));
  return group ? c.json(toFriendsGroup(c, group)) : c.json({ message: 'Group not found' }, 404);
});

routes.delete('/vusk-users/FriendsGroup/:friendsGroupId', ...signedIn, (c) => {
  const group = ownGroup(c, c.req.param('friendsGroupId'));
  if (!group) return c.json({ message: 'Group not found' }, 404);
  // `ownGroup` returned the stored object itself, so comparing by reference removes exactly that
  // one.
  c.var.state.groups = c.var.state.groups.filter((g) => g !== group);
  return c.json({ friendsGroupId: group.friendsGroupId });
});

// Creating and changing share one POST; a `groupId` names the group to change.
routes.post('/vusk-users/FriendsGroup', ...signedIn, async (c) => {
  const { groupName, groupId, friendUserIds } = await jsonBody(c, groupWriteSchema);
  const { state } = c.var;
  const memberIds = friendUserIds.map(({ userProfileId }) => userProfileId);
  const group = groupId === undefined ? undefined : ownGroup(c, groupId);
  if (groupId !== undefined && !group) return c.json({ message: 'Group not found' }, 404);
  // Only friends can be added. Someone already in the group stays while the owner keeps them,
  // friend or not: ending a friendship does not edit the other's groups, nor lock them.
  const stranger = memberIds.find(
    (id) => !areFriends(state, c.var.profileId, id) && !group?.memberIds.includes(id),
  );
  // Take a group of A and B where B is no longer a friend: sending A and B passes, while adding C,
  // who is not a friend, is a 400 and leaves the group as it was.
  if (stranger !== undefined) return c.json({ message: `${stranger} is not a friend` }, 400);
  if (group) {
    group.groupName = groupName;
    // The list sent replaces the old one whole, so anyone left out is removed. A former friend
    // dropped this way no longer counts as a member and cannot be put back by the next call.
    group.memberIds = memberIds;
    return c.json(toFriendsGroup(c, group));
  }
  // Ids come from a running count, not from the length of the list, so deleting a group does not
  // free its id. With the count at 3 the next group is group-4, however many remain.
  state.groupsCreated += 1;
  const created: StoredGroup = {
    friendsGroupId: `group-${state.groupsCreated}`,
    ownerId: c.var.profileId,
    groupName,
    memberIds,
  };
  state.groups.push(created);
  return c.json(toFriendsGroup(c, created), 201);
});

export const groupsRoutes: RouteModule = { service: 'api', routes };
