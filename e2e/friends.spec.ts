/*
 * Exercises the friends screen as the signed-in demo user: pending requests, groups, the
 * phonebook, and the friends step of a new plan when there are none. The first test is one long
 * story in which the counts carry over, so an accepted request turns up later as one more friend
 * to choose for a group. Saving a group makes the app read the list again, and groupsRead lets the
 * test wait for that read before it judges the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { openRoute, resetBackend, signInDemoUser, snap } from './helpers';

// Keeps the browser's language and formats the same on every machine.
test.use({ locale: 'pt-BR' });

// The counts in the tests are exact, so they hold only from a freshly reset back end.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
});

test('requests, groups and the phonebook on the friends screen', async ({ page }) => {
  await openRoute(page, 'Friends');
  // The home has read the pending requests, so the screen opens on them: start from the friends.
  await page.getByText('AMIGOS', { exact: true }).click();
  await expect(page.getByText('Meus amigos (4)')).toBeVisible();

  await page.getByText('SOLICITAÇÕES', { exact: true }).click();
  await expect(page.getByText('Solicitações pendentes (2)')).toBeVisible();
  await expect(page.getByText('Solicitações enviadas (1)')).toBeVisible();
  await snap(page, 'friends-requests-tab');

  // Takes the first of the two pending requests, which leaves one.
  await page.getByTestId('Accept-Request-Button').first().click();
  await expect(page.getByText('Solicitações pendentes (1)')).toBeVisible();
  await snap(page, 'friends-request-accepted');

  await page.getByText('GRUPOS', { exact: true }).click();
  await expect(page.getByText('Meus grupos (2)')).toBeVisible();
  await page.getByText('Criar grupo').click();
  // The four friends from before plus the one just accepted.
  await expect(page.getByText('Meus amigos (5)')).toBeVisible();
  await page.getByTestId('Group-Name-Input').fill('Galera do samba');
  // The checkboxes share one test id, so the row is found by its text first. The text must fit a
  // single row, as Playwright refuses to click when several match.
  await page
    .getByTestId('FriendSelect-btn')
    .filter({ hasText: 'Carla Dias' })
    .getByTestId('Checkbox-Button')
    .click();
  await page
    .getByTestId('FriendSelect-btn')
    .filter({ hasText: 'Davi' })
    .getByTestId('Checkbox-Button')
    .click();
  await snap(page, 'friends-create-group');
  // Half a second after a save the editor reads the groups again under the loading overlay,
  // after the list's own read on coming back: the screen is judged once that later read is back.
  const listReread = groupsRead(page, Date.now() + 500);
  await page.getByText('SALVAR', { exact: true }).click();
  // The wait was created before the click and is awaited after it, so a quick answer cannot slip
  // through in between.
  await listReread;

  // The two groups from the start plus the new one.
  await expect(page.getByText('Meus grupos (3)')).toBeVisible();
  await expect(page.getByTestId('LoaderOverlay')).toBeHidden();
  await expect(page.getByText('Galera do samba')).toBeVisible();
  await snap(page, 'friends-group-listed');

  await page.getByText('Galera do samba').click();
  await expect(page.getByText('Membros (2)')).toBeVisible();
  await page.getByTestId('Group-Name-Input').fill('Galera do forró');
  // No half second is added here, so the first read of the groups from this moment on is enough.
  const renamedReread = groupsRead(page, Date.now());
  await page.getByText('SALVAR ALTERAÇÕES').click();
  await renamedReread;
  await expect(page.getByText('Galera do forró')).toBeVisible();
  await expect(page.getByTestId('LoaderOverlay')).toBeHidden();
  await snap(page, 'friends-group-renamed');

  await page.getByTestId('Header-Right-Button').click();
  await expect(page.getByText('ADICIONAR AMIGOS')).toBeVisible();
  await expect(page.getByText('Sair com amigos é mais legal')).toBeVisible();
  await snap(page, 'friends-connect-card');

  await page.getByText('da lista de contatos').click();
  // The number is left open, while the anchors demand that nothing else stands in the line.
  await expect(page.getByText(/^Já utilizam o aplicativo \(\d+\)$/)).toBeVisible();
  await expect(page.getByText(/^Não estão no aplicativo \(\d+\)$/)).toBeVisible();
  await snap(page, 'friends-phonebook');
});

/** Resolves once a read of the list of groups asked for at `from` (ms since 1970) or later is back. */
function groupsRead(page: Page, from: number) {
  // With a save at 1000 and `from` at 1500, a read started at 1050 is passed over and one started
  // at 1550 resolves the wait. Only GET counts, so a save to the same path is not mistaken for a
  // read. Comparing the pathname leaves a query out of the match. If no such read comes, the wait
  // fails with a timeout.
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/vusk-users/FriendsGroup') &&
      response.request().method() === 'GET' &&
      response.request().timing().startTime >= from,
  );
}

test('the no-friends step skips on to the date', async ({ page }) => {
  await openRoute(page, 'NoFriends');
  // Being in the viewport is stricter than being visible, which also holds for text that lies
  // below the fold.
  await expect(page.getByText('0 Amigos selecionados')).toBeInViewport();
  await snap(page, 'no-friends');

  await page.getByText('PULAR').click();
  // The "$" keeps a longer name such as "WhenTime" from matching.
  await expect(page).toHaveURL(/\/When$/);
  await snap(page, 'no-friends-skipped');
});
