import { expect, test } from '@playwright/test';

import { resetBackend, signInDemoUser, snap } from './helpers';

test('the demo user signs in through the identity provider and reaches the signed-in tabs', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('PÁGINA INICIAL')).toBeVisible();
  await page.waitForTimeout(1000);
  await snap(page, 'sign-in-01-signed-in');
});
