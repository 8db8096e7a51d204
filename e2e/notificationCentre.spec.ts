import { expect, test, type Page } from '@playwright/test';

import { closeHomePromotion, openRoute, resetBackend, signInDemoUser, snap } from './helpers';

// The home screen's bell is not built yet: the centre is opened through the route hook.
async function openCentre(page: Page) {
  await openRoute(page, 'NotificationCenter');
  await expect(page.getByText('NOTIFICAÇÕES')).toBeVisible();
  await expect(page.getByText('Anteriores')).toBeVisible();
}

const row = (page: Page, id: number) => page.getByTestId(`Notification-Item-${id}`);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
});

test('the centre: sections, the end of the list, plans, header back and friend rows', async ({
  page,
}) => {
  await openCentre(page);
  await expect(page.getByText('Novos')).toBeVisible();
  await expect(row(page, 1)).toBeVisible();
  await snap(page, 'notifications-centre');

  // Each time the end of the list is reached ten more earlier notifications are read, down to
  // the seed's oldest.
  await expect(row(page, 103)).toBeAttached();
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(row(page, 118)).toBeAttached({ timeout: 1_000 });
  }).toPass();
  await page.mouse.wheel(0, 4000);
  await snap(page, 'notifications-end-of-list');

  // A review reminder opens the review modal over the centre.
  await row(page, 90).click();
  await expect(page.getByTestId('ModalReview-Card')).toBeVisible();
  await snap(page, 'notifications-review-modal');
  await page.getByTestId('ModalReview-Card').getByTestId('Modal-Close-Button').click();
  await expect(page.getByTestId('ModalReview-Card')).toBeHidden();
  await expect(page.getByText('NOTIFICAÇÕES')).toBeVisible();
  await snap(page, 'notifications-review-modal-closed');

  // A plan the user is not in is read, then answered.
  await row(page, 93).scrollIntoViewIfNeeded();
  await row(page, 93).click();
  await expect(page).toHaveURL(/\/AnswerVusk/);
  await snap(page, 'notifications-plan-not-joined');
  await page.goBack();
  await expect(row(page, 2)).toBeVisible();

  // A plan that does not exist.
  await row(page, 2).click();
  await expect(page).toHaveURL(/\/MissingVusk/);
  await expect(page.getByText('Ops!')).toBeVisible();
  await snap(page, 'notifications-missing-plan');
  await page.getByTestId('Close-BTN').click();

  // A promotion row opens the page of the promotion it names.
  await openCentre(page);
  await row(page, 3).click();
  await expect(page).toHaveURL(/\/PromotionDetail/);
  await expect(page.getByText('Aproveite o Happy Hour nos bares parceiros.')).toBeVisible();
  await snap(page, 'notifications-promotion');
  await page.goBack();

  // Leaving by the header back marks everything seen: no new section on reopening.
  await openCentre(page);
  await page.getByTestId('Header-Left-Button').click();
  await expect(page.getByText('NOTIFICAÇÕES')).toBeHidden();
  await openCentre(page);
  await expect(page.getByText('Novos')).toHaveCount(0);
  await snap(page, 'notifications-reopened');

  // An accepted request opens the friend's profile; removing them offers adding them again.
  await row(page, 100).click();
  await expect(page).toHaveURL(/\/PublicProfile/);
  await expect(page.getByText('Carla Dias')).toBeVisible();
  await expect(page.getByText('REMOVER')).toBeVisible();
  await snap(page, 'public-profile-friend');
  await page.getByTestId('Remove-Button').click();
  await expect(page.getByText('Tem certeza?')).toBeVisible();
  await snap(page, 'public-profile-remove-confirm');
  await page.getByTestId('Modal-Confirm-Button').click();
  await expect(page.getByText('ADICIONAR AMIGO')).toBeVisible();
  await expect(page.getByTestId('Modal-Frame')).toBeHidden();
  await snap(page, 'public-profile-removed');
});

test("a requester's profile link offers adding them, which makes friends", async ({ page }) => {
  await page.goto('/profile/profile-elisa');
  // The app started again: the home under the profile offers the next promotion.
  await closeHomePromotion(page);
  await expect(page.getByText('Elisa', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Você ainda não é amigo de Elisa/)).toBeVisible();
  await snap(page, 'public-profile-requester');
  await page.getByTestId('Add-Button').click();
  await expect(page.getByText('REMOVER')).toBeVisible();
  await expect(page.getByText('Agora vocês são companheiros de bar!')).toBeVisible();
  await snap(page, 'public-profile-added');
});

test('permissions and the legal menu', async ({ page }) => {
  // The signed-in profile screen is not built yet: its permissions row is stood in for.
  await openRoute(page, 'Permissions');
  const right = (label: string) =>
    page
      .getByTestId('Menu-Button')
      .filter({ hasText: label })
      .getByText(/ATIVADO|DESLIGADO/);
  await expect(right('Notificações push')).toHaveText('DESLIGADO');
  await expect(right('Agenda de contatos')).toHaveText('DESLIGADO');
  await expect(right('Localização')).toHaveText('ATIVADO');
  await snap(page, 'permissions');

  await openRoute(page, 'LegalPolicies');
  await expect(page.getByText('Preferências de Marketing')).toBeVisible();
  await snap(page, 'legal-menu');
  await page.getByText('Política de privacidade').click();
  await expect(page).toHaveURL(/\/WebView/);
  await snap(page, 'legal-privacy-page');

  // The browser has no consent manager screen: the web host's consent page stands in.
  await page.goBack();
  await page.getByText('Centro de preferências').click();
  await expect(page).toHaveURL(/\/WebView/);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Centro de preferências' }),
  ).toBeVisible();
  await snap(page, 'legal-preference-centre');
});
