/*
 * Serves the signed-in user's notifications page by page, marks them as viewed and keeps one push
 * token per user. Notifications of all users share one list in the state, so each route picks out
 * the caller's by `ownerId`; tokens are keyed by profile id.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody, queryNumber } from '../read';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

routes.get('/vusk-users/Notifications', ...signedIn, (c) => {
  const size = queryNumber(c, 'take', { min: 0, whole: true });
  if (size === undefined) return c.json({ message: 'take is required' }, 400);
  const page = queryNumber(c, 'page', { min: 0, whole: true }) ?? 0;
  const isView = c.req.query('isView');
  if (isView !== undefined && isView !== 'true' && isView !== 'false') {
    return c.json({ message: 'isView must be true or false' }, 400);
  }
  // Pages count from 0: page 2 with a `take` of 10 starts at index 20. A page past the end gives
  // no items, not an error.
  const start = page * size;
  // Filtered before slicing, so `totalCount` counts all matches and not just this page. Without
  // `isView`, viewed and unviewed ones both stay.
  const own = c.var.state.notifications.filter(
    (n) =>
      n.ownerId === c.var.profileId && (isView === undefined || n.isViewed === (isView === 'true')),
  );
  const items = own
    .slice(start, start + size)
    .map(({ ownerId: _ownerId, ...notification }) => notification);
  return c.json({ items, totalCount: own.length });
});

routes.patch('/vusk-users/Notifications/MarkAsViewed', ...signedIn, (c) => {
  for (const notification of c.var.state.notifications) {
    if (notification.ownerId === c.var.profileId) notification.isViewed = true;
  }
  return c.body(null, 204);
});

routes.post('/vusk-users/UserFirebaseToken', ...signedIn, async (c) => {
  const { token } = await jsonBody(c, z.object({ token: z.string().min(1) }));
  // A second registration replaces the user's earlier token.
  c.var.state.firebaseTokens.set(c.var.profileId, token);
  return c.json({ token });
});

routes.delete('/vusk-users/UserFirebaseToken', ...signedIn, (c) => {
  if (!c.var.state.firebaseTokens.delete(c.var.profileId)) {
    return c.json({ message: 'No token registered' }, 404);
  }
  return c.body(null, 204);
});

export const notificationsRoutes: RouteModule = { service: 'api', routes };
