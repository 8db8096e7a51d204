/**
 * The browser map with many venues, side by side for this checkout and the build before the change
 * (BENCH_BEFORE_REF, built by bench:preview's way; both served with this checkout's local back
 * end, whose `POST /__reset` takes a `venueCount`). For the seed and for 1,000, 5,000 and 10,000
 * venues more it signs the demo user in, opens the map tab and prints: the time from the tab press
 * until pins stop changing, its ratio to the seed's; the pins in the page against those on screen;
 * and the frames dropped while the map is dragged for 2 s. Each size is opened `RUNS` times, the
 * builds in turn; the load is the median (with its range), pins and frames the worst run's.
 * `npm run bench:map`.
 */
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { checkoutOf } from './lib/builds';
import { chromiumPath, startPreview, summary, type RunningPreview } from './lib/preview';

const SIZES = [0, 1_000, 5_000, 10_000];
// A single load swings by a fifth on this shared machine; the median of three holds steadier.
const RUNS = 3;
const BEFORE_REF =
  (process.env as Record<string, string | undefined>).BENCH_BEFORE_REF || '2bf1d1c';
const DRAG_MS = 2_000;
const FRAME_MS = 1000 / 60;
const root = join(__dirname, '../..');

type Figures = { loadMs: number; inPage: number; onScreen: number; dropped: number };

type SizeFigures = Omit<Figures, 'loadMs'> & { load: ReturnType<typeof summary> };

const pinsPerPinOnScreen = (figures: Omit<Figures, 'loadMs'>) =>
  figures.inPage / Math.max(1, figures.onScreen);

/**
 * The runs of one size: the median load and its range, the run with the most pins in the page per
 * pin on screen, and the most frames dropped.
 */
function combined(runs: Figures[]): SizeFigures {
  const worst = runs.reduce((a, b) => (pinsPerPinOnScreen(a) >= pinsPerPinOnScreen(b) ? a : b));
  return {
    load: summary(runs.map((run) => run.loadMs)),
    inPage: worst.inPage,
    onScreen: worst.onScreen,
    dropped: Math.max(...runs.map((run) => run.dropped)),
  };
}

const PIN_SELECTOR = '[data-testid^="MapMarker-"], [data-testid^="ClusterMarker-"]';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('DD').fill('7');
  await page.getByPlaceholder('MM').fill('5');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByTestId('Submit-Button').click();
  await page.getByText('PULAR').click({ timeout: 30_000 });
  const popup = page.waitForEvent('popup');
  await page.getByText('REGISTRAR-SE / ENTRAR').click();
  await (await popup).waitForEvent('close', { timeout: 30_000 });
  await page.getByText('ENCONTRAR BARES PARCEIROS').waitFor({ timeout: 30_000 });
  await page.getByTestId('Modal-Close-Button').click();
}

/** Milliseconds from the tab press until the pin count has held for half a second. */
async function openMap(page: Page): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('Friends-Btn').click();
  const settled = await page.waitForFunction(
    (selector) => {
      const state = window as unknown as { __pins?: { count: number; since: number } };
      const count = document.querySelectorAll(selector).length;
      const now = performance.now();
      if (count === 0 || state.__pins?.count !== count) {
        state.__pins = { count, since: now };
        return false;
      }
      return now - state.__pins.since > 500 ? state.__pins.since : false;
    },
    PIN_SELECTOR,
    { polling: 'raf', timeout: 120_000 },
  );
  return ((await settled.jsonValue()) as number) - started;
}

async function pinsInPageAndOnScreen(page: Page) {
  return page.evaluate((selector) => {
    const map = document.querySelector('[data-testid="Map"]')!.getBoundingClientRect();
    const pins = [...document.querySelectorAll(selector)].map((pin) => pin.getBoundingClientRect());
    const onScreen = pins.filter(
      (pin) =>
        pin.right > map.left &&
        pin.left < map.right &&
        pin.bottom > map.top &&
        pin.top < map.bottom,
    ).length;
    return { inPage: pins.length, onScreen };
  }, PIN_SELECTOR);
}

/** Frames missed while the pointer drags the map across for `DRAG_MS`. */
async function droppedFramesInDrag(page: Page): Promise<number> {
  const box = (await page.getByTestId('Map').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A text, so the bundler of this script adds no helpers the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const start = Date.now();
  while (Date.now() - start < DRAG_MS) {
    const share = (Date.now() - start) / DRAG_MS;
    await page.mouse.move(from.x - 120 * Math.sin(share * Math.PI * 2), from.y - 160 * share);
    await page.waitForTimeout(FRAME_MS);
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__recording = false;
    return state.__frames;
  });
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) {
    dropped += Math.max(0, Math.round(((frames[i] ?? 0) - (frames[i - 1] ?? 0)) / FRAME_MS) - 1);
  }
  return dropped;
}

async function measure(browser: Browser, url: string, venueCount: number): Promise<Figures> {
  const context = await browser.newContext({
    baseURL: url,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: -23.5581, longitude: -46.6883 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  try {
    const reset = await page.request.post('/__reset', { data: { venueCount } });
    if (!reset.ok()) throw new Error(`Reset failed with ${reset.status()}`);
    await signIn(page);
    const loadMs = await openMap(page);
    // The map's promotion pop-up comes first; the figures are for the map under it.
    const close = page.getByTestId('Modal-Close-Button');
    if (await close.isVisible()) await close.click();
    const pins = await pinsInPageAndOnScreen(page);
    const dropped = await droppedFramesInDrag(page);
    return { loadMs, ...pins, dropped };
  } finally {
    await context.close();
  }
}

async function main() {
  const beforeRoot = checkoutOf(root, BEFORE_REF);
  const previews: [string, RunningPreview][] = [];
  try {
    previews.push(['now', await startPreview(root, 'dist-bench')]);
    // The build before the change, served by this checkout's back end for its venue count.
    await startPreview(beforeRoot, 'dist-bench').then((preview) => preview.stop());
    previews.push(['before', await startPreview(root, join(beforeRoot, 'dist-bench'), 'serve')]);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const results = new Map<string, SizeFigures[]>();
    try {
      for (const size of SIZES) {
        const runs = new Map<string, Figures[]>();
        // In turn, so that the machine's load falls on both builds alike.
        for (let run = 0; run < RUNS; run += 1) {
          for (const [name, preview] of previews) {
            runs.set(name, [...(runs.get(name) ?? []), await measure(browser, preview.url, size)]);
          }
        }
        for (const [name, figures] of runs) {
          results.set(name, [...(results.get(name) ?? []), combined(figures)]);
        }
      }
    } finally {
      await browser.close();
    }

    for (const [name, figures] of results) {
      console.log(`\nThe map, ${name} (${RUNS} loads each: median, min–max):`);
      const seed = figures[0]?.load.median ?? Number.NaN;
      figures.forEach((figure, index) => {
        const extra = SIZES[index] ?? 0;
        const size = extra === 0 ? 'seed' : `seed + ${extra.toLocaleString('en')}`;
        const { median, min, max } = figure.load;
        console.log(
          `  ${size.padEnd(13)} load ${Math.round(median)} ms (${Math.round(min)}–${Math.round(max)}; ` +
            `${(median / seed).toFixed(2)}× the seed's); ` +
            `pins in the page ${figure.inPage}, on screen ${figure.onScreen} ` +
            `(${pinsPerPinOnScreen(figure).toFixed(2)}×); ` +
            `dropped frames in a 2 s drag ${figure.dropped}`,
        );
      });
    }
  } finally {
    previews.forEach(([, preview]) => preview.stop());
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
