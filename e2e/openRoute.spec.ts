/*
 * Exercises the route-opening helper with a root route first and then a screen nested in Tabs,
 * where the first screen's text must no longer be visible.
 */
import { expect, test } from '@playwright/test';

import { openRoute, resetBackend, signInDemoUser } from './helpers';

test('openRoute opens a root route and a route inside a nested navigator', async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);

  await openRoute(page, 'MissingVusk');
  await expect(page).toHaveURL(/\/MissingVusk$/);
  await expect(page.getByText('Ops!')).toBeVisible();

  await openRoute(page, 'Tabs', { screen: 'Map' });
  await expect(page.getByTestId('Favorites-Toggle')).toBeVisible();
  await expect(page.getByText('Ops!')).toBeHidden();
});
