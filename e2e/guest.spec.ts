/*
 * Follows a guest from the home to the map by two ways, the banner and the picker, then to the
 * sign-in prompt and the reward intro. Each test begins with enterAsGuest. Screens are recognised
 * by the route name the page itself reports, read again and again with expect.poll until it fits.
 * Two helpers step into the network: one puts the map banner first, the other holds back the venue
 * ids so that the short-lived loading screen can be checked. Both must be set before the action
 * that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import type { PreviewRouteHook } from '../src/app/previewRouteHook';
import { openRoute, resetBackend, snap, standInDevicePosition } from './helpers';

test.use({
  geolocation: { latitude: -23.5581, longitude: -46.6906 },
  permissions: ['geolocation'],
});

/**
 * Runs inside the page. Until the page has put its hook on window, the optional call gives
 * undefined instead of throwing, so a poll simply tries again.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<PreviewRouteHook>).__zopCurrentRoute?.());
/**
 * Leaves out hidden elements with the same test id. If two visible ones remain, a click still
 * fails because the match is not unique.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The age gate, the onboarding's skip and "continue as guest": ends on the guest home. */
async function enterAsGuest(page: Page) {
  // Set before the page load, with the same position as in test.use, so the app finds it from its
  // first request on.
  await standInDevicePosition(page, { latitude: -23.5581, longitude: -46.6906 });
  await resetBackend(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  await page.getByPlaceholder('DD').fill('7');
  await page.getByPlaceholder('MM').fill('5');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByTestId('Submit-Button').click();
  await expect(page).toHaveURL(/\/Onboarding$/);
  await page.getByText('PULAR').click({ timeout: 15_000 });
  await page.getByText('CONTINUAR COMO CONVIDADO').click();
  await expect.poll(() => currentRoute(page)).toBe('HomeGuest');
  await expect(page.getByText('Ei, olha o que chegou!')).toBeVisible();
}

/** Holds the venue-id read until the returned release runs, so the loading screen can be seen. */
async function holdVenueIds(page: Page) {
  // The starting function only gives the variable a value. A promise runs its callback at once, so
  // the real resolve is in place before the route is set.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing stars let the address carry any query.
  await page.route('**/api/vusk-venues/VenueIds**', async (route) => {
    // All matching requests wait on the one promise. Once it is resolved it stays so, and a second
    // hold needs a new call.
    await held;
    await route.continue();
  });
  return async () => {
    release();
    await page.unroute('**/api/vusk-venues/VenueIds**');
  };
}

/** Puts the seed's map banner first, so it is the one on view without a swipe. */
async function mapBannerFirst(page: Page) {
  // The real answer is fetched and only the order of its banners changed: other, Map, other
  // becomes Map, other, other. Status and headers are kept, and an answer without a list becomes
  // an empty one.
  await page.route('**/active-banners/**', async (route) => {
    const response = await route.fetch();
    const { BannerList = [] } = (await response.json()) as { BannerList?: { UIpath?: string }[] };
    const map = BannerList.filter((banner) => banner.UIpath === 'Map');
    const others = BannerList.filter((banner) => banner.UIpath !== 'Map');
    await route.fulfill({ response, json: { BannerList: [...map, ...others] } });
  });
}

test('the map banner and the picker lead a guest to the guest map', async ({ page }) => {
  // Comes before the guest enters, because the home asks for its banners as it opens.
  await mapBannerFirst(page);
  await enterAsGuest(page);
  await expect(visible(page, 'Banner-0')).toBeVisible();
  await expect(page.getByText('Criar um convite')).toBeVisible();
  await snap(page, 'guest-01-home');

  // Held before the click, or the ids could arrive and the loading screen be gone before it is
  // checked.
  let release = await holdVenueIds(page);
  await visible(page, 'Banner-0').click();
  await expect(page.getByText('A noite está só começando')).toBeVisible();
  await expect(page.getByText('EDIÇÃO DE SÃO PAULO')).toBeVisible();
  await expect(page.getByTestId('Add-Vusk-Button')).toHaveCount(0);
  await snap(page, 'guest-03-loading-from-home');
  // The loading screen leaves only after this, so its checks and picture have to stand above.
  await release();
  await expect.poll(() => currentRoute(page)).toBe('MapGuest');
  await snap(page, 'guest-04-map');
  // The map greets with the day's promotion first.
  await visible(page, 'Modal-Close-Button').click();

  await visible(page, 'Add-Vusk-Button').click();
  await expect.poll(() => currentRoute(page)).toBe('PickASpotGuest');
  await expect(page.getByText('RESTAURANTE', { exact: true })).toBeVisible();
  // The next button must not exist until a kind of place is picked; the click on the bar then
  // brings it out.
  await expect(page.getByTestId('Next-Button')).toHaveCount(0);
  await snap(page, 'guest-05-picker');

  await page.getByText('BAR', { exact: true }).click();
  await expect(visible(page, 'Next-Button')).toBeVisible();
  await snap(page, 'guest-06-picker-bar');

  // The first hold is spent and its route removed, so the second loading screen needs a new one.
  release = await holdVenueIds(page);
  await visible(page, 'Next-Button').click();
  await expect.poll(() => currentRoute(page)).toBe('VenueLoadingGuest');
  await expect(page.getByText('Procurando locais').filter({ visible: true })).toBeVisible();
  await snap(page, 'guest-07-loading-from-picker');
  await release();
  await expect.poll(() => currentRoute(page)).toBe('MapGuest');
  await snap(page, 'guest-08-map-bars');
});

test('the card asks a guest to sign in, then starts a plan', async ({ page }) => {
  await enterAsGuest(page);
  await visible(page, 'buttonCard').click();
  await expect(page.getByText('Crie uma conta. Tenha a experiência completa.')).toBeVisible();
  await snap(page, 'guest-09-card-prompt');

  // Listening starts before the click that opens the sign-in window, so that its opening cannot be
  // missed.
  const popup = page.waitForEvent('popup');
  // The label may be shown more than once; last takes the final visible one in document order.
  await page.getByText('REGISTRAR-SE / ENTRAR').filter({ visible: true }).last().click();
  await (await popup).waitForEvent('close', { timeout: 30_000 });
  // toBe compares the whole name, so "PickASpotGuest" would not pass: the guest must have become a
  // signed-in user.
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('PickASpot');
  await snap(page, 'guest-10-signed-in-picker');
});

test('the reward intro leads on to the guest picker', async ({ page }) => {
  await enterAsGuest(page);
  // The intro lies inside the guest stack, so the stack is opened and told which of its screens to
  // show.
  await openRoute(page, 'GuestStack', { screen: 'FirstVuskInRewardGuest' });
  await expect(page.getByText('Receba sua primeira recompensa')).toBeVisible();
  await expect(page.getByText('Como funciona')).toBeVisible();
  await snap(page, 'guest-11-reward-intro');

  await visible(page, "Let's-Go-Button").click();
  await expect.poll(() => currentRoute(page)).toBe('PickASpotGuest');
  await expect(page.getByText('BOTECO', { exact: true })).toBeVisible();
  await snap(page, 'guest-12-picker-from-reward');
});
