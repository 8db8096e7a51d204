/*
 * Answers the active promotions from the state, wrapped in an `ActivePromotions` key, behind the
 * subscription key guard but without a signed-in user.
 */
import { Hono } from 'hono';

import { requireSubscriptionKey } from '../auth';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();

routes.get('/vusk-content/active-promotions/sao-paulos', requireSubscriptionKey, (c) =>
  c.json({ ActivePromotions: c.var.state.activePromotions }),
);

export const promotionsRoutes: RouteModule = { service: 'api', routes };
