import { Hono } from 'hono';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { findPerson, friendshipStatus } from '../seed/friends';
import type { StoredProfile } from '../seed/users';
import type { RouteModule } from './types';

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;
const EDITABLE = ['name', 'givenName', 'surname', 'phoneNumber', 'profileColorHexCode'] as const;

const routes = new Hono<BackendEnv>();
// Every route here is about the signed-in user; guarded one by one so no other feature's
// /vusk-users route inherits the guard.
const signedIn = [requireSubscriptionKey, requireUser] as const;

routes.get('/vusk-users/UserProfile', ...signedIn, (c) => {
  const profile = c.var.state.profiles.get(c.var.profileId);
  return profile ? c.json(profile) : c.json({ message: 'Profile not found' }, 404);
});

routes.post('/vusk-users/UserProfile/V2', ...signedIn, async (c) => {
  const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
  const color = body?.profileColorHexCode;
  if (typeof color !== 'string' || !HEX_COLOR.test(color)) {
    return c.json({ message: 'profileColorHexCode must be a hex colour' }, 400);
  }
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
  const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
  if (!body) return c.json({ message: 'A JSON body is required' }, 400);
  for (const field of EDITABLE) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return c.json({ message: `${field} must be text` }, 400);
    if (field === 'profileColorHexCode' && !HEX_COLOR.test(value)) {
      return c.json({ message: 'profileColorHexCode must be a hex colour' }, 400);
    }
    profile[field] = value;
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

routes.get('/vusk-users/Consent/ConsentManagementUrl', ...signedIn, (c) =>
  c.json({
    consentManagementUrl: `https://consent.zop.test/preferences/${encodeURIComponent(c.var.profileId)}`,
  }),
);

export const usersRoutes: RouteModule = { service: 'api', routes };
