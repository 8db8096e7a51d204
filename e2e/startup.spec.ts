import { expect, test } from '@playwright/test';

import { resetBackend, snap } from './helpers';

test('a cold start in the browser shows the age gate', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  // The route's name shows in the address whatever the age gate screen draws.
  await expect(page).toHaveURL(/\/AgeGate$/);
  await snap(page, 'startup');
});
