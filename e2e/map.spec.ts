/*
 * Walks the map tab in a browser: clusters and zoom, a pin's card, the drawer with its filters,
 * the search, and leaving with a venue chosen. The tests start with `openMapTab`, which resets,
 * signs in and stops with the map's own promotion open; `closePopup` then has to run before the
 * map can be used. Sliding and bouncing parts are waited for before their screenshots.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend, resting, settled, signInDemoUser, snap } from './helpers';

// The device stands in Pinheiros, inside the service area, a few streets from the venues.
test.use({
  geolocation: { latitude: -23.5581, longitude: -46.6883 },
  permissions: ['geolocation'],
});

const clusters = (page: Page) => page.locator('[data-testid^="ClusterMarker-"]');

/** Turns the wheel `notches` times over a spot of the page (negative: out). */
async function wheelOver(page: Page, spot: { x: number; y: number }, notches: number) {
  // Wheel events go to wherever the mouse stands, so it has to be over the spot first. With
  // `notches` 6 the loop sends six events of -100, which zoom in.
  await page.mouse.move(spot.x, spot.y);
  for (let i = 0; i < Math.abs(notches); i += 1) {
    await page.mouse.wheel(0, notches > 0 ? -100 : 100);
  }
}

/** The signed-in map through the tab bar's map button, its promotion pop-up seen and closed. */
async function openMapTab(page: Page) {
  await resetBackend(page);
  // Sign-in closes the home's promotion here; left open, the dialog would get in the way of the
  // tab bar.
  await signInDemoUser(page);
  await page.getByTestId('Friends-Btn').click();
  await expect(page.getByTestId('Map')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('Modal-Promotion-Picture')).toBeVisible();
}

async function closePopup(page: Page) {
  await page.getByTestId('Modal-Close-Button').click();
  // Waits for the frame to go, so that the next click lands on the map and not on a closing
  // dialog.
  await expect(page.getByTestId('Modal-Frame')).toBeHidden();
}

test('the map pops up a promotion, clusters the crowd and splits it when zoomed in', async ({
  page,
}) => {
  await openMapTab(page);
  await snap(page, 'map-01-promotion-popup');
  await closePopup(page);

  // The crowd in Vila Madalena stands in clusters at the first zoom.
  const cluster = clusters(page).first();
  await expect(cluster).toBeVisible();
  await snap(page, 'map-02-clusters');

  // Read once, before zooming, because the cluster is gone once it splits. A box at x 100 that is
  // 40 wide gives 120 as the spot's x.
  const box = await cluster.boundingBox();
  if (!box) throw new Error('The cluster is not laid out');
  await wheelOver(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 6);
  await expect(clusters(page)).toHaveCount(0);
  await expect(page.getByTestId('MapMarker-venue-012')).toBeVisible();
  await snap(page, 'map-03-zoomed-in');
});

test('a pin shows its card, MEET HERE fills the drawer, the chips and the sheet filter', async ({
  page,
}) => {
  await openMapTab(page);
  await closePopup(page);

  await page.getByTestId('MapMarker-venue-002').click();
  await expect(page.getByTestId('Favourite-Venue-Item')).toBeVisible();
  await snap(page, 'map-04-pin-card');

  await page.getByText('ENCONTRAR LÁ').click();
  // A drawer parked off the window still counts as visible, so the check is for the viewport. It
  // passes as soon as an edge shows, hence the wait for rest below.
  await expect(page.getByText('1 Local selecionado')).toBeInViewport();
  await expect(page.getByTestId('Header-Left-Button')).toBeVisible();
  await resting(page.getByTestId('SelectedVenues-Button'));
  await snap(page, 'map-05-drawer-one-venue');

  // The sheet holds chips of the same name; the bar's come first.
  await page.getByTestId('category-item-Bar').first().click();
  await expect(page.getByTestId('Filter-Badge')).toHaveText('1');
  await snap(page, 'map-06-chip-bar');

  const apply = page.getByTestId('Call-To-Action');
  await page.getByTestId('Filter-Button').click();
  await expect(apply).toBeInViewport();
  await page.getByTestId('rating star 2 outline').click();
  // The star's test id changes from outline to filled once chosen. `settled` reads an element and
  // its ancestors but not its children, so it starts from the last inner one to notice a bounce
  // inside the star.
  await settled(page.getByTestId('rating star 2 filled').locator('img, svg, div').last());
  await snap(page, 'map-07-sheet-star');
  await apply.click();
  await expect(apply).not.toBeInViewport();
  // The chip counted as 1 and the star adds another.
  await expect(page.getByTestId('Filter-Badge')).toHaveText('2');

  // Makes the venue lookup fail from here on, so that applying the next filter is refused. The
  // sheet must then stay open under the message.
  await page.route('**/vusk-venues/VenueIds**', (route) => route.fulfill({ status: 500 }));
  await page.getByTestId('Filter-Button').click();
  await expect(apply).toBeInViewport();
  await page.getByTestId('filter-item-Cerveja').click();
  await apply.click();
  await settled(page.getByText('Ah não!'));
  await expect(apply).toBeInViewport();
  await snap(page, 'map-08-apply-refused');
  // Needs the same pattern as the route above to lift the failure.
  await page.unroute('**/vusk-venues/VenueIds**');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('Cancel-Filter-Menu').click();
  await expect(apply).not.toBeInViewport();
});

test('a search picks a venue for its card, and leaving with a venue chosen asks first', async ({
  page,
}) => {
  await openMapTab(page);
  await closePopup(page);

  await page.getByTestId('Search-Field').click();
  await page.getByTestId('SearchModal-Input').fill('Bar');
  const result = page.getByTestId('SearchItem-venue-010');
  await expect(result).toBeVisible();
  await snap(page, 'map-09-search');
  await result.click();
  await expect(page.getByTestId('SearchModal')).toBeHidden();
  // The name may stand in more than one place, and a strict locator fails on several matches.
  await expect(page.getByText('Bar da Aspicuelta').first()).toBeVisible();
  await expect(page.getByTestId('Favourite-Venue-Item')).toBeVisible();
  await snap(page, 'map-10-search-card');

  // Chooses the venue, without which the back button would have nothing to ask about.
  await page.getByText('ENCONTRAR LÁ').click();
  await page.getByTestId('Header-Left-Button').click();
  await settled(page.getByText('Tem certeza?'));
  await snap(page, 'map-11-leave-confirm');
  await page.getByText('SIM', { exact: true }).click();
  await expect(page).toHaveURL(/\/Home$/);
  // The address can change before the dialog has gone, so its frame is checked too.
  await expect(page.getByTestId('Modal-Frame')).toBeHidden();
  await snap(page, 'map-12-home');
});
