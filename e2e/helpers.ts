import type { Page } from '@playwright/test';

/** Saves a screenshot of the current step under the git-ignored screenshots/ folder. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Restores the local back end's seed, so every test starts from the same world. */
export async function resetBackend(page: Page) {
  const response = await page.request.post('/__reset');
  if (!response.ok()) throw new Error(`Reset failed with ${response.status()}`);
}
