import { expect, test } from '@playwright/test';

import { resetBackend, snap } from './helpers';

test('the app loads in the browser', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await expect(page.getByText('Zop!')).toBeVisible();
  await snap(page, 'startup');
});
