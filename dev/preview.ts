/**
 * The browser preview: builds the web app against the local back end and serves both on one
 * https origin. `tsx dev/preview.ts` builds and serves; `build` only builds; `serve` only serves
 * the last build. A `.env` file overrides any preview setting.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createBackend } from './backend/app';
import { PREVIEW_HOST, previewSettings } from './previewSettings';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');
const port = Number(process.env.PREVIEW_PORT ?? 8443);
const host = `${PREVIEW_HOST}:${port}`;
const origin = `https://${host}`;

function previewEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  const fromFile = join(root, '.env');
  if (existsSync(fromFile)) {
    for (const line of readFileSync(fromFile, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (match && env[match[1]] === undefined) env[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
    }
  }
  for (const [key, value] of Object.entries(previewSettings(origin, host))) {
    if (!env[key]) env[key] = value;
  }
  return {
    ...env,
    // Only DEV builds carry the route hook of the browser tests; the bundler inlines this name.
    EXPO_PUBLIC_ENV: env.ENV,
    // The settings above already hold .env; the bundler's own loading refuses some of its keys.
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}

function build() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...process.argv.slice(3)],
    { cwd: root, env: previewEnv(), stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function certificate() {
  const dir = join(root, '.dev-certs');
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '30',
        '-subj',
        `/CN=${PREVIEW_HOST}`,
        '-addext',
        `subjectAltName=IP:${PREVIEW_HOST},DNS:localhost`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    if (made.status !== 0) throw new Error('Could not make the preview certificate with openssl');
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

function startServer() {
  if (!existsSync(join(distDir, 'index.html'))) build();
  const backend = createBackend();
  const app = new Hono();
  app.all('/__reset', (c) => backend.app.fetch(c.req.raw));
  app.all('/__identity', (c) => backend.app.fetch(c.req.raw));
  for (const base of ['/api', '/cms', '/rewards', '/places', '/identity']) {
    app.all(`${base}/*`, (c) => backend.app.fetch(c.req.raw));
  }
  app.use('/*', serveStatic({ root: 'dist' }));
  // Every other path is a route of the app itself.
  app.get('*', serveStatic({ path: 'dist/index.html' }));

  const server = serve({
    fetch: app.fetch,
    port,
    hostname: PREVIEW_HOST,
    createServer,
    serverOptions: certificate(),
  });
  console.log(
    `\nZop! preview: ${origin}  (self-signed certificate: accept it once)\nCtrl-C stops.\n`,
  );
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const command = process.argv[2];
if (command === 'build') build();
else if (command === 'serve') startServer();
else {
  build();
  startServer();
}
