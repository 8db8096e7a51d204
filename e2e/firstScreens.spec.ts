/*
 * Follows a newcomer through the age gate, the onboarding slides and the entry to the guest area,
 * along with the ways the age gate can refuse. The tests start from openAgeGate, directly or
 * through openOnboarding, which goes on to the first slide. Dates are typed by typeBirthDate, and
 * slides are moved by swipeToNextSlide, which looks for the next slide's title to know that it
 * worked. The refusals cover an impossible day, a person too young, a date missing from the
 * calendar and a failing back end.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend, resting, snap } from './helpers';

/**
 * Used to build a birth year ten years back, so the person stays a child whatever year the tests
 * run in.
 */
const thisYear = new Date().getFullYear();

/**
 * The reset comes before the page load, so the app's first reads already meet the fresh back end.
 */
async function openAgeGate(page: Page) {
  await resetBackend(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/AgeGate$/);
  await expect(page.getByText('Quando você nasceu?')).toBeVisible();
}

/** Past the age gate to the onboarding's first slide, once the intro has gone. */
async function openOnboarding(page: Page) {
  await openAgeGate(page);
  await typeBirthDate(page, '7', '5', '1990');
  await page.getByTestId('Submit-Button').click();
  await expect(page.getByText('PULAR')).toBeVisible({ timeout: 30_000 });
  // Being visible is not enough here: a swipe made while the slide is still coming in could be
  // lost.
  await resting(page.getByText('PULAR'));
}

/** A finger's pace across the slide texts, right to left: the carousel moves on one slide. */
async function swipeToNextSlide(page: Page, title: string) {
  const shown = page.getByText(title, { exact: true });
  // A busy browser now and then drops a drag; the carousel then stays, and the drag is made again.
  await expect(async () => {
    // The drag runs from x = 340 to x = 40 at a fixed height, in 15 moves of 20 pixels. With 16 ms
    // after each move it takes at least 240 ms, a drag and not a jump.
    await page.mouse.move(340, 600);
    await page.mouse.down();
    for (let x = 320; x >= 40; x -= 20) {
      await page.mouse.move(x, 600);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // Ratio 1 asks for the whole title inside the viewport, so a slide halfway across does not
    // count. Each try waits up to 3 seconds, and tries repeat for up to 30.
    await expect(shown).toBeInViewport({ ratio: 1, timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await resting(shown);
}

/**
 * fill replaces what a field holds, so the helper also works on a form that is already filled in.
 */
async function typeBirthDate(page: Page, day: string, month: string, year: string) {
  await page.getByPlaceholder('DD').fill(day);
  await page.getByPlaceholder('MM').fill(month);
  await page.getByPlaceholder('YYYY').fill(year);
}

test('a newcomer passes the age gate, sees the onboarding and continues as a guest', async ({
  page,
}) => {
  await openAgeGate(page);
  await snap(page, 'first-screens-01-age-gate');

  // A day that cannot exist shows its message, and the button stays off.
  await typeBirthDate(page, '32', '5', '1990');
  await expect(page.getByText('O dia deve ser de 1 a 31')).toBeVisible();
  await page.getByTestId('Submit-Button').click();
  // The address check below passes at once if nothing has moved yet; the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/AgeGate$/);
  await snap(page, 'first-screens-02-age-gate-message');

  // Only the day is typed again. Month and year are still there, so the date sent is day 7, month
  // 5, 1990.
  await page.getByPlaceholder('DD').fill('7');
  await expect(page.getByText('O dia deve ser de 1 a 31')).toBeHidden();
  await snap(page, 'first-screens-03-age-gate-filled');
  await page.getByTestId('Submit-Button').click();

  await expect(page).toHaveURL(/\/Onboarding$/);
  await expect(page.getByTestId('Onboarding-Intro')).toBeVisible();
  // Well inside the intro's 6400 ms, so the picture still shows the intro.
  await page.waitForTimeout(1500);
  await snap(page, 'first-screens-04-onboarding-intro');

  // The intro leaves after 6400 ms; then the first slide, the skip button and the dots show.
  await expect(page.getByText('PULAR')).toBeVisible({ timeout: 10_000 });
  // A count of zero means the intro has been taken out of the page, which is stricter than being
  // hidden.
  await expect(page.getByTestId('Onboarding-Intro')).toHaveCount(0);
  await expect(page.getByText('Bem-vindo ao Zop!')).toBeVisible();
  await page.waitForTimeout(2500);
  await snap(page, 'first-screens-05-onboarding-slide1');

  await page.getByText('PULAR').click();
  await expect(page).toHaveURL(/\/OnBoardingEnd$/);
  await expect(page.getByText('REGISTRAR-SE / ENTRAR')).toBeVisible();
  await snap(page, 'first-screens-06-sign-in-entry');

  await page.getByText('CONTINUAR COMO CONVIDADO').click();
  await expect(page).toHaveURL(/Guest/);
  await page.waitForTimeout(1000);
  await snap(page, 'first-screens-07-guest-area');
});

test('a refused birth date opens the failed screen, whose arrow returns to the filled form', async ({
  page,
}) => {
  await openAgeGate(page);
  // The first of January ten years back makes the person ten years old on any day of the year.
  await typeBirthDate(page, '1', '1', String(thisYear - 10));
  await page.getByTestId('Submit-Button').click();

  await expect(page).toHaveURL(/\/FailedAgeGate\?authenticationType=login$/);
  await expect(page.getByText('Você precisa fazer mais aniversários...')).toBeVisible();
  await snap(page, 'first-screens-08-failed-age-gate');

  await page.getByTestId('Header-Left-Button').click();
  await expect(page).toHaveURL(/\/AgeGate$/);
  // Going back must keep the typed values, so the newcomer can correct the date without starting
  // over.
  await expect(page.getByPlaceholder('YYYY')).toHaveValue(String(thisYear - 10));
});

test('a date that does not exist gets the day message and sends nothing', async ({ page }) => {
  await openAgeGate(page);
  const sent: unknown[] = [];
  // The listener is in place before any date is typed, so a request sent too early would be
  // recorded as well.
  page.on('request', (request) => {
    if (request.url().includes('vusk-users/AgeGate')) sent.push(request.postDataJSON());
  });
  // 31 lies within 1 to 31, but February has no such day, so the check has to look at day and
  // month together.
  await typeBirthDate(page, '31', '2', '1990');

  await expect(page.getByText('O dia deve ser de 1 a 31')).toBeVisible();
  await snap(page, 'first-screens-09a-impossible-date');
  await page.getByTestId('Submit-Button').click();

  // A month that has the day clears the message; the only request is the one sent after it.
  await page.getByPlaceholder('MM').fill('3');
  await expect(page.getByText('O dia deve ser de 1 a 31')).toBeHidden();
  await page.getByTestId('Submit-Button').click();
  await expect(page).toHaveURL(/\/Onboarding$/);
  // The whole list is compared: a request from the first click would add an entry with month 2 and
  // fail the test. The values are numbers, although the form was filled with text.
  expect(sent).toEqual([{ day: 31, month: 3, year: 1990 }]);
});

test('an age gate the back end fails to answer opens try-again, whose arrow returns to the filled form', async ({
  page,
}) => {
  await openAgeGate(page);
  // Answers the request in the browser's place with status 500, so it never reaches the back end.
  // It must be set before the submit.
  await page.route('**/vusk-users/AgeGate', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await typeBirthDate(page, '7', '5', '1990');
  await page.getByTestId('Submit-Button').click();

  await expect(page).toHaveURL(/\/TryAgain$/);
  await expect(page.getByText('Estamos com problemas no aplicativo.')).toBeVisible();
  await snap(page, 'first-screens-09-try-again');

  await page.getByTestId('Header-Left-Button').click();
  await expect(page).toHaveURL(/\/AgeGate$/);
  await expect(page.getByPlaceholder('DD')).toHaveValue('7');
});

// Each swipe moves one slide on; the drawings of slides 2 and 4 lie on their slide's colour.
test('a swipe shows the second slide', async ({ page }) => {
  await openOnboarding(page);
  await swipeToNextSlide(page, 'Convide seus amigos');
  await snap(page, 'first-screens-05b-onboarding-slide2');
});

test('the last slide trades the skip button for the start button, which continues', async ({
  page,
}) => {
  await openOnboarding(page);
  // Three swipes lead from slide 1 to slide 4, each waiting for its title before the next begins.
  await swipeToNextSlide(page, 'Convide seus amigos');
  await swipeToNextSlide(page, 'Encontre o lugar certo');
  await swipeToNextSlide(page, 'Faça o check-in');
  await expect(page.getByText('PULAR')).toBeHidden();
  await snap(page, 'first-screens-05c-onboarding-slide4');
  await page.getByText('COMEÇAR', { exact: true }).click();
  await expect(page).toHaveURL(/\/OnBoardingEnd$/);
});
