/*
 * Checks the content pages as a guest and as a signed-in user, then a top-ten list and the about
 * page. Guests arrive through continueAsGuest, which walks from the age gate to the guest area;
 * the signed-in test uses the demo user. The longest test carries one guest from reading, through
 * five favourites and the prompt at the sixth, into sign-in and on to the signed-in venue list, so
 * its steps depend on their order. Pages without a link of their own here are opened by route name
 * with openRoute.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetBackend, signInDemoUser, snap } from './helpers';

/**
 * Handed to the detail page as its route parameter; the ten cards expected in that test belong to
 * the list this path names.
 */
const TOP_TEN_ITEM = { content: { venueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo' } };

/**
 * Expects a browser that has not passed the age gate yet: with a stored answer the first address
 * check would fail. It ends on an address that contains "Guest", without fixing which guest screen
 * that is.
 */
async function continueAsGuest(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  await page.getByPlaceholder('DD').fill('7');
  await page.getByPlaceholder('MM').fill('5');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByTestId('Submit-Button').click();
  await expect(page).toHaveURL(/\/Onboarding$/);
  // The skip button shows only after the onboarding's intro has gone, so the click is given 15
  // seconds to find it.
  await page.getByText('PULAR').click({ timeout: 15_000 });
  await page.getByText('CONTINUAR COMO CONVIDADO').click();
  await expect(page).toHaveURL(/Guest/);
}

test('a guest reads the content page, keeps five hearts, signs in at the sixth and lands on its venues', async ({
  page,
}) => {
  // Several waits below may take up to 30 seconds each, which together exceed Playwright's own
  // default of 30 seconds for a whole test.
  test.setTimeout(120_000);
  await resetBackend(page);
  await continueAsGuest(page);

  // The guest home carousel is still to come; the page's own link opens the same screen.
  await page.goto('/content/101');
  await expect(page).toHaveURL(/\/ContentTemplateGuest/, { timeout: 30_000 });
  // The page's record is handed over in memory, never written into the address.
  await expect(page).not.toHaveURL(/object/);
  await expect(page.getByText('Os botecos mais queridos de São Paulo')).toBeVisible();
  await expect(page.getByTestId('ContentPage-Cover').getByText('Roteiro')).toBeVisible();
  await expect(page.getByTestId('CtaButtons-Share')).toHaveText(/COMPARTILHE ESTE ROTEIRO/);
  await page.waitForTimeout(800);
  await snap(page, 'content-pages-01-guest-cover');

  await expect(page.getByText('Ambiente')).toBeVisible();
  await page.getByText('Ambiente').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('FeatureImage-Dot-Active').first()).toBeVisible();
  await snap(page, 'content-pages-02-carousel');

  // The count and the hearts are scoped to the first venue list, so cards elsewhere on the page
  // cannot shift the numbering.
  const selection = page.getByTestId('FeatureVenues-List').first();
  await expect(selection.getByTestId('ContentVenue-Card')).toHaveCount(6);
  await selection.getByTestId('ContentVenue-Card').first().scrollIntoViewIfNeeded();
  await snap(page, 'content-pages-03-venues');

  await page.getByText('https://zop.test/blog/botecos').scrollIntoViewIfNeeded();
  await expect(page.getByText('Chegue cedo: as mesas acabam')).toBeVisible();
  await snap(page, 'content-pages-04-link-and-paragraph');

  // Indexes 0 to 4 are the first five cards. nth counts from zero, so nth(1) is the second
  // Favorite-Button inside a card.
  for (let i = 0; i < 5; i += 1) {
    const heart = selection
      .getByTestId('ContentVenue-Card')
      .nth(i)
      .getByTestId('Favorite-Button')
      .nth(1);
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
  }
  // Five favourites must pass without the prompt; the sixth click below is the one that brings it
  // up.
  await expect(page.getByText('Não perca seus favoritos')).toBeHidden();
  await selection.getByTestId('ContentVenue-Card').nth(2).scrollIntoViewIfNeeded();
  await snap(page, 'content-pages-05-five-hearts');

  const sixth = selection
    .getByTestId('ContentVenue-Card')
    .nth(5)
    .getByTestId('Favorite-Button')
    .nth(1);
  await sixth.scrollIntoViewIfNeeded();
  await sixth.click();
  await expect(page.getByText('Não perca seus favoritos')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'content-pages-06-prompt');

  // The wait is started before the click, because a popup that opened before anyone listened would
  // be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('Modal-Confirm-Button').click();
  // Sign-in runs in the popup, and its closing is the sign that the main page can carry on.
  await (await popup).waitForEvent('close', { timeout: 30_000 });
  await expect(page).toHaveURL(/\/ContentDetail/, { timeout: 30_000 });
  await expect(page).not.toHaveURL(/object/);
  const detail = page.getByTestId('ContentDetail-List');
  await expect(detail.getByTestId('ContentVenue-Card')).toHaveCount(6, { timeout: 20_000 });
  await expect(detail.getByText('Boteco do Largo')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'content-pages-07-signed-in-detail');
});

test('a signed-in user opens the content link on the signed-in page', async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await page.goto('/content/101');
  // The end of the pattern matters: after "ContentTemplate" only a query or the end of the address
  // may follow, so "/ContentTemplateGuest" does not match.
  await expect(page).toHaveURL(/\/ContentTemplate(\?|$)/, { timeout: 30_000 });
  await expect(page.getByText('Os botecos mais queridos de São Paulo')).toBeVisible();
  await expect(
    page.getByTestId('FeatureVenues-List').first().getByTestId('ContentVenue-Card'),
  ).toHaveCount(6);
  await page.waitForTimeout(800);
  await snap(page, 'content-pages-08-signed-in-template');
});

test('the guest detail page of a top-ten list shows the ten shipped pictures', async ({ page }) => {
  await resetBackend(page);
  await continueAsGuest(page);
  await openRoute(page, 'ContentDetailGuest', { item: TOP_TEN_ITEM });
  const list = page.getByTestId('ContentDetailGuest-List');
  // This check retries until ten cards are there. The reading of the pictures below does not
  // retry, so it has to come after.
  await expect(list.getByTestId('ContentVenue-Card')).toHaveCount(10, { timeout: 20_000 });
  const sources = await list
    .locator('[data-testid="ContentVenue-Picture"] img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  expect(sources).toHaveLength(10);
  // The picture number follows the card's place: index 0 must hold "venue-1" and index 9
  // "venue-10".
  sources.forEach((src, index) => expect(src).toContain(`venue-${index + 1}`));
  await page.waitForTimeout(800);
  await snap(page, 'content-pages-09-guest-top-ten');
});

test('the about page shows its text and the last-updated line', async ({ page }) => {
  await resetBackend(page);
  await continueAsGuest(page);
  await openRoute(page, 'About');
  await expect(page.getByText('SOBRE O APLICATIVO')).toBeVisible();
  // The pattern fixes only the shape of the date, four, two and two digits, so the test does not
  // depend on a particular day.
  await expect(page.getByText(/Última atualização em \d{4}-\d{2}-\d{2}/i)).toBeVisible();
  await expect(page.getByText('Texto de sobre do Zop!, para a pré-visualização.')).toBeVisible();
  await snap(page, 'content-pages-10-about');
});
