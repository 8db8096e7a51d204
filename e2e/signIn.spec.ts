import { expect, test } from '@playwright/test';

import { resetBackend, snap } from './helpers';

test('the demo user signs in through the identity provider and reaches the signed-in tabs', async ({
  page,
}) => {
  await resetBackend(page);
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
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('PÁGINA INICIAL')).toBeVisible();
  await page.waitForTimeout(1000);
  await snap(page, 'sign-in-01-signed-in');
});
