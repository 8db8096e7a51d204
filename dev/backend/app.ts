import { Hono } from 'hono';

import { PREVIEW_COMPANY, SERVICE_BASES, type CompanyDetails } from './config';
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
import { webPagesRoutes } from './routes/webPages';
import { seedState, type BackendState } from './seed';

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
  webPagesRoutes,
];

export type Backend = {
  app: Hono<BackendEnv>;
  /** The live state; replaced as a whole by `reset`. */
  readonly state: BackendState;
  /** Restores the seed, for `now` when given, else for the instant of the last reset. */
  reset: (now?: Date) => void;
};

/**
 * Builds the fake of the outside world: one fetch handler over an in-memory state. `company` is
 * named on the policy pages.
 */
export function createBackend(
  now: Date = new Date(),
  company: CompanyDetails = PREVIEW_COMPANY,
): Backend {
  let seededFor = now;
  let state = seedState(seededFor);
  const reset = (at?: Date) => {
    seededFor = at ?? seededFor;
    state = seedState(seededFor);
  };

  const app = new Hono<BackendEnv>();
  app.use('*', async (c, next) => {
    c.set('state', state);
    c.set('company', company);
    await next();
  });
  app.post('/__reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { now?: string };
    reset(body.now ? new Date(body.now) : undefined);
    return c.body(null, 204);
  });
  for (const { service, routes } of routeModules) app.route(SERVICE_BASES[service], routes);
  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));

  return {
    app,
    get state() {
      return state;
    },
    reset,
  };
}
