import { Hono, type Context } from 'hono';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { areFriends, findPerson } from '../seed/friends';
import type { StoredGroup } from '../seed/groups';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

/** A group as the back end answers it: members in full (names as stored) and their ids. */
function toFriendsGroup(c: Context<BackendEnv>, group: StoredGroup) {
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

function ownGroup(c: Context<BackendEnv>, friendsGroupId: string) {
  return c.var.state.groups.find(
    (g) => g.friendsGroupId === friendsGroupId && g.ownerId === c.var.profileId,
  );
}

type GroupWrite = { groupName: string; memberIds: string[]; groupId?: string };

/** Reads a create or update body; a text explains what is wrong with it. */
function readGroupWrite(c: Context<BackendEnv>, body: unknown): GroupWrite | string {
  const { groupName, friendUserIds, groupId } = (body ?? {}) as Record<string, unknown>;
  if (typeof groupName !== 'string' || !groupName.trim()) return 'groupName is required';
  if (groupId !== undefined && typeof groupId !== 'string') return 'groupId must be text';
  if (!Array.isArray(friendUserIds)) return 'friendUserIds must be a list';
  const memberIds: string[] = [];
  for (const entry of friendUserIds as unknown[]) {
    const id = (entry as { userProfileId?: unknown } | null)?.userProfileId;
    if (typeof id !== 'string') return 'each of friendUserIds needs a userProfileId';
    if (!areFriends(c.var.state, c.var.profileId, id)) return `${id} is not a friend`;
    memberIds.push(id);
  }
  return { groupName, memberIds, ...(groupId === undefined ? {} : { groupId }) };
}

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
  c.var.state.groups = c.var.state.groups.filter((g) => g !== group);
  return c.json({ friendsGroupId: group.friendsGroupId });
});

// Creating and changing share one POST; a `groupId` names the group to change.
routes.post('/vusk-users/FriendsGroup', ...signedIn, async (c) => {
  const write = readGroupWrite(c, await c.req.json().catch(() => undefined));
  if (typeof write === 'string') return c.json({ message: write }, 400);
  const { state } = c.var;
  if (write.groupId !== undefined) {
    const group = ownGroup(c, write.groupId);
    if (!group) return c.json({ message: 'Group not found' }, 404);
    group.groupName = write.groupName;
    group.memberIds = write.memberIds;
    return c.json(toFriendsGroup(c, group));
  }
  state.groupsCreated += 1;
  const group: StoredGroup = {
    friendsGroupId: `group-${state.groupsCreated}`,
    ownerId: c.var.profileId,
    groupName: write.groupName,
    memberIds: write.memberIds,
  };
  state.groups.push(group);
  return c.json(toFriendsGroup(c, group), 201);
});

export const groupsRoutes: RouteModule = { service: 'api', routes };
