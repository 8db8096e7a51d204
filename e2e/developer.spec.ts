/*
 * Walks through the developer hub as the signed-in demo user and takes a picture of each demo
 * screen it reaches. The first test always works outwards from the hub: open a screen by its
 * button, wait until it is ready, take the picture, go back. Because every step starts from the
 * hub, a screen that fails to return there stops the rest of the walk. The second test opens by
 * route name the date samples that have no button. Most waits go through settled or resting, or
 * through a check of the address or a text.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetBackend, resting, settled, signInDemoUser, snap } from './helpers';

// Sets the browser's language and its date and number formats, so the screens do not follow the
// language of the machine that runs the tests.
test.use({ locale: 'pt-BR' });

// The reset comes before the sign-in, so the demo user signs in to the fresh state and not to what
// an earlier test left.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
});

/**
 * Goes back one step in the browser's history, so it works only while the demo screen is the
 * single entry after the hub. Dialogs and sheets opened on the way are closed before it is called.
 */
const backToHub = async (page: Page) => {
  await page.goBack();
  await expect(page).toHaveURL(/\/Temp$/);
};

test('the developer hub and its demo screens', async ({ page }) => {
  // No control of the signed-in app leads to the profile yet (the home header is not built).
  await openRoute(page, 'Profile');
  await page.getByText('Componentes dev').click();
  await expect(page).toHaveURL(/\/Temp$/);
  await expect(page.getByTestId('Mock-Venues-Button')).toBeVisible();
  await snap(page, 'developer-01-hub');

  await page.getByText('Boteco do Largo').scrollIntoViewIfNeeded();
  await snap(page, 'developer-01b-hub-samples');
  await page.getByTestId('Filter-HNS-Button').click();
  await resting(page.getByTestId('Cancel-Filter-Menu'));
  await snap(page, 'developer-01c-filter-sheet');
  // The sheet is closed before the next hub button is used, as it could otherwise cover it and
  // take the click.
  await page.getByTestId('Cancel-Filter-Menu').click();
  await page.getByTestId('CTAs-Button').scrollIntoViewIfNeeded();

  await page.getByTestId('CTAs-Button').click();
  await expect(page).toHaveURL(/\/Buttons$/);
  // exact also makes the match case-sensitive, so only the label in capitals counts.
  await page.getByText('DARK BUTTON', { exact: true }).click();
  await settled(page.getByText('You pressed the button'));
  await snap(page, 'developer-02-buttons-modal');
  // The hub's "GO TO MODALS" shares the dialog button's test id, so the dialog is named.
  await page.getByTestId('Modal-Frame').getByTestId('Modal-Button').click();
  await expect(page.getByText('You pressed the button')).toBeHidden();
  await backToHub(page);

  await page.getByTestId('Fonts-Button').click();
  await expect(page).toHaveURL(/\/Fonts$/);
  // The filter is proved from both sides: a name with "Bold" in it stays and "Montserrat-Medium"
  // goes.
  await page.getByTestId('Fonts-Filter').fill('Bold');
  await expect(page.getByText('SharpGrotesk-Bold15')).toBeVisible();
  await expect(page.getByText('Montserrat-Medium')).toBeHidden();
  await snap(page, 'developer-03-fonts-bold');
  await backToHub(page);

  await page.getByTestId('Titles-Button').click();
  await expect(page.getByText('Headline XLarge')).toBeVisible();
  await expect(page.locator('canvas')).toHaveCount(2);
  // Waits until there has been no network traffic for half a second, so that late files have
  // arrived before the picture.
  await page.waitForLoadState('networkidle');
  await snap(page, 'developer-04-titles');
  await backToHub(page);

  await page.getByTestId('Inputs-Button').click();
  await expect(page.getByPlaceholder('hullo hello!')).toBeVisible();
  await snap(page, 'developer-05-inputs');
  await backToHub(page);

  // The first click opens the modal screen from the hub, the second opens the confirm dialog on
  // that screen.
  await page.getByTestId('Modal-Button').click();
  await page.getByTestId('Confirm-Modal-Button').click();
  await settled(page.getByText('Do you wanna delete this person as a friend?'));
  await snap(page, 'developer-06-confirm-modal');
  await page.getByText('CANCEL', { exact: true }).click();
  // The dialog must be gone before going back, so that the step back leaves the screen and not an
  // open dialog.
  await expect(page.getByTestId('Modal-Frame')).toBeHidden();
  await backToHub(page);

  await page.getByTestId('Avatars-Button').click();
  await expect(page).toHaveURL(/\/Avatar$/);
  await snap(page, 'developer-07-avatars');
  await backToHub(page);

  await page.getByTestId('HubAndSpoke-Button').click();
  await settled(page.getByTestId('HubAndSpoke-Calendar'));
  await resting(page.getByText('Seg', { exact: true }));
  await snap(page, 'developer-08-hub-and-spoke');
  await backToHub(page);

  await page.getByTestId('WelcomeScreen-Button').click();
  await expect(page.getByText('CRIAR CONTA')).toBeVisible();
  // The greeting and the glow are drawn once the canvas library and its font have arrived.
  await expect(page.locator('canvas')).not.toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await settled(page.locator('canvas').first());
  await snap(page, 'developer-09-welcome');
  await backToHub(page);

  await page.getByTestId('CookiePolicy-Button').click();
  await expect(page).toHaveURL(/\/Content/);
  await expect(page.getByText('Política de cookies', { exact: true })).toBeVisible();
  await snap(page, 'developer-10-cookie-policy');
  await backToHub(page);

  // Comes last because the walk ends on the map and does not return to the hub.
  await page.getByTestId('Mock-Venues-Button').click();
  await expect(page).toHaveURL(/\/Map/);
  // The map greets with the running promotion.
  await settled(page.getByTestId('Modal-Frame'));
  await snap(page, 'developer-11-map');
});

test('the date samples no control opens', async ({ page }) => {
  await openRoute(page, 'Temp');
  await openRoute(page, 'SelectedDay');
  await settled(page.getByText('20:00'));
  await snap(page, 'developer-12-selected-day');

  await openRoute(page, 'WhenTime');
  await resting(page.getByTestId('Calendar-Save-Button'));
  await snap(page, 'developer-13-when-time');
  await page.getByTestId('Calendar-Save-Button').click();
  // Saving has to leave the screen; where it leads is left open and shown only by the picture.
  await expect(page).not.toHaveURL(/\/WhenTime$/);
  await snap(page, 'developer-14-when-time-saved');
});
