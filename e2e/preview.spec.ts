/*
 * Checks the app as a browser visitor first meets it, before any sign-in. Each test resets the
 * back end and loads the app, then looks at the age gate from one side: the host name it is
 * reached by, its policy links, its layout in a wide window and the fonts it downloads. Only the
 * host name test fills in the birth date and goes on to onboarding.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, snap } from './helpers';

for (const host of ['localhost', '127.0.0.1']) {
  test(`the app opened through https://${host} passes the age gate`, async ({ page, baseURL }) => {
    await resetBackend(page);
    // The port comes from the configured base address, so both host names reach the same server;
    // an absolute address in goto bypasses baseURL.
    const { port } = new URL(baseURL!);
    await page.goto(`https://${host}:${port}/`);
    // Every host name lands on the one origin the app is built for.
    await expect(page).toHaveURL(new RegExp(`^https://127\\.0\\.0\\.1:${port}/AgeGate$`));
    await page.getByPlaceholder('DD').fill('7');
    await page.getByPlaceholder('MM').fill('5');
    await page.getByPlaceholder('YYYY').fill('1990');
    await page.getByTestId('Submit-Button').click();
    await expect(page).toHaveURL(/\/Onboarding$/);
  });
}

test('each policy link of the age gate shows its page', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  // The link text and the page heading are kept apart because the last link ends in a full stop,
  // which the exact match needs.
  for (const [link, title] of [
    ['Termos e Condições', 'Termos e Condições'],
    ['Política de Cookies', 'Política de Cookies'],
    ['Política de Privacidade.', 'Política de Privacidade'],
  ] as const) {
    await page.getByText(link, { exact: true }).click();
    await expect(page).toHaveURL(/\/WebView/);
    const policy = page.frameLocator('iframe');
    await expect(policy.getByRole('heading', { name: title })).toBeVisible();
    await expect(policy.getByText('Zop Preview Ltda.')).toBeVisible();
    // Without the u flag, \W also matches accented letters, so "Política de Cookies" gives
    // preview-policy-pol-tica-de-cookies.
    await snap(page, `preview-policy-${title.toLowerCase().replace(/\W+/g, '-')}`);
    await page.getByTestId('Header-Right-Button').click();
    await expect(page).toHaveURL(/\/AgeGate$/);
  }
});

test('a desktop-sized window draws the app in a centred column of phone width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await resetBackend(page);
  await page.goto('/');
  await expect(page.getByText('Quando você nasceu?')).toBeVisible();
  const column = await page.locator('#root').boundingBox();
  expect(column!.width).toBeLessThanOrEqual(430);
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so the column's middle must lie
  // within half a pixel of 683.
  expect(column!.x + column!.width / 2).toBeCloseTo(1366 / 2, 0);
  // The fields sit inside the column.
  const year = await page.getByPlaceholder('YYYY').boundingBox();
  expect(year!.x + year!.width).toBeLessThanOrEqual(column!.x + column!.width);
  await snap(page, 'preview-desktop-age-gate');
});

test('the age gate fetches only the font files its texts use', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the page loads, or early font requests would be missed.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await resetBackend(page);
  await page.goto('/');
  await expect(page.getByText('Quando você nasceu?')).toBeVisible();
  const fonts = new Set(fetched.filter((path) => path.endsWith('.ttf')));
  // Eleven files are bundled; the age gate shows no italic text.
  expect(fonts.size).toBeGreaterThan(0);
  expect(fonts.size).toBeLessThan(11);
  expect([...fonts].filter((path) => path.includes('Inter-Italic'))).toEqual([]);
});
