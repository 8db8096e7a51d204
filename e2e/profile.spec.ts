import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetBackend, signInDemoUser, snap } from './helpers';

// No control of the signed-in app leads to the profile yet (the home header is not built).
async function openProfile(page: Page) {
  await openRoute(page, 'Profile');
  await expect(page.getByTestId('Nickname-BTN')).toBeVisible();
}

// Dialogs fade in; a screenshot taken earlier shows them half drawn.
const DIALOG_FADE_MS = 1000;
// The header's edit button carries an empty test identifier.
const editButton = (page: Page) => page.locator('[data-testid=""]');
const nicknameField = (page: Page) => page.getByTestId('Nickname-Input');
/** The closed sheet is drawn invisible and out of the way, and the page under it has not been scrolled off. */
async function nicknameSheetClosed(page: Page) {
  await expect(
    page.getByTestId('BottomSheet-Content').filter({ has: nicknameField(page) }),
  ).toHaveCSS('opacity', '0');
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  await expect(page.getByTestId('Logout-Button').first()).toBeInViewport();
  // Nothing of the sheet lies over the bottom of the profile: a press there reaches the button.
  await page.getByTestId('Logout-Button').first().click({ trial: true, timeout: 5000 });
}

test('the profile: its menu, the nickname sheet, a refused rename and the profile editor', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await openProfile(page);

  await expect(page.getByTestId('Nickname-BTN')).toHaveText('Ana & Zop');
  const rows = page.getByTestId('Menu-Button');
  // The home has read the rewards: their terms have a row while the campaign runs.
  await expect(rows).toHaveCount(5);
  await expect(rows.last()).toHaveText(/Componentes dev/);
  await snap(page, 'profile-01-profile');

  // The rewards terms are a page of the local rewards service.
  await rows.filter({ hasText: 'Termos e condições para recompensas' }).click();
  await expect(page).toHaveURL(/\/WebView/);
  await expect(
    page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Termos e condições para recompensas' }),
  ).toBeVisible();
  await snap(page, 'profile-01b-rewards-terms');
  await page.goBack();
  await expect(page.getByTestId('Nickname-BTN')).toBeVisible();

  // The closed sheet's field can still take focus (the tab key reaches it): the browser would
  // scroll the sheet's host to show it, leaving a strip of the closed sheet over the profile.
  await nicknameField(page).focus();
  await nicknameSheetClosed(page);
  await snap(page, 'profile-01c-closed-sheet-field-focused');
  await nicknameField(page).blur();

  await page.getByTestId('Nickname-BTN').click();
  await expect(nicknameField(page)).toBeVisible();
  await nicknameField(page).fill('Ana Zop');
  await expect(page.getByTestId('Save-Nickname-Button')).toBeInViewport();
  await snap(page, 'profile-02-nickname-sheet');
  await page.getByTestId('Save-Nickname-Button').click();
  await expect(page.getByTestId('Nickname-BTN')).toHaveText('Ana Zop');
  await nicknameSheetClosed(page);
  await snap(page, 'profile-03-renamed');

  await page.route('**/api/vusk-users/UserProfile', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  await page.getByTestId('Nickname-BTN').click();
  await nicknameField(page).fill('Zop Falhou');
  await page.getByTestId('Save-Nickname-Button').click();
  await expect(page.getByText('Ah não!')).toBeVisible();
  await expect(nicknameField(page)).toHaveValue('Zop Falhou');
  await expect(nicknameField(page)).toBeInViewport();
  await page.waitForTimeout(DIALOG_FADE_MS);
  await snap(page, 'profile-04-refused-rename');
  await page.unroute('**/api/vusk-users/UserProfile');
  await page.getByTestId('Modal-Confirm-Button').click();
  // The dialog fades out before the sheet beneath takes presses again.
  await expect(page.getByTestId('Modal-Frame')).toHaveCount(0);
  // A press on the dimmed screen above the sheet closes it.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 195, y: 80 } });
  await nicknameSheetClosed(page);

  await editButton(page).click();
  await expect(page.getByTestId('lastName-Input')).toHaveValue('Souza');
  await expect(page.getByTestId('phoneNumber-Input')).toHaveValue('11987654321');
  await snap(page, 'profile-05-editor');
  await page.getByTestId('lastName-Input').fill('Lima');
  await page.getByTestId('phoneNumber-Input').fill('');
  await page.getByTestId('Save-Profile-Button').click();
  await expect(page).toHaveURL(/\/Profile$/);
  await snap(page, 'profile-06-saved');

  await editButton(page).click();
  await expect(page.getByTestId('lastName-Input')).toHaveValue('Lima');
  await expect(page.getByTestId('phoneNumber-Input')).toHaveValue('');
  await page.getByTestId('Country-BTN').click();
  await page.getByTestId('Country-Search-Input').fill('55');
  const countries = page.getByTestId('FriendSelect-btn');
  await expect(countries).toHaveCount(3);
  await expect(countries.filter({ hasText: 'BRASIL' })).toBeVisible();
  await expect(countries.filter({ hasText: 'TANZÂNIA' })).toBeInViewport();
  await snap(page, 'profile-07-country-search');
});

test('logging out reaches the sign-in entry; a deleted account meets the age gate', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await openProfile(page);

  await page.getByText('FAZER LOGOUT').click();
  await expect(page.getByText('Tem certeza de que deseja sair?')).toBeVisible();
  await page.waitForTimeout(DIALOG_FADE_MS);
  await snap(page, 'profile-08-logout-confirmation');
  await page.getByTestId('Modal-Confirm-Button').click();
  await expect(page).toHaveURL(/\/OnBoardingEnd$/, { timeout: 30_000 });
  await snap(page, 'profile-09-signed-out');

  const popup = page.waitForEvent('popup');
  await page.getByText('REGISTRAR-SE / ENTRAR').click();
  await (await popup).waitForEvent('close', { timeout: 30_000 });
  await expect(page).not.toHaveURL(/OnBoardingEnd|AgeGate|Guest/, { timeout: 20_000 });
  await openProfile(page);

  await page.getByText('EXCLUIR CONTA').click();
  await expect(page.getByText('APAGAR')).toBeVisible();
  await page.waitForTimeout(DIALOG_FADE_MS);
  await snap(page, 'profile-10-delete-confirmation');
  await page.getByText('APAGAR').click();
  await expect(page).toHaveURL(/\/AgeGate$/, { timeout: 30_000 });
  await expect(page.getByText('Que pena que você vai embora!')).toBeVisible();
  await page.waitForTimeout(DIALOG_FADE_MS);
  await snap(page, 'profile-11-deleted');
});
