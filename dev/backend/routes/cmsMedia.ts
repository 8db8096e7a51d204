import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

// Every picture the seed names under /media/ is drawn with one shipped placeholder.
const placeholder = readFileSync(
  join(__dirname, '../../../assets/images/placeholders/venue-375x252.png'),
);

const routes = new Hono<BackendEnv>();
routes.get('/media/*', (c) =>
  c.body(new Uint8Array(placeholder), 200, { 'Content-Type': 'image/png' }),
);

export const cmsMediaRoutes: RouteModule = { service: 'cms', routes };
