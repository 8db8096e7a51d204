/*
 * Walks the home screen in a browser, from its opening dialogs to the plans and the first-plan
 * reward. The tests reset the back end before signing in, as the greeting, plans and dialogs
 * depend on that seed, and ask sign-in to leave the first promotion open so that they can check
 * it. That dialog has to be closed before the steps on the home behind it. Snapshots also softly
 * check that controls are within reach.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePromotion, resetBackend, signInDemoUser, snap } from './helpers';

/** The promotion pop-up of the home, shown once per promotion on this browser. */
async function expectPopup(page: Page, title: string) {
  await expect(page.getByText('ENCONTRAR BARES PARCEIROS')).toBeVisible({ timeout: 30_000 });
  // Text matching ignores case and accepts substrings by default, so without `exact` "Happy Hour"
  // would also match a plan called "Happy hour & petiscos", and two matches fail a strict locator.
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(800);
}

test('the demo user meets the promotion pop-up, the plans and a plan to answer', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page, { keepHomePromotion: true });
  await expectPopup(page, 'Happy Hour');
  await snap(page, 'home-01-promotion-popup');

  await closeHomePromotion(page);
  await expect(page.getByText('Ei Ana & Zop!')).toBeVisible();
  await expect(page.getByText('Meus convites')).toBeVisible();
  await expect(page.getByTestId('VUSK-vusk-pending-invited')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'home-02-plans');
  await page.getByTestId('VUSK-vusk-pending-invited').scrollIntoViewIfNeeded();
  await snap(page, 'home-02b-pending-tiles');
  await page.getByTestId('VUSK-vusk-cancelled').scrollIntoViewIfNeeded();
  await snap(page, 'home-02c-later-tiles');
  await page.getByTestId('VUSK-vusk-pending-invited').scrollIntoViewIfNeeded();

  // Looks for the button inside this tile, since another plan's tile may carry the same text.
  await page.getByTestId('VUSK-vusk-pending-invited').getByText('RESPONDER AGORA').click();
  await expect(page).toHaveURL(/\/AnswerVusk/);
  await expect(page.getByText('Happy hour & petiscos')).toBeVisible();
  await snap(page, 'home-03-answer-screen');
});

test('once both promotions were offered, the home asks how the last plan went', async ({
  page,
}) => {
  await resetBackend(page);
  await signInDemoUser(page, { keepHomePromotion: true });
  await expectPopup(page, 'Happy Hour');
  await closeHomePromotion(page);

  // Each start of the app offers the next promotion this browser has not seen.
  await page.reload();
  await expectPopup(page, 'Samba de Domingo');
  await closeHomePromotion(page);

  // The reload keeps the browser's storage, so offers add up: the first start showed "Happy Hour",
  // the second "Samba de Domingo", and this third one has room for the question.
  await page.reload();
  await expect(page.getByText('Como foi Boteco do Largo?')).toBeVisible({ timeout: 30_000 });
  // An element at opacity 0 already counts as visible, so the check above can pass while the
  // dialog is still fading in.
  await page.waitForTimeout(800);
  await snap(page, 'home-04-review');

  await page.getByTestId('ModalReview-Like-Button').click();
  await expect(page.getByText('Conquistou um lugar nos seus favoritos?')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'home-05-review-favourite-offer');

  await page.getByText('FECHAR').click();
  await expect(page.getByText('Conquistou um lugar nos seus favoritos?')).toBeHidden();
  await expect(page.getByText('Meus convites')).toBeVisible();
  await snap(page, 'home-06-review-closed');
});

test('an account without plans creates a first one by way of the reward', async ({ page }) => {
  // Posts the reset itself because `resetBackend` sends only the time; the profile sent here
  // decides whom the sign-in below lets in.
  const reset = await page.request.post('/__reset', {
    data: { signInProfileId: 'profile-clara', now: new Date().toISOString() },
  });
  expect(reset.ok()).toBe(true);
  await signInDemoUser(page, { keepHomePromotion: true });
  await expectPopup(page, 'Happy Hour');
  await closeHomePromotion(page);
  await expect(page.getByText('Criar um convite')).toBeVisible();
  await expect(page.getByText('Ei Clara!')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'home-07-create-card');

  await page.getByTestId('buttonCard').click();
  await expect(page).toHaveURL(/\/FirstVuskInReward/);
  await expect(page.getByText('Como funciona')).toBeVisible();
  await snap(page, 'home-08-reward');

  await page.getByTestId("Let's-Go-Button").click();
  await expect(page).toHaveURL(/\/NoFriends/);
  await page.waitForTimeout(500);
  await snap(page, 'home-09-no-friends');
});
