/*
 * Drives an invitation's page through four situations: an invitee's answer, a creator's
 * cancellation taken back, a check-in at the venue, and a guest who has not signed in. Each test
 * resets the back end first, because the plans are looked up by fixed ids and an earlier run could
 * have changed them. Three tests then sign in and load the invitation address; the guest one
 * passes the age gate instead. The check-in also needs the browser's clock, its position and the
 * back end's time to agree.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend, signInDemoUser, snap } from './helpers';

// Boteco do Largo, the decided venue of the happening plan.
const VENUE_001 = { latitude: -23.5629, longitude: -46.6823 };
/**
 * Date.getDay counts from Sunday as 0, which makes Friday 5.
 */
const FRIDAY = 5;

/** The latest Friday at the present time of day (today when it is Friday). */
function lastFriday(): Date {
  const now = new Date();
  // Adding 7 keeps the value from going negative before the remainder: a Wednesday gives 3 - 5 + 7
  // = 5 days back, a Saturday 8 % 7 = 1, and a Friday 7 % 7 = 0.
  const back = (now.getDay() - FRIDAY + 7) % 7;
  return new Date(now.getTime() - back * 24 * 3_600_000);
}

/** Opens an invitation link the way the system hands it to the app: as the page address. */
async function openInvitation(page: Page, vuskId: string) {
  // This is a full page load, so the sign-in or the passed age gate has to outlive it.
  await page.goto(`/invite/${vuskId}`);
  await expect(page).toHaveURL(/\/AnswerVusk/, { timeout: 30_000 });
}

test('an invitee answers with a date, sees the celebration and goes home', async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await openInvitation(page, 'vusk-pending-invited');
  await expect(page.getByText('Happy hour & petiscos')).toBeVisible();
  await expect(page.getByText('TO DENTRO ACONTEÇA O QUE ACONTECER').first()).toBeVisible();
  await snap(page, 'answer-vusk-01-pending-invited');

  await page.getByTestId('Checkbox-Button').first().click();
  await expect(page.getByTestId('ENVIAR-Button').first()).toBeVisible();
  await snap(page, 'answer-vusk-02-date-ticked');

  await page.getByTestId('ENVIAR-Button').first().click();
  await expect(page.getByText(/EBAAA!/)).toBeVisible();
  await snap(page, 'answer-vusk-03-celebration');

  await page.getByTestId('Close-button').click();
  await expect(page.getByText('PÁGINA INICIAL')).toBeVisible();
  await snap(page, 'answer-vusk-04-home');
});

test('the creator asks to cancel and changes their mind', async ({ page }) => {
  await resetBackend(page);
  await signInDemoUser(page);
  await openInvitation(page, 'vusk-pending-creator');
  await expect(page.getByText('Aniversário da Ana 🎉')).toBeVisible();
  await snap(page, 'answer-vusk-05-pending-creator');

  await page.getByText('CANCELAR EVENTO').first().click();
  await expect(page.getByText('Tem certeza?')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(1000);
  await snap(page, 'answer-vusk-06-cancel-confirmation');

  await page.getByText('MUDEI DE IDEIA').click();
  await expect(page.getByText('Tem certeza?')).toBeHidden();
  await expect(page.getByText('Aniversário da Ana 🎉')).toBeVisible();
  await snap(page, 'answer-vusk-07-kept');
});

test('checking in at the venue on a Friday welcomes the user with the Happy Hour offer', async ({
  page,
  context,
}) => {
  // One value feeds both the browser's clock and the back end's reset; two separate calls would
  // give two slightly different times.
  const friday = lastFriday();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VENUE_001);
  // The clock is put in place before the first page load, so the app starts on the Friday; time
  // then runs on from there.
  await page.clock.install({ time: friday });
  const reset = await page.request.post('/__reset', { data: { now: friday.toISOString() } });
  expect(reset.ok()).toBe(true);
  await signInDemoUser(page);
  await openInvitation(page, 'vusk-happening');
  await expect(page.getByText('Chopp no largo')).toBeVisible();
  await snap(page, 'answer-vusk-08-happening');

  await page.getByTestId('Vusk-In-Button').first().click();
  await expect(page.getByText('Seja Bem-Vindo')).toBeVisible({ timeout: 30_000 });
  // Without exact, getByText ignores case and accepts a part of a longer text, so a plan title
  // with the same words would match too.
  await expect(page.getByText('Happy Hour', { exact: true })).toBeVisible();
  await expect(page.getByText('RESGATAR')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(1000);
  await snap(page, 'answer-vusk-09-checked-in');
});

test('a guest who follows an invitation is asked to sign in', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  await page.getByPlaceholder('DD').fill('7');
  await page.getByPlaceholder('MM').fill('5');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByTestId('Submit-Button').click();
  await expect(page).toHaveURL(/\/Onboarding$/);

  await openInvitation(page, 'vusk-open-invitation');
  await expect(
    page.getByText('Davi Rocha enviou um convite para você entrar no Zop.'),
  ).toBeVisible();
  await expect(page.getByText('Registre-se ou entre para abrir o convite e votar!')).toBeVisible();
  await expect(page.getByTestId('Modal-Confirm-Button')).toHaveText('REGISTRAR-SE / ENTRAR');
  // Playwright counts an element as visible even at zero opacity, so the checks above can pass
  // before a fade has ended.
  await page.waitForTimeout(1000);
  await snap(page, 'answer-vusk-10-guest-prompt');
});
