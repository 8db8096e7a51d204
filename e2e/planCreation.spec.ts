import { expect, test, type Page } from '@playwright/test';

import { resetBackend, resting, signInDemoUser, snap, standInDevicePosition } from './helpers';

const PINHEIROS = { latitude: -23.5581, longitude: -46.6883 };
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

// The device stands at the door of Bar da Esquina (venue-002) for a check-in there.
const AT_BAR_DA_ESQUINA = { latitude: -23.5581, longitude: -46.6906 };

async function signedIn(page: Page, position = PINHEIROS) {
  await standInDevicePosition(page, position);
  await resetBackend(page);
  await signInDemoUser(page);
}

/** Plus, BAR, MOSTRAR: the map of the new plan, with its promotion pop-up closed. */
async function openCreationMap(page: Page, name: string) {
  await page.getByTestId('Add-Vusk-Button').click();
  await expect(page).toHaveURL(/\/PickASpot$/);
  await page.getByTestId('category-item-Bar').click();
  await snap(page, `${name}-pick-a-spot`);
  await page.getByText('MOSTRAR', { exact: true }).click();
  await expect(page.getByTestId('Map')).toBeVisible({ timeout: 20_000 });
  // The pop-up comes once the promotions are read; left open it would take a later press.
  await expect(page.getByTestId('Modal-Promotion-Picture')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('Modal-Close-Button').click();
  await expect(page.getByTestId('Modal-Frame')).toBeHidden();
}

/**
 * ADICIONAR on the card of `name` once the carousel has brought it to the middle. Until the
 * carousel has scrolled to the pressed pin, another venue's card may sit there.
 */
async function addShownVenue(page: Page, name: string) {
  const cards = page.getByTestId('Favourite-Venue-Item');
  const centred = () =>
    cards.evaluateAll((elements, wanted) => {
      const middle = window.innerWidth / 2;
      const offsets = elements.map((element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      });
      const best = Math.min(...offsets);
      const index = offsets.indexOf(best);
      return best < 4 && elements[index]?.textContent?.includes(wanted) ? index : -1;
    }, name);
  let shown = -1;
  await expect.poll(async () => (shown = await centred())).toBeGreaterThanOrEqual(0);
  await cards.nth(shown).getByText('ADICIONAR', { exact: true }).click();
}

/** The seed's venues the walks pick, by pin and by the name on their card. */
const BAR_DA_ESQUINA = { id: 'venue-002', name: 'Bar da Esquina' };
const BOTEQUIM_PERDIZES = { id: 'venue-007', name: 'Botequim Perdizes' };

async function chooseVenues(page: Page, venues: { id: string; name: string }[]) {
  for (const venue of venues) {
    await page.getByTestId(`MapMarker-${venue.id}`).click();
    await addShownVenue(page, venue.name);
  }
  await page.getByTestId('SelectedVenues-Button').click();
  await page.getByTestId('Next-Button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/When$/);
}

/** The last two days of this month that are not past: the calendar does not change months. */
async function twoDaysAhead(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const days = [last - 1, last].filter((day) => day >= now.getDate());
    const pad = (n: number) => String(n).padStart(2, '0');
    return days.map((day) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`);
  });
}

test('a plan for two venues: dates, the time picker, a friend and a group, a title, the link', async ({
  page,
}) => {
  // A day without a time gets 18:00 until that hour has passed: the walk runs in the afternoon.
  const afternoon = new Date();
  afternoon.setHours(15, 0, 0, 0);
  await page.clock.install({ time: afternoon });
  await signedIn(page);
  await openCreationMap(page, 'plan-01');
  await snap(page, 'plan-02-map');
  await chooseVenues(page, [BAR_DA_ESQUINA, BOTEQUIM_PERDIZES]);

  // Two venues: the step opens the calendar by itself.
  const calendarSheet = page.getByTestId('When-CalendarSheet');
  // A closed sheet keeps its content, drawn invisible.
  const calendarClosed = () =>
    expect(
      page.getByTestId('BottomSheet-Content').filter({ has: page.getByTestId('Calendar') }),
    ).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('Calendar')).toBeInViewport();
  await snap(page, 'plan-03-when-calendar');
  const days = await twoDaysAhead(page);
  // A day pressed while the sheet still slides in would be scrolled into view by the browser,
  // shifting the whole screen, which clips its overflow and cannot scroll back.
  await resting(page.getByTestId('Calendar'));
  for (const day of days) await page.getByTestId(`calendar-day-${day}`).click();
  await snap(page, 'plan-04-two-days-marked');
  // Closed unsaved and opened again, the calendar still holds the marks.
  // A press on the dimmed screen above the sheet closes it.
  await page.mouse.click(195, 80);
  await calendarClosed();
  await page.getByText('ADICIONAR OPÇÕES', { exact: true }).click();
  await expect(calendarSheet.getByTestId('Calendar-Save-Button')).toBeInViewport();
  await expect(calendarSheet).toContainText(`${days.length} de 3 dias adicionados`);
  await snap(page, 'plan-04b-marks-kept');
  await calendarSheet.getByTestId('Calendar-Save-Button').click();
  await calendarClosed();
  const times = page.getByTestId('DateAndTimeButton-SelectedDaySecondary');
  await expect(times).toHaveCount(days.length);
  await snap(page, 'plan-05-when-dates');

  // The days got the evening slot: 18:00, or the next full hour once 18:00 has passed.
  const storedHour = Number(/(\d\d):\d\d/.exec(await times.first().innerText())?.[1]);
  const hourId = (hour: number) => `WhenTimePicker-Hours-${String(hour).padStart(2, '0')}`;
  await times.first().click();
  await expect(page.getByText('Selecionar horário:')).toBeVisible();
  const hours = page.getByTestId('WhenTimePicker-Hours');
  await expect(page.getByTestId(hourId(storedHour))).toHaveAttribute('aria-selected', 'true');
  await expect(hours).toBeInViewport();
  await resting(page.getByTestId('When-TimeSheet').getByTestId('Calendar-Save-Button'));
  await snap(page, 'plan-06-time-picker');
  // Two rows down with the mouse wheel, then a click on 21, and the half hour.
  await hours.hover();
  await page.mouse.wheel(0, 80);
  await expect(page.getByTestId(hourId(Math.min(storedHour + 2, 23)))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('WhenTimePicker-Hours-21').click();
  await page.getByTestId('WhenTimePicker-Minutes-30').click();
  await expect(page.getByTestId('WhenTimePicker-Minutes-30')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Both wheels come to rest with the picked rows side by side.
  const middle = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  await expect
    .poll(async () =>
      Math.abs(
        (await middle('WhenTimePicker-Hours-21')) - (await middle('WhenTimePicker-Minutes-30')),
      ),
    )
    .toBeLessThan(2);
  await snap(page, 'plan-07a-time-turned');
  await page.getByTestId('When-TimeSheet').getByTestId('Calendar-Save-Button').click();
  await expect(page.getByText('Selecionar horário:')).toBeHidden();
  await expect(times.first()).toContainText('21:30');
  await snap(page, 'plan-07b-time-changed');

  await page.getByTestId('calendar-label-button').click();
  await page.getByText('PRÓXIMO', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/Who$/);

  await page.getByText('Davi', { exact: true }).click();
  await page.getByText('Grupos', { exact: true }).click();
  await page.getByText('Turma do bar', { exact: true }).click();
  await expect(page.getByText('3 Amigos selecionados')).toBeVisible();
  await snap(page, 'plan-08-who');
  await page.getByTestId('Avatar-Button').click();
  await resting(page.getByTestId('Next-Button').filter({ visible: true }));
  await snap(page, 'plan-09-who-drawer');
  await page.getByText('PRÓXIMO', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/What$/);

  await page.getByPlaceholder('Dê um nome ao seu convite..').fill('Happy hour da turma');
  await snap(page, 'plan-10-what');
  // At the end of the list the last venue stands clear of CONFIRMAR.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  const venues = page.locator('[data-testid^="Card-Content-"]').filter({ visible: true });
  // The wheel scrolls smoothly: measure once the list has come to rest.
  await resting(venues.last());
  const lastVenue = await venues.last().boundingBox();
  const confirm = await page.getByTestId('WhatConfirm-BTN').filter({ visible: true }).boundingBox();
  if (!lastVenue || !confirm) throw new Error('The venues or CONFIRMAR are not laid out');
  expect(lastVenue.y + lastVenue.height).toBeLessThanOrEqual(confirm.y);
  await snap(page, 'plan-10b-what-end');
  await page.getByTestId('WhatConfirm-BTN').click();
  await expect(page).toHaveURL(/\/WhatShare/);
  await snap(page, 'plan-11-share');
  // The copy button's picture stands beside its label, not over it.
  const copyButton = page.getByTestId('outlinedTextIcon-Button').first();
  const label = await copyButton.getByText('Copiar link do convite').boundingBox();
  const picture = await copyButton.locator('img').boundingBox();
  if (!label || !picture) throw new Error('The copy button is not laid out');
  expect(label.x + label.width).toBeLessThanOrEqual(picture.x);

  await page.getByText('Copiar link do convite').click();
  await expect(page.getByText('Copiado')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https?:\/\/\S+/);
  await snap(page, 'plan-12-copied');

  await page.getByTestId('Done-Button').click();
  await expect(page.getByText('FECHAR', { exact: true })).toBeVisible();
  // The copy's toast passes over the celebration's button for a moment; the screen is what stays.
  const toast = page.getByText('Copiado', { exact: true });
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? Infinity, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(844);
  await snap(page, 'plan-13-celebration');
});

test('one venue, meet now, nobody: the plan is made at once, decided, and checked into', async ({
  page,
}) => {
  await signedIn(page, AT_BAR_DA_ESQUINA);
  await openCreationMap(page, 'now-01');
  await chooseVenues(page, [BAR_DA_ESQUINA]);
  await expect(page.getByText('ENCONTRAR AGORA')).toBeVisible();
  await snap(page, 'now-02-when-cards');
  await page.getByText('ENCONTRAR AGORA').click();
  await expect(page).toHaveURL(/\/Who$/);
  // The drawer of invitees rises from below as the step opens.
  await resting(page.getByTestId('WhatConfirm-BTN'));
  await snap(page, 'now-03-who');
  await page.getByText('PULAR', { exact: true }).click();
  await expect(page).toHaveURL(/\/WhatShare/);
  await snap(page, 'now-04-share');
  // Nobody is invited, so PRONTO waits until the link has gone out.
  await page.getByText('Copiar link do convite').click();
  await expect(page.getByText('Copiado')).toBeVisible();
  await page.getByTestId('Done-Button').click();
  await expect(page.getByText('FAZER CHECK-IN', { exact: true })).toBeVisible();
  // The copy's toast passes over the celebration's button for a moment: the screen is what stays.
  const toast = page.getByText('Copiado', { exact: true });
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? Infinity, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(844);
  await snap(page, 'now-05-celebration');
  // The local back end decided the plan when it was made: one date, one venue.
  const checkedIn = page.waitForResponse(
    (response) => response.url().endsWith('/CheckIn') && response.request().method() === 'POST',
  );
  await page.getByText('FAZER CHECK-IN', { exact: true }).click();
  expect((await checkedIn).status()).toBe(201);
  await page.waitForTimeout(1000);
  await snap(page, 'now-05b-checked-in');
  await page.getByTestId('Header-Right-Button').filter({ visible: true }).click();
  await expect(page.getByTestId('Add-Vusk-Button')).toBeVisible();
  await snap(page, 'now-06-home');
});

test('a cancel from When, confirmed, goes home', async ({ page }) => {
  await signedIn(page);
  await openCreationMap(page, 'cancel-01');
  await chooseVenues(page, [BAR_DA_ESQUINA]);
  await page.getByTestId('Header-Right-Button').filter({ visible: true }).click();
  await expect(page.getByText('Tem certeza?')).toBeVisible();
  await snap(page, 'cancel-02-confirm');
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByTestId('Add-Vusk-Button')).toBeVisible();
  await snap(page, 'cancel-03-home');
});
