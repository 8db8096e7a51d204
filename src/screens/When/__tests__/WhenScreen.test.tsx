/*
 * Drives the whole When step through a navigator and a real store: presses and faked time go in,
 * and the visible texts, the draft, the tracked events and the current route are checked.
 * `draftStore` must run before `openWhen`, because it sets the clock and fills the draft that the
 * screen reads. The calendar opens by itself on a timer, so tests move time with `wait` and often
 * close that calendar before touching anything else.
 */
import '@/test/installFakeClock';

import { logEvent } from '@react-native-firebase/analytics';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenue } from '@/store/venue';
import { newVuskSelector, setWhenToNewVusk, setWhereToNewVusk } from '@/store/vusk';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';

import { WhenScreen } from '..';
import { defined } from '@/test/defined';

// Wednesday 14 May 2025, 10:07:30 local time.
const NOW = new Date(2025, 4, 14, 10, 7, 30);
/**
 * A local time in May 2025. Days from 15 on lie after `NOW`, and 14 is the current day.
 */
const on = (day: number, hour = 18, minute = 0) => new Date(2025, 4, day, hour, minute);
const VENUES = ['venue-001', 'venue-002', 'venue-003'];

/**
 * The clock is set before the store is made, so whatever reads the time from here on starts at
 * `NOW`. The venues go both into the map's selection and into the draft. Without dates the "when"
 * action is not dispatched at all, which leaves the draft's dates untouched.
 */
function draftStore(venueCount: number, dates: Date[] = []): AppStore {
  jest.setSystemTime(NOW);
  const store = makeTestStore();
  const venueIds = VENUES.slice(0, venueCount);
  for (const id of venueIds) store.dispatch(selectVenue(id));
  store.dispatch(setWhereToNewVusk(venueIds.map((venueId) => ({ venueId }))));
  if (dates.length > 0) store.dispatch(setWhenToNewVusk(dates));
  return store;
}

/**
 * `Who` is a placeholder, enough to see that continuing arrived there. The routes beneath give the
 * cancel test a stack to clear.
 */
async function openWhen(store: AppStore) {
  await renderScreens(store, {
    screens: { When: WhenScreen },
    open: { name: 'When' },
    beneath: ['Tabs', 'PickASpot', 'VenueLoading', 'Map'],
    placeholders: ['Who'],
  });
}

/**
 * The async `act` also lets promises settle, so state set after an awaited call is rendered before
 * the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// The calendar stays mounted in its closed sheet, hidden from assistive technology: a control
// counts only while its sheet is open.
const shownOnly = { includeHiddenElements: false };
/**
 * Throws when the control is hidden in a closed sheet, and also when two open sheets both hold the
 * same test ID, as the calendar and the time sheet do with `Calendar-Save-Button`.
 */
const pressId = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, shownOnly)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const calendar = () => screen.queryByTestId('Calendar', shownOnly);
/** The library's sheet reports it has closed, as after a drag down. */
const dragClosed = (sheetTestId: string) =>
  act(async () => {
    // Several sheets can be mounted at once, so the wanted one is found by a test ID inside it.
    const sheet = screen
      .UNSAFE_getAllByType(GorhomBottomSheet)
      .find((candidate) => within(candidate).queryByTestId(sheetTestId));
    // With no matching sheet this throws on the undefined props, so a mistyped ID fails the test;
    // a sheet without `onClose` is passed over.
    (sheet?.props as { onClose?: () => void }).onClose?.();
  });
/**
 * Times in the order of the rows, or an empty list when there are none. The pattern picks the
 * HH:mm text out of each button.
 */
const rowTimes = () =>
  screen
    .queryAllByTestId('DateAndTimeButton-SelectedDaySecondary')
    .map((button) => within(button).getByText(/^\d\d:\d\d$/).props.children as string);
/**
 * The calls carry the analytics instance, the event name and the parameters, in that order. The
 * result holds one entry per call, so comparing it with a list also checks how often the event was
 * sent.
 */
const trackedAs = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const draft = (store: AppStore) => newVuskSelector(store.getState());

// The native call answers with a promise, which the app awaits.
const logEventMock = logEvent as unknown as jest.Mock<Promise<void>, [unknown, string, unknown]>;

// The reset drops recorded calls as well as an implementation left by an earlier test, such as the
// submit event that stays pending. It also drops the resolved promise, which must therefore be set
// again.
beforeEach(() => logEventMock.mockReset().mockResolvedValue(undefined));

describe('layout by the venues chosen on the map', () => {
  // The columns are the case name, the venue count, the draft dates, the expected layout and
  // whether the calendar opens by itself.
  test.each([
    ['no venue: the list, and no calendar by itself', 0, [], 'list', false],
    ['one venue: the two cards, no calendar', 1, [], 'cards', false],
    ['two venues: the list, then the calendar', 2, [], 'list', true],
    ['three venues: the list, then the calendar', 3, [], 'list', true],
    ['two venues and three dates: the calendar too', 2, [on(16), on(17), on(18)], 'list', true],
  ])('%s', async (_case, venues, dates, layout, opens) => {
    await openWhen(draftStore(venues, dates));
    const cards = layout === 'cards';
    expect(screen.queryByText('SELECIONAR DATAS') !== null).toBe(cards);
    expect(screen.queryByText('ENCONTRAR AGORA') !== null).toBe(cards);
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms.
    await wait(999);
    expect(calendar()).toBeNull();
    await wait(1);
    expect(calendar() !== null).toBe(opens);
    // Much later nothing has changed: a calendar that should stay away has not come late, and an
    // open one has not closed.
    await wait(5000);
    expect(calendar() !== null).toBe(opens);
  });

  // The delay starts anew on each return, although the first opening was already used up and dates
  // have been saved since.
  test('the calendar comes back 1000 ms after each return to the step', async () => {
    await openWhen(draftStore(2));
    await wait(1000);
    await pressId('calendar-day-2025-05-20');
    await pressId('calendar-day-2025-05-22');
    await pressId('Calendar-Save-Button');
    expect(calendar()).toBeNull();
    // Days marked in the calendar without choosing a time get 18:00.
    expect(rowTimes()).toEqual(['18:00', '18:00']);
    expect(screen.getByText('2 datas adicionadas')).toBeOnTheScreen();

    await pressId('IconWithRoundGradient-Button');
    expect(currentRoute()).toBe('Who');
    // Going back makes When the current step again, and the 1000 ms count from here.
    await act(async () => navigationRef.goBack());
    await wait(999);
    expect(calendar()).toBeNull();
    await wait(1);
    expect(calendar()).not.toBeNull();
  });
});

// Three is the most options a draft offers, so the button for adding more goes away at the third
// date.
test.each([
  ['two dates offer', [on(16), on(17)], true],
  ['three dates hide', [on(16), on(17), on(18)], false],
])('%s ADICIONAR OPÇÕES', async (_case, dates, offered) => {
  await openWhen(draftStore(2, dates));
  expect(screen.queryByText('ADICIONAR OPÇÕES') !== null).toBe(offered);
});

// Removing the last date leaves `whenOptions` undefined rather than an empty list, and the drawer
// then counts 0 with the singular label.
test('deleting the only date brings the first text back, and continue then does nothing', async () => {
  const store = draftStore(2, [on(20)]);
  await openWhen(store);
  expect(screen.queryByText(/^Selecione até 3 opções/)).toBeNull();
  expect(screen.getByText('1 data adicionada')).toBeOnTheScreen();

  // A swipe of the first card to the left. The pan has to begin and become active before it moves,
  // and its release at -1000 is what counts as the delete.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('Card-Pan-0'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -1000 },
      { state: State.END, translationX: -1000 },
    ]);
  });
  // Gives the work that follows the swipe time to finish before the texts and the draft are read.
  await wait(2000);

  expect(
    screen.getByText('Selecione até 3 opções de data e horário para seus amigos votarem.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('0 data adicionada')).toBeOnTheScreen();
  expect(draft(store)?.whenOptions).toBeUndefined();
  // The arrow is still there without dates, so the press goes through; the unchanged route and the
  // missing submit event show that it had no effect.
  await pressId('IconWithRoundGradient-Button');
  expect(currentRoute()).toBe('When');
  expect(trackedAs('vusk_create_when_submit')).toEqual([]);
});

test('the step tracks its start and heads its texts', async () => {
  await openWhen(draftStore(2));
  // The start event names `Tabs` as its page, not `When`, and is sent exactly once.
  expect(trackedAs('vusk_create_begin')).toEqual([expect.objectContaining({ page_name: 'Tabs' })]);
  expect(screen.getByText('Quando vamos nos ver?')).toBeOnTheScreen();
  expect(
    screen.getByText('Selecione até 3 opções de data e horário para seus amigos votarem.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Opções')).toBeNull();
});

test('with dates, the other text and the options header over them', async () => {
  await openWhen(draftStore(2, [on(16)]));
  expect(
    screen.getByText(
      'Escolha quando você quer encontrar seus amigos! Você pode adicionar até 3 opções de data.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Opções')).toBeOnTheScreen();
  expect(screen.getByText('Clique para alterar o horário')).toBeOnTheScreen();
});

// With one venue the timer does not run on arrival, as the layout table shows; it starts when the
// cards give way to the list.
test('one venue: SELECT DATES leaves the cards for the list, and the calendar follows 1000 ms later', async () => {
  await openWhen(draftStore(1));
  await pressText('SELECIONAR DATAS');
  expect(screen.queryByText('ENCONTRAR AGORA')).toBeNull();
  expect(screen.getByText('ADICIONAR OPÇÕES')).toBeOnTheScreen();
  await wait(999);
  expect(calendar()).toBeNull();
  await wait(1);
  expect(calendar()).not.toBeNull();
  expect(screen.getByTestId('Calendar-Save-Button', shownOnly)).toHaveTextContent('TUDO CERTO');
  // The selection text is absent with no day marked and appears with the first one.
  expect(screen.queryByTestId('CalendarText-Selected', shownOnly)).toBeNull();
  await pressId('calendar-day-2025-05-20');
  expect(screen.getByTestId('CalendarText-Selected', shownOnly)).toBeOnTheScreen();
});

test('the drawer pulled up lists the dates and continues to Who', async () => {
  await openWhen(draftStore(2, [on(16), on(17)]));
  await wait(1000);
  // The calendar has opened by itself after 1000 ms and is closed here, before the drawer is used.
  await pressId('Calendar-Save-Button');
  // `Next-Button` exists only in the pulled-up drawer, so its absence shows that the drawer is
  // still collapsed.
  expect(screen.queryByTestId('Next-Button')).toBeNull();
  await pressId('calendar-label-button');
  expect(screen.getByText('Você adicionou 2 de 3 opções')).toBeOnTheScreen();
  expect(screen.getByTestId('Next-Button')).toHaveTextContent('PRÓXIMO');
  await pressId('Next-Button');
  expect(currentRoute()).toBe('Who');
});

test('MEET NOW sets the flag and one date at this instant; back from Who the flag drops', async () => {
  const store = draftStore(1);
  // The venue's name and type come from this entry; the draft and the selection hold only its ID,
  // while the event below needs all three.
  store.dispatch(addVenues([{ venueId: 'venue-001', name: 'Bar do Zé', venueType: 'Bar' }]));
  await openWhen(store);

  await pressText('ENCONTRAR AGORA');

  expect(currentRoute()).toBe('Who');
  // The test moves no time before the press, so the saved timestamp equals `NOW` down to the
  // second.
  expect(draft(store)).toMatchObject({
    isMeetHereNow: true,
    whenOptions: [{ timestamp: NOW.toISOString() }],
  });
  expect(trackedAs('vusk_meet_now')).toEqual([
    expect.objectContaining({
      page_name: 'When',
      vusk_venue_id: 'venue-001',
      vusk_venue_types: 'Bar',
      vusk_venue_name: 'Bar do Zé',
    }),
  ]);

  // Going back clears the flag but not the date, which is why the list afterwards shows one row at
  // 10:07.
  await act(async () => navigationRef.goBack());
  expect(draft(store)?.isMeetHereNow).toBe(false);
  expect(screen.getByText('ENCONTRAR AGORA')).toBeOnTheScreen();
  await pressText('SELECIONAR DATAS');
  expect(rowTimes()).toEqual(['10:07']);
});

describe('a new time for one date, or for all', () => {
  // The draft holds 14 May, which is today, and 20 May, both at 18:00. The second row is the one
  // edited. For all dates at 09:00, today's result would lie before `NOW` (10:07:30), so that row
  // stays at 18:00 and the other one changes.
  test.each([
    ['one date, 21:00', false, '21', ['18:00', '21:00']],
    ['all dates, 21:00', true, '21', ['21:00', '21:00']],
    [
      'all dates, 09:00: today would be in the past and keeps its time',
      true,
      '09',
      ['18:00', '09:00'],
    ],
  ])('%s', async (_case, all, hour, times) => {
    const store = draftStore(2, [on(14), on(20)]);
    await openWhen(store);
    await wait(1000);
    // Leave the calendar the step opened by itself.
    await pressId('Calendar-Save-Button');

    // Row 1 is 20 May, a later day, so its wheel offers every hour, including the 09 that today's
    // wheel would lack.
    await act(async () =>
      fireEvent.press(defined(screen.getAllByTestId('DateAndTimeButton-SelectedDaySecondary')[1])),
    );
    const sheet = within(screen.getByTestId('When-TimeSheet'));
    expect(sheet.getByText('Usar para todas')).toBeOnTheScreen();
    expect(sheet.getByTestId('Calendar-Save-Button')).toHaveTextContent('TUDO CERTO');
    await pressId(`WhenTimePicker-Hours-${hour}`);
    await pressId('WhenTimePicker-Minutes-00');
    if (all) await pressId('FlatSwitch-Button');
    await pressId('Calendar-Save-Button');

    expect(rowTimes()).toEqual(times);
    // A new time replaces the old one in place; no date is added or lost.
    expect(draft(store)?.whenOptions).toHaveLength(2);
  });
});

// The count in the calendar reads the marks, not the draft, so closing the sheet without saving
// keeps them.
test('marks not saved survive closing the calendar sheet, until the draft dates change', async () => {
  const store = draftStore(2);
  await openWhen(store);
  await wait(1000);
  await pressId('calendar-day-2025-05-20');
  expect(screen.getByText('1 de 3 dias adicionados')).toBeOnTheScreen();

  await dragClosed('When-CalendarSheet');
  expect(calendar()).toBeNull();
  await pressText('ADICIONAR OPÇÕES');
  expect(calendar()).not.toBeNull();
  expect(screen.getByText('1 de 3 dias adicionados')).toBeOnTheScreen();

  // The draft's new dates replace the unsaved mark instead of joining it: the count is 2, not 3.
  await act(async () => store.dispatch(setWhenToNewVusk([on(21), on(22)])));
  expect(screen.getByText('2 de 3 dias adicionados')).toBeOnTheScreen();
});

test('each opening of the time sheet starts from the stored time, with apply-to-all off', async () => {
  // Without venues the calendar does not open by itself, so the time sheet is the only one in
  // play.
  const store = draftStore(0, [on(20, 18), on(21, 18)]);
  await openWhen(store);
  const openFirstTime = () =>
    act(async () =>
      fireEvent.press(defined(screen.getAllByTestId('DateAndTimeButton-SelectedDaySecondary')[0])),
    );
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

  await openFirstTime();
  await pressId('WhenTimePicker-Hours-21');
  await pressId('FlatSwitch-Button');
  expect(screen.getByText('Todas as datas')).toBeOnTheScreen();
  // Dragged down: nothing saved.
  await dragClosed('When-TimeSheet');

  // Both the wheel on 21 and the switch were changed before the drag down; the second opening must
  // show neither.
  await openFirstTime();
  expect(screen.queryByText('Todas as datas')).toBeNull();
  expect(selected('WhenTimePicker-Hours-18')).toMatchObject({ selected: true });
  expect(selected('WhenTimePicker-Hours-21')).not.toMatchObject({ selected: true });
  await pressId('Calendar-Save-Button');
  // Saving untouched writes back 18:00 for the first date and leaves the second alone.
  expect(rowTimes()).toEqual(['18:00', '18:00']);
});

// The submit event is held pending to show that navigation happens only after its promise
// resolves.
test('continue waits for the submit event, with one JSON text per date and a numeric total', async () => {
  const store = draftStore(2, [on(20), on(22, 21, 30)]);
  // Does nothing until the submit event is logged; the mock then puts that promise's `resolve`
  // here.
  let release: () => void = () => undefined;
  logEventMock.mockImplementation((_analytics, name) =>
    name === 'vusk_create_when_submit'
      ? new Promise<void>((resolve) => (release = resolve))
      : Promise.resolve(),
  );
  await openWhen(store);

  await pressId('IconWithRoundGradient-Button');

  const [submit] = trackedAs('vusk_create_when_submit') as Record<string, unknown>[];
  if (submit === undefined) throw new Error('Expected submit');
  expect(submit).toMatchObject({
    page_name: 'When',
    user_type: 'vusk_facilitator',
    vusk_when_total_options: 2,
  });
  // Each option is sent as JSON text, so it is parsed before its fields are compared.
  expect(JSON.parse(submit.vusk_create_when_option1 as string)).toMatchObject({
    vusk_date_time: '2025-05-20 - 18:00',
  });
  expect(JSON.parse(submit.vusk_create_when_option2 as string)).toMatchObject({
    vusk_date_time: '2025-05-22 - 21:30',
  });
  // All parameters have been sent, yet the route stays until the promise is released.
  expect(currentRoute()).toBe('When');
  await act(async () => release());
  expect(currentRoute()).toBe('Who');
});

test('cancel, confirmed with SIM, empties the draft and the chosen venues and shows home', async () => {
  const store = draftStore(2, [on(20)]);
  await openWhen(store);

  await pressId('Header-Right-Button');
  expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
  await pressText('SIM');

  expect(draft(store)).toBeUndefined();
  // An unset selection counts as empty here.
  expect(store.getState().venue.selected ?? []).toEqual([]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Tabs',
    params: { screen: 'Home' },
  });
  // Only `Tabs` is left, so the abandoned steps cannot be reached by going back.
  expect(stackRouteNames()).toEqual(['Tabs']);
});
