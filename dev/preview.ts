/**
 * The browser preview: builds the web app against the local back end and serves both on one
 * https origin. `tsx dev/preview.ts` builds (when sources or settings changed) and serves; `build`
 * only builds; `serve` serves the last build; `port` prints a free port for a build folder.
 * Settings: PREVIEW_PORT (8443), PREVIEW_DIST (the build folder, "dist"), and `.env`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { hostname, networkInterfaces } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { SETTING_KEYS } from '../src/config/settingKeys';
import { createBackend } from './backend/app';
import { PREVIEW_HOST, previewAppSite, previewBuildEnv, previewCompany } from './previewSettings';
import { buildPlan, settingsKey, sourcesKey, type BuildRecord } from './server/buildKey';
import { ensureCertificate } from './server/certificate';
import { freePort } from './server/freePort';
import { listenPreview, PortTakenError } from './server/listen';
import { precompress } from './server/precompress';
import { createPreviewApp } from './server/previewApp';

const root = join(__dirname, '..');
const distName = process.env.PREVIEW_DIST || 'dist';
const distDir = resolve(root, distName);
const recordPath = join(distDir, '.preview-build.json');
const logPath = join(root, '.expo', `${basename(distDir)}-build.log`);

function portSetting(): number {
  const port = Number(process.env.PREVIEW_PORT ?? 8443);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PREVIEW_PORT must be a port number, not "${process.env.PREVIEW_PORT}"`);
    process.exit(1);
  }
  return port;
}

function readRecord(): BuildRecord | undefined {
  try {
    return JSON.parse(readFileSync(recordPath, 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

function previewEnv(origin: string, host: string): NodeJS.ProcessEnv {
  const fromFile = join(root, '.env');
  const dotEnv = existsSync(fromFile) ? readFileSync(fromFile, 'utf8') : '';
  return previewBuildEnv(process.env, dotEnv, origin, host) as NodeJS.ProcessEnv;
}

/** Only what the bundle sees: the app's settings and the bundler's public keys. */
function bundledSettings(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(env).filter(
      ([key]) =>
        (SETTING_KEYS as readonly string[]).includes(key) || key.startsWith('EXPO_PUBLIC_'),
    ),
  );
}

function bytesOf(dir: string, pattern: RegExp): number {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

function build(port: number, env: NodeJS.ProcessEnv) {
  const wanted: BuildRecord = {
    sources: sourcesKey(root),
    settings: settingsKey(bundledSettings(env)),
    port,
  };
  const plan = buildPlan(
    existsSync(join(distDir, 'index.html')) ? readRecord() : undefined,
    wanted,
  );
  if (plan === 'keep') {
    console.log(`Build: ${distName}/ is up to date (no change in sources or settings).`);
    return;
  }
  console.log(
    `Build: ${plan === 'clean-rebuild' ? 'settings changed, building afresh' : 'sources changed, building'} into ${distName}/ …`,
  );
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      distName,
      ...(plan === 'clean-rebuild' ? ['--clear'] : []),
    ],
    {
      cwd: root,
      env: {
        ...env,
        // Only DEV builds carry the route hook of the browser tests; the bundler inlines this key.
        EXPO_PUBLIC_ENV: env.ENV,
        // The settings above already hold .env; the bundler's own loading refuses some of its keys.
        EXPO_NO_DOTENV: '1',
        // The bundler leaves out the exports nothing imports. Browser builds only: the browser
        // tests show what the app does without them, and no phone runs here to show the same.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        // See metro.config.js; a settings change clears this cache (--clear) and no other.
        PREVIEW_METRO_CACHE: join(root, '.expo', 'metro-cache', basename(distDir)),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  mkdirSync(join(root, '.expo'), { recursive: true });
  writeFileSync(logPath, `${result.stdout ?? ''}${result.stderr ?? ''}`);
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`Build failed (full output in ${logPath}).`);
    process.exit(result.status ?? 1);
  }
  precompress(distDir);
  writeFileSync(recordPath, JSON.stringify(wanted));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Build: done in ${seconds} s, ${megabytes(bytesOf(distDir, /\.js$/))} of scripts ` +
      `(${megabytes(bytesOf(distDir, /\.js\.br$/))} compressed); log in ${logPath}.`,
  );
}

/** The names the certificate carries: the canonical address and every other way to reach it. */
function hostNames(): string[] {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && !address.internal && address.family === 'IPv4')
    .map((address) => address!.address);
  return [...new Set([PREVIEW_HOST, 'localhost', hostname(), ...addresses])];
}

async function serve(port: number, env: NodeJS.ProcessEnv, origin: string) {
  if (!existsSync(join(distDir, 'index.html'))) build(port, env);
  const app = createPreviewApp({
    distDir,
    backend: createBackend(new Date(), previewCompany(env), previewAppSite(env)),
    origin,
  });
  try {
    const server = await listenPreview(
      app.fetch,
      port,
      ensureCertificate(join(root, '.dev-certs'), hostNames()),
    );
    console.log(
      `\nZop! preview: ${origin}  (self-signed certificate: accept it once)\n` +
        `Any other address of this machine on port ${port} redirects there. Ctrl-C stops.\n`,
    );
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(error instanceof PortTakenError ? error.message : error);
    process.exit(1);
  }
}

async function main() {
  const command = process.argv[2];
  if (command === 'port') {
    console.log(await freePort(readRecord()?.port));
    return;
  }
  const port = portSetting();
  const host = `${PREVIEW_HOST}:${port}`;
  const origin = `https://${host}`;
  const env = previewEnv(origin, host);
  if (command === 'build') build(port, env);
  else if (command === 'serve') await serve(port, env, origin);
  else {
    build(port, env);
    await serve(port, env, origin);
  }
}

void main();
