/*
 * Answers the app configuration held in the state as it stands, behind the subscription key guard
 * but without a signed-in user.
 */
import { Hono } from 'hono';

import { requireSubscriptionKey } from '../auth';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();

routes.get('/api/appConfiguration', requireSubscriptionKey, (c) =>
  c.json(c.var.state.appConfiguration),
);

export const appConfigurationRoutes: RouteModule = { service: 'cms', routes };
