/*
 * Signs the demo user in and checks that the home tab shows, collecting the browser's console
 * warnings all the while.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, signInDemoUser, snap } from './helpers';

test('the demo user signs in through the identity provider and reaches the signed-in tabs', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before sign-in so that warnings from start-up count too.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await resetBackend(page);
  await signInDemoUser(page);
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('PÁGINA INICIAL')).toBeVisible();
  await page.waitForTimeout(1000);
  await snap(page, 'sign-in-01-signed-in');

  // The tab bar's buttons fade when pressed, without the native driver the browser lacks.
  await page.getByTestId('Home-Btn').click();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  // Other warnings are tolerated; only those naming useNativeDriver fail the test.
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
