/**
 * How heavy and how quick the preview's first screen is: starts the preview on a free port (its
 * own build folder, kept between runs), opens it five times in a fresh Chromium profile each, and
 * prints the bytes moved and the time until the age gate shows (median, minimum, maximum).
 * BENCH_URL measures a preview that already runs instead. `npm run bench:preview`.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const RUNS = 5;
const AGE_GATE_TEXT = 'Quando você nasceu?';
const root = join(__dirname, '../..');
const env = process.env as Record<string, string | undefined>;

type Run = { bytes: number; ms: number };

function chromiumPath(): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function startPreview(): Promise<{ url: string; server: ChildProcess }> {
  const dist = 'dist-bench';
  const port = execFileSync('npx', ['tsx', 'dev/preview.ts', 'port'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PREVIEW_DIST: dist },
  }).trim();
  // A process group of its own, so stopping it stops the server under npx as well.
  const server = spawn('npx', ['tsx', 'dev/preview.ts'], {
    cwd: root,
    env: { ...process.env, PREVIEW_DIST: dist, PREVIEW_PORT: port },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (chunk.toString().includes('Zop! preview:')) resolve();
    });
    server.once('exit', (code) => reject(new Error(`The preview stopped (exit ${code})`)));
  });
  return { url: `https://127.0.0.1:${port}/`, server };
}

async function measure(url: string): Promise<Run[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        ignoreHTTPSErrors: true,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      let bytes = 0;
      let counting = true;
      cdp.on('Network.dataReceived', ({ encodedDataLength }) => {
        if (counting) bytes += encodedDataLength;
      });
      await page.goto(url, { waitUntil: 'commit' });
      // Milliseconds since the navigation started, read in the page when the text first shows.
      const shown = await page.waitForFunction(
        (text) => (document.body.innerText.includes(text) ? performance.now() : false),
        AGE_GATE_TEXT,
        { polling: 'raf', timeout: 60_000 },
      );
      counting = false;
      runs.push({ bytes, ms: (await shown.jsonValue()) as number });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const [min] = sorted;
  const max = sorted.at(-1);
  const median = sorted[Math.floor(sorted.length / 2)];
  if (min === undefined || max === undefined || median === undefined) {
    throw new Error('No loads were measured');
  }
  return { median, min, max };
}

async function main() {
  const given = env.BENCH_URL;
  const preview = given ? undefined : await startPreview();
  const url = given ?? preview!.url;
  try {
    const runs = await measure(url);
    const bytes = summary(runs.map((run) => run.bytes));
    const ms = summary(runs.map((run) => run.ms));
    const mb = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
    const s = (value: number) => `${Math.round(value)} ms`;
    console.log(`\nFirst screen of ${url}, ${RUNS} cold loads:`);
    runs.forEach((run, index) => console.log(`  run ${index + 1}: ${mb(run.bytes)}, ${s(run.ms)}`));
    console.log(
      `Bytes until the age gate: median ${mb(bytes.median)}, min ${mb(bytes.min)}, max ${mb(bytes.max)}`,
    );
    console.log(
      `Time until the age gate:  median ${s(ms.median)}, min ${s(ms.min)}, max ${s(ms.max)}`,
    );
  } finally {
    if (preview?.server.pid) process.kill(-preview.server.pid, 'SIGTERM');
  }
}

void main();
