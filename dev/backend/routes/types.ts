import type { Hono } from 'hono';

import type { ServiceName } from '../config';
import type { BackendEnv } from '../env';

/** One feature's routes, mounted under the base path of the service they imitate. */
export type RouteModule = {
  service: ServiceName;
  routes: Hono<BackendEnv>;
};
