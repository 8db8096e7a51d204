import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// scripts/e2e-env.sh picks both; run without it, the tests pick a free port here. Workers inherit
// the environment, so they read the same port.
const env = process.env as Record<string, string | undefined>;
const dist = env.E2E_DIST ?? 'dist-e2e';
const port =
  env.E2E_PORT ??
  execFileSync('npx', ['tsx', 'dev/preview.ts', 'port'], {
    encoding: 'utf8',
    env: { ...process.env, PREVIEW_DIST: dist },
  }).trim();
env.E2E_DIST = dist;
env.E2E_PORT = port;

/** Debian's Chromium (or the one a CHROMIUM_PATH names); the tests never download a browser. */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH as string | undefined;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian’s chromium or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `https://127.0.0.1:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Builds only when sources or settings changed since the kept test build.
    command: 'npx tsx dev/preview.ts',
    url: `https://127.0.0.1:${port}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { ...process.env, PREVIEW_DIST: dist, PREVIEW_PORT: port },
  },
});
