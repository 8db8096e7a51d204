import { Hono } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody } from '../read';
import { findPerson, friendshipStatus } from '../seed/friends';
import type { StoredProfile } from '../seed/users';
import type { RouteModule } from './types';

const hexColor = z.string().regex(/^#[0-9A-Fa-f]{6}$/, 'must be a hex colour');
const EDITABLE = ['name', 'givenName', 'surname', 'phoneNumber', 'profileColorHexCode'] as const;
const profileEditSchema = z.object({
  name: z.string().optional(),
  givenName: z.string().optional(),
  surname: z.string().optional(),
  phoneNumber: z.string().optional(),
  profileColorHexCode: hexColor.optional(),
});

const routes = new Hono<BackendEnv>();
// Every route here is about the signed-in user; guarded one by one so no other feature's
// /vusk-users route inherits the guard.
const signedIn = [requireSubscriptionKey, requireUser] as const;

routes.get('/vusk-users/UserProfile', ...signedIn, (c) => {
  const profile = c.var.state.profiles.get(c.var.profileId);
  return profile ? c.json(profile) : c.json({ message: 'Profile not found' }, 404);
});

routes.post('/vusk-users/UserProfile/V2', ...signedIn, async (c) => {
  const { profileColorHexCode: color } = await jsonBody(
    c,
    z.object({ profileColorHexCode: hexColor }),
  );
  const { profiles } = c.var.state;
  if (profiles.has(c.var.profileId)) return c.json({ message: 'Profile already exists' }, 409);
  const profile: StoredProfile = {
    profileId: c.var.profileId,
    profileColorHexCode: color,
    statistics: { numberOfCheckIns: 0 },
  };
  profiles.set(profile.profileId, profile);
  return c.json(profile, 201);
});

routes.put('/vusk-users/UserProfile', ...signedIn, async (c) => {
  const profile = c.var.state.profiles.get(c.var.profileId);
  if (!profile) return c.json({ message: 'Profile not found' }, 404);
  const changes = await jsonBody(c, profileEditSchema);
  for (const field of EDITABLE) {
    const value = changes[field];
    if (value !== undefined) profile[field] = value;
  }
  return c.json(profile);
});

routes.delete('/vusk-users/UserProfile', ...signedIn, (c) => {
  const { state } = c.var;
  if (!state.profiles.delete(c.var.profileId)) return c.json({ message: 'Profile not found' }, 404);
  // The account is gone: none of its tokens opens the back end any more.
  for (const tokens of [state.tokens, state.refreshTokens]) {
    for (const [token, owner] of tokens) if (owner === c.var.profileId) tokens.delete(token);
  }
  return c.body(null, 204);
});

// Anyone with an account, with the friendship as it stands now.
routes.get('/vusk-users/PublicProfileWithFriendship/:profileId', ...signedIn, (c) => {
  const { state, profileId: me } = c.var;
  const person = findPerson(state, c.req.param('profileId'));
  if (!person) return c.json({ message: 'Profile not found' }, 404);
  return c.json({
    userProfile: {
      profileId: person.profileId,
      name: person.name,
      profileColorHexCode: person.profileColorHexCode,
    },
    friendshipStatus: friendshipStatus(state, me, person.profileId),
  });
});

// The preferences page is one of the fake's own web pages, on the origin the request came to.
routes.get('/vusk-users/Consent/ConsentManagementUrl', ...signedIn, (c) =>
  c.json({
    consentManagementUrl: `${new URL(c.req.url).origin}/consent/${encodeURIComponent(c.var.profileId)}`,
  }),
);

export const usersRoutes: RouteModule = { service: 'api', routes };
