/**
 * How heavy and how quick the preview's first screen is, side by side in one run, for three builds:
 * this checkout, the same app before the change (a checkout of BENCH_BEFORE_REF beside this one,
 * sharing its node_modules) and a build of the libraries the app imports alone, made here. Each is
 * served on a free port and opened five times in turn in a fresh Chromium profile; the script
 * prints the scripts moved and the time until the age gate shows (median, minimum, maximum), the
 * whole size of each build's scripts, and the ratios. A PROD build of this checkout is then
 * searched for developer code. `npm run bench:preview`.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildLibrariesAlone, checkoutOf, scriptBytes, type ScriptBytes } from './lib/builds';
import { chromiumPath, startPreview, summary, type RunningPreview } from './lib/preview';

const RUNS = 5;
const AGE_GATE_TEXT = 'Quando você nasceu?';
// The last commit before the first screen was split from the rest of the app.
const BEFORE_REF =
  (process.env as Record<string, string | undefined>).BENCH_BEFORE_REF || '2bf1d1c';
const root = join(__dirname, '../..');

// Texts only the developer screens, the sample venues and the mock venue read carry.
const DEVELOPER_MARKERS = ['START APP FLOW', 'GO TO THUMBCELEBRATION', 'Boteco do Largo'];

type Run = { scripts: number; ms: number };
type Build = { name: string; preview: RunningPreview; bytes: ScriptBytes; runs: Run[] };

async function coldLoad(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const scriptRequests = new Set<string>();
  let scripts = 0;
  let counting = true;
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') scriptRequests.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (counting && scriptRequests.has(requestId)) scripts += encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Milliseconds since the navigation started, read in the page when the text first shows.
  const shown = await page.waitForFunction(
    (text) => (document.body.innerText.includes(text) ? performance.now() : false),
    AGE_GATE_TEXT,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await shown.jsonValue()) as number;
  // Scripts already asked for when the gate showed still count once they arrive.
  await page.waitForLoadState('load');
  counting = false;
  await context.close();
  return { scripts, ms };
}

/** The names of every script file of a build, read for the developer markers. */
function developerMarkersIn(dist: string): string[] {
  const dir = join(dist, '_expo/static/js/web');
  const code = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
  return DEVELOPER_MARKERS.filter((marker) => code.includes(marker));
}

const kb = (value: number) => `${(value / 1000).toFixed(0)} KB`;
const mb = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

async function main() {
  const beforeRoot = checkoutOf(root, BEFORE_REF);
  console.log(`Before: ${BEFORE_REF} in ${beforeRoot}`);
  const libraries = buildLibrariesAlone(root);
  console.log(`Libraries alone: ${libraries.libraries.length} imports, in ${libraries.dir}`);

  const builds: Build[] = [];
  try {
    for (const [name, preview, dist] of [
      ['now', await startPreview(root, 'dist-bench'), join(root, 'dist-bench')],
      ['before', await startPreview(beforeRoot, 'dist-bench'), join(beforeRoot, 'dist-bench')],
      [
        'libraries alone',
        await startPreview(root, libraries.dist, 'serve'),
        join(root, libraries.dist),
      ],
    ] as const) {
      builds.push({ name, preview, bytes: scriptBytes(dist), runs: [] });
    }

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // In turn, so that the machine's load falls on every build alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const build of builds) build.runs.push(await coldLoad(browser, build.preview.url));
      }
    } finally {
      await browser.close();
    }
  } finally {
    builds.forEach((build) => build.preview.stop());
  }

  const [now, before, alone] = builds.map((build) => ({
    ...build,
    scripts: summary(build.runs.map((run) => run.scripts)),
    time: summary(build.runs.map((run) => run.ms)),
  }));
  if (!now || !before || !alone) throw new Error('Three builds were to be measured');
  console.log(`\nFirst screen, ${RUNS} cold loads each (median, min–max):`);
  for (const build of [now, before, alone]) {
    console.log(
      `  ${build.name.padEnd(16)} scripts before the age gate ${kb(build.scripts.median)} ` +
        `(${kb(build.scripts.min)}–${kb(build.scripts.max)}), time ${ms(build.time.median)} ` +
        `(${ms(build.time.min)}–${ms(build.time.max)}); all scripts ${mb(build.bytes.raw)} ` +
        `(${mb(build.bytes.brotli)} brotli)`,
    );
  }
  console.log('\nRatios (medians):');
  console.log(
    `  scripts before the age gate: ${ratio(now.scripts.median, before.scripts.median)} of before, ` +
      `${ratio(now.scripts.median, alone.scripts.median)} of the libraries alone`,
  );
  console.log(
    `  time until the age gate:     ${ratio(now.time.median, before.time.median)} of before, ` +
      `${ratio(now.time.median, alone.time.median)} of the libraries alone`,
  );
  console.log(
    `  all scripts of the build:    ${ratio(now.bytes.raw, before.bytes.raw)} of before, ` +
      `${ratio(now.bytes.raw, alone.bytes.raw)} of the libraries alone ` +
      `(before: ${ratio(before.bytes.raw, alone.bytes.raw)})`,
  );

  for (const env of ['PROD', 'ACC']) {
    const dist = `dist-bench-${env.toLowerCase()}`;
    execFileSync('npx', ['tsx', 'dev/preview.ts', 'build'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ENV: env, PREVIEW_DIST: dist },
    });
    const found = developerMarkersIn(join(root, dist));
    console.log(
      `\n${env} build: ${found.length === 0 ? 'no developer code' : `developer code found: ${found.join(', ')}`} ` +
        `(searched for ${DEVELOPER_MARKERS.join(', ')}); all scripts ${mb(scriptBytes(join(root, dist)).raw)}`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
