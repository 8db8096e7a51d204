import { statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

import type { Backend } from '../backend/app';
import { SERVICE_BASES } from '../backend/config';
import { WEB_PAGE_PATHS } from '../backend/routes/webPages';
import { WELL_KNOWN_PATHS } from '../backend/routes/wellKnown';
import { cacheControlFor } from './cacheControl';

export type PreviewAppOptions = {
  /** The build folder: index.html, the bundles and their `.br`/`.gz` twins. */
  distDir: string;
  backend: Backend;
  /** The one origin the app is built for, e.g. "https://127.0.0.1:8443". */
  origin: string;
};

/**
 * Other host names (localhost, the machine's name or address) are sent to the one origin, so the
 * app's settings, the sign-in redirect address and the browser's storage always agree.
 */
function canonicalHost(origin: string): MiddlewareHandler {
  const { host } = new URL(origin);
  return async (c, next) => {
    if (c.req.header('host') === host) return next();
    const { pathname, search } = new URL(c.req.url);
    return c.redirect(`${origin}${pathname}${search}`, 308);
  };
}

/**
 * The cache life of each file (see cacheControlFor); a file is checked again with its ETag (size
 * and time of change), and a browser that holds it gets a 304 without the body.
 */
function fileCaching(distDir: string): MiddlewareHandler {
  const root = resolve(distDir);
  return async (c, next) => {
    let etag: string | undefined;
    try {
      const path = resolve(root, `.${decodeURIComponent(c.req.path)}`);
      const stats = path.startsWith(root + sep) ? statSync(path) : undefined;
      if (stats?.isFile()) etag = `W/"${stats.size.toString(16)}-${stats.mtimeMs.toString(16)}"`;
    } catch {
      // not a file of the build: the app's own route, answered with index.html below
    }
    if (etag && c.req.header('if-none-match') === etag) {
      return c.body(null, 304, { ETag: etag, 'Cache-Control': cacheControlFor(c.req.path) });
    }
    await next();
    if (c.res.status !== 200) return;
    c.res.headers.set('Cache-Control', cacheControlFor(c.req.path));
    if (etag) c.res.headers.set('ETag', etag);
  };
}

/** The preview's one handler: the local back end, its web pages and the build of the app. */
export function createPreviewApp({ distDir, backend, origin }: PreviewAppOptions): Hono {
  const app = new Hono();
  const toBackend = compress();
  app.use('*', canonicalHost(origin));

  const backendPaths = [
    '/__reset',
    '/__identity',
    ...Object.values(SERVICE_BASES)
      .filter(Boolean)
      .map((base) => `${base}/*`),
    ...WEB_PAGE_PATHS,
    ...WELL_KNOWN_PATHS,
  ];
  for (const path of backendPaths) {
    app.use(path, toBackend);
    app.all(path, (c) => backend.app.fetch(c.req.raw));
  }

  app.use('*', fileCaching(distDir));
  app.use('*', serveStatic({ root: distDir, precompressed: true }));
  // Every other path is a route of the app itself.
  app.get('*', serveStatic({ path: join(distDir, 'index.html'), precompressed: true }));
  return app;
}
