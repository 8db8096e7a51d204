import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { z } from 'zod';

import { PREVIEW_COMPANY, SERVICE_BASES, type CompanyDetails } from './config';
import type { BackendEnv } from './env';
import { jsonBody } from './read';
import { generatedVenues } from './seed/generatedVenues';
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
import { NO_APP_SITE, wellKnownRoutes, type AppSiteSettings } from './routes/wellKnown';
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
  wellKnownRoutes,
];

const resetSchema = z
  .object({
    now: z
      .string()
      .refine((text) => !Number.isNaN(Date.parse(text)), 'must be an ISO 8601 instant')
      .optional(),
    /** The account the identity provider signs in from now on; one of the seed's profiles. */
    signInProfileId: z.string().min(1).optional(),
    /** Generated venues around the service-area centre added to the seed's (the map benchmark). */
    venueCount: z.number().int().min(0).max(20_000).optional(),
  })
  .optional();

const identityBehaviourSchema = z
  .object({
    tokenEndpoint: z.enum(['ok', 'unavailable', 'refusing']).optional(),
    rotateRefreshTokens: z.boolean().optional(),
  })
  .optional();

export type Backend = {
  app: Hono<BackendEnv>;
  /** The live state; replaced as a whole by `reset`. */
  readonly state: BackendState;
  /** Restores the seed, for `now` when given, else for the instant of the last reset. */
  reset: (now?: Date) => void;
};

/**
 * Builds the fake of the outside world: one fetch handler over an in-memory state. `company` is
 * named on the policy pages; `appSite` fills the web host's app-link documents.
 */
export function createBackend(
  now: Date = new Date(),
  company: CompanyDetails = PREVIEW_COMPANY,
  appSite: AppSiteSettings = NO_APP_SITE,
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
    c.set('appSite', appSite);
    await next();
  });
  app.post('/__reset', async (c) => {
    // An unreadable instant is refused before anything is reset, so the clock stays as it was.
    const body = await jsonBody(c, resetSchema);
    const signInProfileId = body?.signInProfileId;
    if (signInProfileId !== undefined && !seedState(seededFor).profiles.has(signInProfileId)) {
      return c.json({ message: `No seed profile ${signInProfileId}` }, 400);
    }
    reset(body?.now === undefined ? undefined : new Date(body.now));
    if (signInProfileId !== undefined) state.signInProfileId = signInProfileId;
    for (const venue of generatedVenues(body?.venueCount ?? 0)) {
      state.venueRecords.set(venue.venueId, venue);
    }
    return c.body(null, 204);
  });
  // The preview's browser tests make the identity provider fail on demand; a reset restores it.
  app.post('/__identity', async (c) => {
    const body = await jsonBody(c, identityBehaviourSchema);
    const { tokenEndpoint, rotateRefreshTokens } = state.identity;
    state.identity = {
      tokenEndpoint: body?.tokenEndpoint ?? tokenEndpoint,
      rotateRefreshTokens: body?.rotateRefreshTokens ?? rotateRefreshTokens,
    };
    return c.body(null, 204);
  });
  for (const { service, routes } of routeModules) app.route(SERVICE_BASES[service], routes);
  // Refusals thrown by the request readers (`read.ts`) carry their own answer; every other
  // failure is a fault of the fake and stays a 500.
  app.onError((error, c) => {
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
