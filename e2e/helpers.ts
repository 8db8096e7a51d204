import { expect, type Locator, type Page } from '@playwright/test';

import type { PreviewRouteHook } from '../src/app/previewRouteHook';

/** Saves a screenshot of the current step under the git-ignored screenshots/ folder. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Restores the local back end's seed, so every test starts from the same world. */
export async function resetBackend(page: Page) {
  const response = await page.request.post('/__reset');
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
