import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { SERVICE_BASES } from './config';
import type { BackendEnv } from './env';
import { ageGateRoutes } from './routes/ageGate';
import { appConfigurationRoutes } from './routes/appConfiguration';
import { cmsMediaRoutes } from './routes/cmsMedia';
import { contentListRoutes, contentRoutes } from './routes/content';
import { friendsRoutes } from './routes/friends';
import { groupsRoutes } from './routes/groups';
import { identityRoutes } from './routes/identity';
import { notificationsRoutes } from './routes/notifications';
import { rewardsRoutes } from './routes/rewards';
import type { RouteModule } from './routes/types';
import { usersRoutes } from './routes/users';
import { venuesRoutes } from './routes/venues';
import { promotionsRoutes } from './routes/promotions';
import { placesRoutes } from './routes/places';
import { vuskRoutes } from './routes/vusk';
import { seedState, type BackendState } from './seed';
import type { IdentityBehaviour } from './seed/core';

/**
 * Every feature's routes, one line each: import `<feature>Routes` from `./routes/<feature>` and
 * add it here.
 */
const routeModules: RouteModule[] = [
  appConfigurationRoutes,
  cmsMediaRoutes,
  ageGateRoutes,
  identityRoutes,
  usersRoutes,
  notificationsRoutes,
  rewardsRoutes,
  friendsRoutes,
  groupsRoutes,
  contentRoutes,
  contentListRoutes,
  venuesRoutes,
  promotionsRoutes,
  placesRoutes,
  vuskRoutes,
];

export type Backend = {
  app: Hono<BackendEnv>;
  /** The live state; replaced as a whole by `reset`. */
  readonly state: BackendState;
  /** Restores the seed, for `now` when given, else for the instant of the last reset. */
  reset: (now?: Date) => void;
};

/** Builds the fake of the outside world: one fetch handler over an in-memory state. */
export function createBackend(now: Date = new Date()): Backend {
  let seededFor = now;
  let state = seedState(seededFor);
  const reset = (at?: Date) => {
    seededFor = at ?? seededFor;
    state = seedState(seededFor);
  };

  const app = new Hono<BackendEnv>();
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.post('/__reset', async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const now =
      typeof body === 'object' && body !== null ? (body as { now?: unknown }).now : undefined;
    if (now === undefined) {
      reset();
      return c.body(null, 204);
    }
    const at = typeof now === 'string' ? new Date(now) : undefined;
    // An unreadable instant is refused and the clock stays as it was.
    if (!at || Number.isNaN(at.getTime())) {
      return c.json({ message: '"now" must be an ISO 8601 instant' }, 400);
    }
    reset(at);
    return c.body(null, 204);
  });
  // The preview's browser tests make the identity provider fail on demand; a reset restores it.
  app.post('/__identity', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<IdentityBehaviour>;
    const { tokenEndpoint, rotateRefreshTokens } = state.identity;
    state.identity = {
      tokenEndpoint: body.tokenEndpoint ?? tokenEndpoint,
      rotateRefreshTokens: body.rotateRefreshTokens ?? rotateRefreshTokens,
    };
    return c.body(null, 204);
  });
  for (const { service, routes } of routeModules) app.route(SERVICE_BASES[service], routes);
  // A body that cannot be read is the caller's fault; every other failure stays a 500.
  app.onError((error, c) => {
    if (error instanceof SyntaxError) return c.json({ message: 'The body is not valid JSON' }, 400);
    if (error instanceof HTTPException) return error.getResponse();
    console.error(error);
    return c.text('Internal Server Error', 500);
  });
  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));

  return {
    app,
    get state() {
      return state;
    },
    reset,
  };
}
