import { expect, type Locator, type Page } from '@playwright/test';

import type { PreviewRouteHook } from '../src/app/previewRouteHook';

/**
 * Saves a screenshot of the current step under the git-ignored screenshots/ folder, then checks
 * that every control on it can be pressed where it is drawn.
 */
export async function snap(page: Page, name: string) {
  await untilStill(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
  await expectControlsReachable(page, name);
}

/**
 * Waits until the controls, the sheets and dialogs, and whatever is drawn over each control's
 * centre have stood still for a few frames, so a sheet, drawer or toast caught mid-slide is not
 * judged where it happens to be. Gives up quietly after a few seconds: a screen that never rests
 * (a spinner over a control) is then judged as it is, and the check names what covers what.
 */
async function untilStill(page: Page) {
  const STILL_FOR = 3;
  const deadline = Date.now() + 5_000;
  let last = '';
  let still = 0;
  while (still < STILL_FOR && Date.now() < deadline) {
    const now = await page.evaluate(layoutFingerprint);
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(80);
  }
}

/** Runs in the page: the rounded boxes of controls and layers, and what is on top at each control. */
function layoutFingerprint(): string {
  const WATCHED =
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="dialog"], ' +
    '[aria-modal="true"], [aria-label="Bottom Sheet"], [aria-label="Bottom sheet backdrop"], ' +
    '[data-testid]';
  const parts: string[] = [];
  for (const element of Array.from(document.querySelectorAll(WATCHED))) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    const opacity = getComputedStyle(element).opacity;
    parts.push(
      `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)},${opacity},${top === element || (top !== null && element.contains(top)) ? '' : (top?.tagName ?? '-')}`,
    );
  }
  return parts.join(';');
}

/**
 * Fails when a visible control (a pressable or field with a test id or a role) lies partly
 * outside the window, or is covered at its centre by an element that is not part of it. A control
 * inside a scrolling list is judged where scrolling would bring it, worked out from the list's
 * scroll range without scrolling anything (a scroll would reach the app's own scroll handlers).
 * A control under an open sheet or dialog is skipped, as is one inside a sheet that is closed.
 */
export async function expectControlsReachable(page: Page, step: string) {
  const faults = await page.evaluate(findUnreachableControls);
  // Soft, so one walk reports every step that goes wrong, not just the first.
  expect.soft(faults, `controls out of reach at ${step}`).toEqual([]);
}

/** Runs in the page: must not reach anything outside its own body. */
function findUnreachableControls(): string[] {
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, [tabindex="0"], [role="button"], ' +
    '[role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"]';
  // The dialog host and every view marked modal, the bottom-sheet library's content and backdrop
  // (by the labels it gives them), and the app's own sliding panel with the area that closes it.
  const LAYERS =
    '[role="dialog"], [aria-modal="true"], [aria-label="Bottom Sheet"], ' +
    '[aria-label="Bottom sheet backdrop"], [data-testid="HubAndSpoke-Panel"], ' +
    '[data-testid="HubAndSpoke-Outside"]';
  const MAPS = '[data-testid="Map"]';
  const SLACK = 1;
  const width = window.innerWidth;
  const height = window.innerHeight;

  type Box = { left: number; top: number; right: number; bottom: number };
  type Shift = Map<Element, { dx: number; dy: number }>;
  const NO_SHIFT: Shift = new Map();

  /**
   * The box a control is drawn in: its own when it paints anything (a background, a border, a
   * shadow, text), else the boxes of what it holds. A press area that only wraps a button counts
   * as the button, not as the margin around it or a box it leaves empty.
   */
  const drawn = (element: Element): Box => {
    const own = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const paints =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      style.backgroundImage !== 'none' ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) > 0 ||
      style.boxShadow !== 'none' ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const inner = paints ? [] : Array.from(element.children).map(drawn);
    const sized = inner.filter((box) => box.right > box.left && box.bottom > box.top);
    if (sized.length === 0) return own;
    return {
      left: Math.min(...sized.map((box) => box.left)),
      top: Math.min(...sized.map((box) => box.top)),
      right: Math.max(...sized.map((box) => box.right)),
      bottom: Math.max(...sized.map((box) => box.bottom)),
    };
  };

  const describe = (element: Element) => {
    // A press area often leaves its test id to the view it wraps.
    const id =
      element.getAttribute('data-testid') ??
      element.querySelector('[data-testid]')?.getAttribute('data-testid');
    const role = element.getAttribute('role');
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const box = drawn(element);
    const size = `${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`;
    const at = `${Math.round(box.left)},${Math.round(box.top)} ${size}`;
    return `<${element.tagName.toLowerCase()}${id ? ` test id "${id}"` : ''}${role ? ` role "${role}"` : ''}> "${label}" at ${at}`;
  };

  const shown = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
      opacity *= Number(style.opacity);
    }
    const box = drawn(element);
    return opacity > 0.05 && box.right > box.left && box.bottom > box.top;
  };

  /** Where `element` would be drawn once the scrolling boxes in `shift` have moved. */
  const boxOf = (element: Element, shift: Shift, measure = drawn): Box => {
    const { left, top, right, bottom } = measure(element);
    let [dx, dy] = [0, 0];
    for (const [scroller, move] of shift) {
      if (scroller !== element && scroller.contains(element)) {
        dx += move.dx;
        dy += move.dy;
      }
    }
    return { left: left + dx, top: top + dy, right: right + dx, bottom: bottom + dy };
  };

  /** The part of the element its clipping ancestors let through, or null when they hide it all. */
  const visiblePart = (element: Element, shift: Shift): Box | null => {
    let { left, top, right, bottom } = boxOf(element, shift);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = boxOf(node, shift, (box) => box.getBoundingClientRect());
      // A screen-high box clips what falls below the window: that is off the window, not hidden
      // (a carousel of screen-wide slides, though, hides the slides beside it on purpose).
      if (clip.top <= SLACK) clip.top = -Infinity;
      if (clip.bottom >= height - SLACK) clip.bottom = Infinity;
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left > SLACK && bottom - top > SLACK ? { left, top, right, bottom } : null;
  };

  /** The ancestors a person can scroll, innermost first, with the axes each scrolls on. */
  const scrollersOf = (element: Element) => {
    const found: { node: Element; x: boolean; y: boolean }[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const x = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      const y = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
      if (x || y) found.push({ node, x, y });
    }
    return found;
  };

  /** The moves of each scrolling ancestor that bring the element to `align` in it, as far as each can scroll. */
  const scrollTo = (element: Element, align: 'center' | 'start' | 'end'): Shift => {
    const shift: Shift = new Map();
    const place = (low: number, high: number, viewLow: number, viewHigh: number) => {
      if (align === 'start') return viewLow - low;
      if (align === 'end') return viewHigh - high;
      return (viewLow + viewHigh) / 2 - (low + high) / 2;
    };
    for (const { node, x, y } of scrollersOf(element)) {
      const box = boxOf(element, shift);
      const view = node.getBoundingClientRect();
      // Moving the content by +d takes d off the scroll offset, which stays within its range.
      const clampMove = (wanted: number, offset: number, range: number) =>
        offset - Math.min(Math.max(offset - wanted, 0), range);
      const dx = x
        ? clampMove(
            place(box.left, box.right, view.left, view.right),
            node.scrollLeft,
            node.scrollWidth - node.clientWidth,
          )
        : 0;
      const dy = y
        ? clampMove(
            place(box.top, box.bottom, view.top, view.bottom),
            node.scrollTop,
            node.scrollHeight - node.clientHeight,
          )
        : 0;
      shift.set(node, { dx, dy });
    }
    return shift;
  };

  /** What lies on top at a point, leaving out whatever the shift moves (it would not be there). */
  const topmostAt = (x: number, y: number, shift: Shift) =>
    document
      .elementsFromPoint(x, y)
      .find(
        (hit) =>
          ![...shift].some(
            ([scroller, move]) =>
              (move.dx !== 0 || move.dy !== 0) && scroller !== hit && scroller.contains(hit),
          ),
      );

  type Verdict =
    { kind: 'ok' } | { kind: 'unseen' } | { kind: 'fault'; why: string; cover?: Element };
  const OK: Verdict = { kind: 'ok' };
  const UNSEEN: Verdict = { kind: 'unseen' };

  const judge = (element: Element, shift: Shift): Verdict => {
    const part = visiblePart(element, shift);
    if (!part) return UNSEEN;
    const box = boxOf(element, shift);
    if (
      box.left < -SLACK ||
      box.top < -SLACK ||
      box.right > width + SLACK ||
      box.bottom > height + SLACK
    ) {
      return { kind: 'fault', why: `lies partly outside the ${width}×${height} window` };
    }
    const hit = topmostAt((part.left + part.right) / 2, (part.top + part.bottom) / 2, shift);
    // The element itself, a part of it, or (once moved) what it scrolls over.
    if (!hit || element.contains(hit) || hit.contains(element)) return OK;
    const hitLayer = hit.closest(LAYERS);
    if (hitLayer && !hitLayer.contains(element)) return UNSEEN;
    // Pins stand where their places are, so close ones overlap; zooming in parts them.
    const map = element.closest(MAPS);
    const pin = hit.closest(CONTROLS);
    if (map && pin && map.contains(pin)) return OK;
    return { kind: 'fault', why: `is covered at its centre by ${describe(hit)}`, cover: hit };
  };

  /** A sheet or dialog that holds the control and is parked off the window is closed. */
  const inClosedLayer = (element: Element) => {
    const layer = element.closest(LAYERS);
    if (!layer) return false;
    const frame = layer.getBoundingClientRect();
    return frame.top >= height || frame.bottom <= 0;
  };

  const candidates = Array.from(document.querySelectorAll(CONTROLS)).filter(
    (element) =>
      (element.hasAttribute('data-testid') ||
        element.hasAttribute('role') ||
        element.matches('input, textarea')) &&
      !element.matches(LAYERS) &&
      getComputedStyle(element).pointerEvents !== 'none' &&
      shown(element) &&
      !inClosedLayer(element),
  );
  // A pressable wrapped in another of the same size is one control: keep the inner one.
  const sameBox = (a: Element, b: Element) => {
    const [p, q] = [drawn(a), drawn(b)];
    return (
      Math.abs(p.left - q.left) +
        Math.abs(p.top - q.top) +
        Math.abs(p.right - q.right) +
        Math.abs(p.bottom - q.bottom) <
      SLACK
    );
  };
  const wrapped = (element: Element) =>
    candidates.some(
      (inner) => inner !== element && element.contains(inner) && sameBox(inner, element),
    );

  // A box that clips its overflow cannot be scrolled by a person, yet a script (or a browser
  // bringing a pressed or focused element into view) can scroll it: all it holds is then shifted.
  const shiftedBoxes = Array.from(document.querySelectorAll('*'))
    .filter((node) => {
      const style = getComputedStyle(node);
      return (
        (style.overflowY === 'hidden' && node.scrollTop !== 0) ||
        (style.overflowX === 'hidden' && node.scrollLeft !== 0)
      );
    })
    .map((node) => `${describe(node)} scrolled by ${node.scrollLeft},${node.scrollTop}`);

  const faults: string[] = [];
  for (const element of candidates.filter((candidate) => !wrapped(candidate))) {
    const here = judge(element, NO_SHIFT);
    if (here.kind === 'ok' || (here.kind === 'unseen' && visiblePart(element, NO_SHIFT))) continue;
    const scrollers = scrollersOf(element);
    // Scrolling cannot part a control from a cover that scrolls along with it.
    const movesAlong =
      here.kind === 'fault' &&
      here.cover !== undefined &&
      scrollers.every(({ node }) => node.contains(here.cover ?? null));
    if (scrollers.length === 0 || movesAlong) {
      if (here.kind === 'fault') faults.push(`${describe(element)} ${here.why}`);
      continue;
    }
    const scrolled = (['center', 'start', 'end'] as const).map((align) =>
      judge(element, scrollTo(element, align)),
    );
    if (scrolled.some((verdict) => verdict.kind === 'ok')) continue;
    const worst = scrolled.find((verdict) => verdict.kind === 'fault');
    if (worst?.kind === 'fault') faults.push(`${describe(element)}, scrolled to, ${worst.why}`);
  }
  // The app lays itself out in the window: a page that scrolls at all holds something that
  // reaches past the window's edge without anything clipping it.
  if (window.scrollX !== 0 || window.scrollY !== 0) {
    const reaching = Array.from(document.body.querySelectorAll('*'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom + window.scrollY > height + SLACK && box.width > 0 && box.height > 0;
      })
      .slice(-3)
      .map(describe);
    faults.push(
      `the page itself is scrolled by ${window.scrollX},${window.scrollY}; past the window: ${reaching.join('; ')}`,
    );
  }
  if (faults.length > 0 && shiftedBoxes.length > 0) {
    faults.push(`boxes that clip their overflow and were scrolled: ${shiftedBoxes.join('; ')}`);
  }
  return faults;
}

/** Restores the local back end's seed, so every test starts from the same world. */
export async function resetBackend(page: Page) {
  // The back end keeps the instant of its last reset; a walk that moved it to another day must
  // not leave the next walk's plans dated from there.
  const response = await page.request.post('/__reset', { data: { now: new Date().toISOString() } });
  if (!response.ok()) throw new Error(`Reset failed with ${response.status()}`);
}

type RouteParams = { screen?: string; params?: RouteParams } & Record<string, unknown>;

/** The route that ends up focused: the innermost `screen` of nested navigator params. */
function focusedRouteOf(route: string, params?: RouteParams): string {
  let name = route;
  let inner = params;
  while (inner && typeof inner.screen === 'string') {
    name = inner.screen;
    inner = inner.params;
  }
  return name;
}

/**
 * Opens a route of the app through the preview's route hook (DEV builds only), for screens that no
 * control reaches yet. Nested navigators take `{ screen, params }` as they do in the app.
 */
export async function openRoute(page: Page, route: string, params?: RouteParams) {
  await page.waitForFunction(
    ([name, given]) =>
      (window as unknown as Partial<PreviewRouteHook>).__zopOpenRoute?.(name, given) ?? false,
    [route, params] as const,
  );
  const focused = focusedRouteOf(route, params);
  await page.waitForFunction(
    (name) => (window as unknown as Partial<PreviewRouteHook>).__zopCurrentRoute?.() === name,
    focused,
  );
}

/**
 * Closes the promotion dialog the home offers when the app starts with a promotion this browser
 * has not been offered yet (one per start, each promotion once).
 */
export async function closeHomePromotion(page: Page) {
  await expect(page.getByText('ENCONTRAR BARES PARCEIROS')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('Modal-Close-Button').click();
  await expect(page.getByText('ENCONTRAR BARES PARCEIROS')).toBeHidden();
}

/**
 * Signs the seed's demo user in the way a person does: the age gate, the onboarding's skip, then
 * the identity provider's popup. Ends on the signed-in tabs, with the home's first promotion
 * dialog closed unless `keepHomePromotion`.
 */
export async function signInDemoUser(page: Page, { keepHomePromotion = false } = {}) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  await page.getByPlaceholder('DD').fill('7');
  await page.getByPlaceholder('MM').fill('5');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByTestId('Submit-Button').click();
  await expect(page).toHaveURL(/\/Onboarding$/);
  await page.getByText('PULAR').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/OnBoardingEnd$/);

  // Sign-in opens the provider's authorize page in a popup, which hands the code back and closes.
  const popup = page.waitForEvent('popup');
  await page.getByText('REGISTRAR-SE / ENTRAR').click();
  await (await popup).waitForEvent('close', { timeout: 30_000 });
  await expect(page).not.toHaveURL(/OnBoardingEnd|AgeGate|Guest/, { timeout: 20_000 });
  if (!keepHomePromotion) await closeHomePromotion(page);
}

/** Waits until `locator` stands still, e.g. a sheet that has finished sliding in. */
export async function resting(locator: Locator) {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const at = box ? `${box.x},${box.y}` : undefined;
      const still = at !== undefined && at === last;
      last = at;
      return still;
    })
    .toBe(true);
}

/** Waits until nothing around `locator` is still fading or bouncing, so its screenshot is settled. */
export async function settled(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        let scaled = false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          opacity *= Number(style.opacity);
          const matrix = /^matrix\(([^,]+), [^,]+, [^,]+, ([^,]+),/.exec(style.transform);
          if (matrix && (Number(matrix[1]) !== 1 || Number(matrix[2]) !== 1)) scaled = true;
        }
        return opacity === 1 && !scaled;
      }),
    )
    .toBe(true);
}

/**
 * Headless Chromium here never answers a position request, even an emulated one: the page gets a
 * device at `coords` that answers at once.
 */
export async function standInDevicePosition(
  page: Page,
  coords: { latitude: number; longitude: number },
) {
  await page.addInitScript((at) => {
    const answer = (ok: PositionCallback) =>
      setTimeout(
        () => ok({ coords: at, timestamp: Date.now() } as unknown as GeolocationPosition),
        0,
      );
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: answer, watchPosition: () => 0, clearWatch: () => undefined },
    });
  }, coords);
}
