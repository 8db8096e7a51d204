import { Hono } from 'hono';

import { REWARDS_API_KEY } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();

routes.get('/rewards-api', (c) => {
  if (c.req.header('x-api-key') !== REWARDS_API_KEY) {
    return c.json({ message: 'Forbidden' }, 403);
  }
  const { clientId, listId } = c.req.query();
  if (!clientId || !listId) return c.json({ message: 'clientId and listId are required' }, 400);
  const { error, isRewardsAvailable, reward } = c.var.state.rewardsService;
  // Like the real service, an error answer may still carry data.
  return c.json({ error, data: { isRewardsAvailable, reward } });
});

export const rewardsRoutes: RouteModule = { service: 'rewards', routes };
