import { Hono } from 'hono';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

const WHOLE = /^\d+$/;

routes.get('/vusk-users/Notifications', ...signedIn, (c) => {
  const { take, page, isView } = c.req.query();
  if (!take || !WHOLE.test(take) || (page !== undefined && !WHOLE.test(page))) {
    return c.json({ message: 'take and page must be whole numbers' }, 400);
  }
  if (isView !== undefined && isView !== 'true' && isView !== 'false') {
    return c.json({ message: 'isView must be true or false' }, 400);
  }
  const size = Number(take);
  const start = Number(page ?? 0) * size;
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
  const body = (await c.req.json().catch(() => undefined)) as { token?: unknown } | undefined;
  if (typeof body?.token !== 'string' || !body.token) {
    return c.json({ message: 'token is required' }, 400);
  }
  c.var.state.firebaseTokens.set(c.var.profileId, body.token);
  return c.json({ token: body.token });
});

routes.delete('/vusk-users/UserFirebaseToken', ...signedIn, (c) => {
  if (!c.var.state.firebaseTokens.delete(c.var.profileId)) {
    return c.json({ message: 'No token registered' }, 404);
  }
  return c.body(null, 204);
});

export const notificationsRoutes: RouteModule = { service: 'api', routes };
