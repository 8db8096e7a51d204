/*
 * Walks the two ways to a venue's surroundings: from a promotion link through a loading screen to
 * the map, and from the favourites to a venue page and back. Both tests start from a reset back
 * end and a signed-in user. Network calls are held or awaited where a screen would otherwise pass
 * too quickly or a result arrive too late, and the current route is read through a hook on the
 * window.
 */
import { expect, test, type Page } from '@playwright/test';

import type { PreviewRouteHook } from '../src/app/previewRouteHook';
import { closeHomePromotion, openRoute, resetBackend, signInDemoUser, snap } from './helpers';

/**
 * Playwright refuses to act on a locator with several matches, so elements still in the page but
 * not visible are left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Gives undefined while the hook is absent, so a poll around it simply tries again.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<PreviewRouteHook>).__zopCurrentRoute?.());

test('a promotion link opens the promotion; its map button loads its venues, then the map', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page);

  await page.goto('/promotion/Happy-Hour');
  // The app started again: the home under the promotion offers the next promotion first.
  await closeHomePromotion(page);
  await expect(page.getByText('PROMOÇÃO', { exact: true })).toBeVisible();
  await expect(page.getByText('Happy Hour', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('IR PARA O MAPA')).toBeVisible();
  await snap(page, 'venueScreens-01-promotion');

  // The venue ids wait until the loading screen has been looked at.
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release already holds the real resolver before any
  // request can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the map button is pressed; otherwise the venue ids could arrive and
  // end the loading screen before its checks.
  await page.route('**/api/vusk-venues/VenueIds**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByText('IR PARA O MAPA').click();
  await expect(page.getByText(/Encontre seus amigos em um dos locais participantes/)).toBeVisible();
  await expect(
    page.getByText('Happy Hour', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('EDIÇÃO DE SÃO PAULO')).toBeHidden();
  await snap(page, 'venueScreens-02-loading');
  release();

  await expect.poll(() => currentRoute(page)).toBe('Map');
  await snap(page, 'venueScreens-03-map');
});

test('the favourites open a venue, whose heart takes it out of the list', async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);

  await openRoute(page, 'FavouriteVenues');
  await expect(page.getByText('Seus locais favoritos')).toBeVisible();
  await expect(page.getByText('Cantina Paulista')).toBeVisible();
  await snap(page, 'venueScreens-04-favourites');

  await visible(page, 'Favourite-Venue-Item').click();
  await expect.poll(() => currentRoute(page)).toBe('Venue');
  await expect(page.getByText('Massas frescas e vinhos italianos.')).toBeVisible();
  await expect(page.getByText('O que as pessoas acham')).toBeVisible();
  // The venue's photo comes from the local places service through the calls a phone makes.
  const photo = page.locator('img[src*="/places/"]').first();
  // complete is also true for an image that failed to load, so a width above 0 is needed as proof
  // that a picture was decoded.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await snap(page, 'venueScreens-05-venue');

  // At the end of the page the last vote row and VER VOTOS stand clear of the bar over the edge.
  await page.mouse.move(195, 400);
  // The wheel acts where the pointer is, hence the move into the page first; 4000 pixels is meant
  // to overshoot and stop at the end.
  await page.mouse.wheel(0, 4000);
  const votes = page.getByText('VER VOTOS');
  await expect(votes).toBeInViewport({ ratio: 1 });
  const lastRow = await page.getByTestId('UserReview-dislike').boundingBox();
  const bar = await visible(page, 'IconWithRoundGradient-Button').boundingBox();
  if (!lastRow || !bar) throw new Error('The vote rows or the bar are not laid out');
  // Page coordinates grow downwards: the row's bottom edge, y plus height, may touch the bar's top
  // but not pass it.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y);
  await snap(page, 'venueScreens-05b-venue-votes');

  // The wait is set up before the heart is pressed, since a response that came earlier would go
  // unnoticed. The GET condition keeps another method on the same address from satisfying it.
  const reread = page.waitForResponse(
    (response) =>
      response.url().endsWith('/vusk-users/Venues/Favorites') &&
      response.request().method() === 'GET',
  );
  await visible(page, 'Header-Right-Button').click();
  await reread;
  await snap(page, 'venueScreens-06-heart-off');

  await visible(page, 'Header-Left-Button').click();
  await expect.poll(() => currentRoute(page)).toBe('FavouriteVenues');
  await expect(
    page.getByText('Você ainda não salvou nenhum local nos seus favoritos.'),
  ).toBeVisible();
  await expect(page.getByText('Cantina Paulista')).toBeHidden();
  await snap(page, 'venueScreens-07-empty');
});
