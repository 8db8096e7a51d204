/*
 * Mounts the summary step in a navigator over a signed-in store and a fake back end, then presses,
 * types and swipes as a user would. Most tests run storeWithDraft first, to fill the store and
 * empty the request log, and openWhat second, to walk the stack up to the step. Results are read
 * from four places: the screen, the store, the navigation stack and the requests or analytics
 * calls recorded on the way. Back end overrides must be in place before the request they replace
 * is sent, which for the friends list means before openWhat.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import { navigationRef } from '@/navigation/navigationRef';
import { getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenue } from '@/store/venue';
import {
  newVuskSelector,
  setDescriptionToNewVusk,
  setPreviewWhere,
  setTitleToNewVusk,
  setWhenToNewVusk,
  setWhereToNewVusk,
  setWhoToNewVusk,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import {
  FRIEND_BEATRIZ,
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
  STRANGER_GUSTAVO,
} from '../../../../dev/backend/seed/friends';
import { ShareScreen, WhatScreen } from '..';
import { submitWhat } from '../submitWhat';
import { defined } from '@/test/defined';

/**
 * One back end serves the whole file, so a store, its requests and the records it reads belong to
 * the same fake state.
 */
const backend = setupFakeBackend();
// A plan made and read back goes through the whole fake back end; on a busy machine one such
// test can outlast jest's 5 s.
jest.setTimeout(20_000);
/**
 * Routes in the order the user meets them. The first is where the navigator opens and the rest are
 * navigated to in turn, so the stack under the step is real and its trimming can be checked.
 */
const BEFORE_WHAT = ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', 'Who'];
const ALL_FRIENDS = [FRIEND_CARLA, FRIEND_JOAO, FRIEND_BEATRIZ, FRIEND_DAVI];
/**
 * Counts from the clock at the moment of the call: inDays(2) is now plus 2 * 24 * 3,600,000 ms, or
 * 172,800,000 ms. Two calls can differ by a few milliseconds, so a test that compares a date later
 * must keep the value it got.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600_000);

/**
 * Each field left out takes the default in storeWithDraft. An empty array or empty title is not
 * replaced, which is how tests ask for nobody invited, no venue or no title.
 */
type DraftSetup = {
  title?: string;
  description?: string;
  dates?: Date[];
  venueIds?: string[];
  invitees?: string[];
};

/** A signed-in store with a profile, the venues stored and chosen on the map, and a draft. */
async function storeWithDraft({
  title = 'Happy hour',
  description,
  dates = [inDays(2), inDays(5)],
  venueIds = ['venue-003', 'venue-001'],
  invitees = [FRIEND_CARLA],
}: DraftSetup = {}): Promise<AppStore> {
  // The profile is loaded before the draft is built, and unwrap makes a failed load reject here
  // instead of surfacing later as a puzzling screen.
  const store = signedInStore(backend);
  await store.dispatch(getUserProfile()).unwrap();
  store.dispatch(addVenues(venueIds.map((id) => backend.state.venueRecords.get(id)!)));
  // The map's choice and the draft's venues are separate pieces of state. Both are filled here so
  // that tests can prove both are emptied.
  for (const id of venueIds) store.dispatch(selectVenue(id));
  store.dispatch(setTitleToNewVusk(title));
  // Skipped when undefined, so that a draft without a description differs from one holding an
  // empty text.
  if (description !== undefined) store.dispatch(setDescriptionToNewVusk(description));
  store.dispatch(setWhenToNewVusk(dates));
  store.dispatch(setWhereToNewVusk(venueIds.map((venueId) => ({ venueId }))));
  store.dispatch(setWhoToNewVusk(invitees.map((userProfileId) => ({ userProfileId }))));
  // Emptied in place, since the helpers below read this same array. Requests made during setup
  // then don't count as the step's own.
  backend.requests.length = 0;
  return store;
}

/** The plus-tab path up to the summary step; the sharing step is a placeholder unless given. */
async function openWhat(store: AppStore, share?: ComponentType) {
  await renderScreens(store, {
    screens: { What: WhatScreen, ...(share && { WhatShare: share }) },
    open: { name: 'Tabs' },
    placeholders: [...BEFORE_WHAT, 'WhatShare'],
  });
  // One act covers the whole walk, so the screens settle once, with What on top and its mount
  // effects run.
  await act(async () => {
    for (const name of [...BEFORE_WHAT.slice(1), 'What']) navigationRef.navigate(name as never);
  });
  // Mounting the step fetches the friends, and the who row depends on them. Without this wait a
  // test could query ADD before the list has arrived.
  await waitFor(() => expect(store.getState().friends.friends).toBeDefined());
}

/**
 * A function, not a stored element, so each check looks the button up again after a render.
 */
const confirm = () => screen.getByTestId('WhatConfirm-BTN');
/**
 * Matches the exact creation address, so other POST requests don't disturb the count of plans
 * made.
 */
const planPosts = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'POST' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );
// The plan list and single plans; not their check-ins.
const planReads = () =>
  backend.requests.filter(
    (request) => request.method === 'GET' && /vusk-events\/VuskEvent(\/[^/]+)?$/.test(request.url),
  );
/**
 * Picks the first submit event and returns its third argument, the event's parameters. With no
 * such event the result is undefined, and the toMatchObject checks fail.
 */
const submitEvent = () =>
  jest.mocked(logEvent).mock.calls.find(([, name]) => name === 'vusk_create_what_submit')?.[2];
/**
 * Keeps expected failures out of the test output. The spy lasts until the restore after each test.
 */
const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Calls recorded in one test would otherwise remain in the next, and submitEvent takes the first
// match, so it could return an older event.
beforeEach(() => jest.mocked(logEvent).mockClear());
// Undoes the spies on console.error and Alert.alert, so a test that silences them doesn't silence
// the ones after it.
afterEach(() => jest.restoreAllMocks());

describe('CONFIRM', () => {
  // The last column is the hasSelectedFriend parameter expected on the sharing step. It follows
  // whether anybody is invited: a stranger from a group gives true just as a friend does, and an
  // empty list gives false.
  test.each([
    ['a friend', [FRIEND_CARLA], true],
    ['only a group member who is no friend', [STRANGER_GUSTAVO], true],
    ['nobody', [], false],
  ])(
    'with %s invited: posts the draft, reads back, trims and shares',
    async (_c, invitees, has) => {
      const store = await storeWithDraft({ invitees });
      // Must be read before the press, because a successful submit clears the draft and leaves
      // nothing to compare the posted body with.
      const draft = newVuskSelector(store.getState());
      await openWhat(store);
      expect(screen.getByText('Quando')).toBeOnTheScreen();
      expect(screen.getByText('Onde')).toBeOnTheScreen();
      expect(screen.getByText('Quem')).toBeOnTheScreen();
      expect(screen.getByText('CONFIRMAR')).toBeOnTheScreen();

      fireEvent.press(confirm());

      // Navigation comes at the end of the submit, so waiting for the sharing step's placeholder
      // lets the requests and store changes below be checked at once.
      await screen.findByText('WhatShare');
      expect(planPosts()).toEqual([expect.objectContaining({ body: draft })]);
      // The fake back end may hold other plans too, so the new one is found by its id prefix.
      const eventId = [...backend.state.vuskEvents.keys()].find((id) =>
        id.startsWith('vusk-created'),
      );
      // toEqual fixes the order as well as the number: the plan list is read first, then the
      // single new plan.
      expect(planReads().map((request) => request.url)).toEqual([
        serviceUrl('api', 'vusk-events/VuskEvent'),
        serviceUrl('api', `vusk-events/VuskEvent/${eventId}`),
      ]);
      // Of the seven routes walked, Map, When and What are gone and WhatShare is on top, so going
      // back from sharing can't land on the finished summary.
      expect(stackRouteNames()).toEqual(['Tabs', 'PickASpot', 'VenueLoading', 'Who', 'WhatShare']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ hasSelectedFriend: has });
      expect(store.getState().vusk).toMatchObject({ newVusk: undefined, selectedVusk: eventId });
      // No selection may be stored as undefined or as an empty list; both pass.
      expect(store.getState().venue.selected ?? []).toEqual([]);
    },
  );

  // The draft has a title, so the button is enabled and the press gets through. It is the submit
  // itself that declines, and the enabled button at the end shows the step wasn't left busy.
  test('a draft without a venue sends nothing and stays', async () => {
    const store = await storeWithDraft({ venueIds: [] });
    await openWhat(store);
    await act(async () => fireEvent.press(confirm()));
    expect(planPosts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
    expect(confirm()).toBeEnabled();
  });

  test('while the plan is being made CONFIRM rests, so a second press makes no second plan', async () => {
    // The empty function gives the variable a value for the type checker. The promise's executor
    // runs at once and replaces it with the real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Falls through to the fake back end once released.
    backend.server.use(http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () => held));
    await openWhat(await storeWithDraft());
    await act(async () => fireEvent.press(confirm()));
    expect(confirm()).toBeDisabled();
    // This press lands while the first request is still held, the one moment when a double submit
    // could happen.
    await act(async () => fireEvent.press(confirm()));
    await act(async () => release());
    await screen.findByText('WhatShare');
    // Counted after the release and the move to sharing, so a second creation started by the extra
    // press would have had time to show up.
    expect(planPosts()).toHaveLength(1);
  });

  // Dispatches the submit directly, since on the screen a missing draft disables the button and
  // this path can't be reached by pressing.
  test('a submit with no draft left sends nothing and never marks the step busy', async () => {
    const store = signedInStore(backend);
    const setBusy = jest.fn();
    await store.dispatch(submitWhat({ editedDescription: 'Churrasco', setBusy }));
    expect(setBusy).not.toHaveBeenCalled();
    expect(planPosts()).toEqual([]);
  });

  test('a refused creation opens the error dialog and keeps the draft whole', async () => {
    quiet();
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = await storeWithDraft();
    // Kept for the comparison after the refusal: the user must be able to try again without
    // entering anything twice.
    const draft = newVuskSelector(store.getState());
    await openWhat(store);

    fireEvent.press(confirm());

    expect(await screen.findByTestId('Modal-Frame')).toBeOnTheScreen();
    expect(
      screen.getByText('Estamos com problemas no aplicativo; por favor, tente novamente!'),
    ).toBeOnTheScreen();
    expect(newVuskSelector(store.getState())).toEqual(draft);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
    // The dialog can appear before the busy flag is dropped, so the button's return is waited for.
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  // By the time the read fails the plan exists. Staying on the step would invite a second CONFIRM
  // and with it a duplicate plan, so the submit moves on and clears the draft.
  test('a failed read-back after the creation still opens the sharing step, one plan made', async () => {
    quiet();
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-events/VuskEvent'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = await storeWithDraft();
    await openWhat(store);

    fireEvent.press(confirm());

    await screen.findByText('WhatShare');
    // Taken from the back end's own counter, which shows that one plan was really stored.
    expect(backend.state.vuskCreated).toBe(1);
    expect(newVuskSelector(store.getState())).toBeUndefined();
  });

  test('a plan made without an id is not read back; the sharing step warns', async () => {
    // The creation succeeds with status 201 but its body is an empty object, so there is no id to
    // read back or select.
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () =>
        HttpResponse.json({}, { status: 201 }),
      ),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The real sharing step replaces the placeholder here, because the warning comes from that
    // screen.
    const store = await storeWithDraft();
    await openWhat(store, ShareScreen);

    fireEvent.press(confirm());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Aconteceu um erro.',
        'Aconteceu um erro ao encontrar o convite criado.',
        expect.any(Array),
      ),
    );
    // Neither the list nor a single plan is requested, so the missing id stops both reads.
    expect(planReads()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare');
  });
});

describe('vusk_create_what_submit', () => {
  test('venues numbered by id as texts, dates in draft order, each option an object', async () => {
    // Held in a variable because the event is compared with these exact instants; calling inDays
    // again would give slightly different ones.
    const dates = [inDays(2), inDays(5)];
    // The venues go in as 003, 001 on purpose. The event must number them 001, 003, which tells
    // sorting by id apart from keeping the draft's order, while the dates stay as given.
    const store = await storeWithDraft({ dates, venueIds: ['venue-003', 'venue-001'] });
    await openWhat(store);
    fireEvent.press(confirm());
    await screen.findByText('WhatShare');

    expect(submitEvent()).toMatchObject({
      vusk_when_option1: { vusk_date_time: defined(dates[0]).toISOString() },
      vusk_when_option2: { vusk_date_time: defined(dates[1]).toISOString() },
      vusk_create_where_option1: { vusk_option_state: 'pending', vusk_venue_id: 'venue-001' },
      vusk_create_where_option2: { vusk_option_state: 'pending', vusk_venue_id: 'venue-003' },
      vusk_when_total_options: 2,
      vusk_where_total_options: 2,
    });
  });

  // Columns: the case, the expected flag, the description already in the draft, and the texts
  // typed in turn. The flag reflects the text typed during this visit, which starts empty, so a
  // kept description gives false and so does typing that ends in an empty box.
  test.each([
    ['typed', true, undefined, ['Churrasco']],
    ['typed then erased', false, undefined, ['Churrasco', '']],
    ['kept from an earlier visit', false, 'Churrasco', []],
  ])('a description %s: vusk_description_modified %s', async (_c, modified, kept, typed) => {
    const store = await storeWithDraft({ description: kept });
    await openWhat(store);
    for (const text of typed) {
      fireEvent.changeText(screen.getByPlaceholderText('Descrição (opcional)'), text);
    }
    fireEvent.press(confirm());
    await screen.findByText('WhatShare');
    expect(submitEvent()).toMatchObject({ vusk_description_modified: modified });
  });
});

describe('the who row', () => {
  test('without friends: the hint and no ADD', async () => {
    // Set before the step opens, since the friends are fetched on mount.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/Friends'), () => HttpResponse.json([])),
    );
    await openWhat(await storeWithDraft({ invitees: [] }));
    expect(
      screen.getByText('Você também pode convidar amigos que não usam Zop por meio de um link'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ADD-BUTTON')).toBeNull();
    expect(screen.queryByTestId('AvatarGROUP-Btn')).toBeNull();
  });

  // The third row has three friends and a stranger, four invitees against four friends, and
  // expects ADD to be hidden just as when all friends are invited.
  test.each([
    ['all friends invited', false, ALL_FRIENDS],
    ['some friends invited', true, [FRIEND_CARLA]],
    ['all friends but one, plus a stranger', false, [...ALL_FRIENDS.slice(1), STRANGER_GUSTAVO]],
  ])('with %s, ADD shown: %s', async (_c, shown, invitees) => {
    await openWhat(await storeWithDraft({ invitees }));
    expect(screen.queryByTestId('ADD-BUTTON') !== null).toBe(shown);
    expect(screen.queryByTestId('ToolTip')).toBeNull();
  });

  // The row has space for two avatars, so the excess is 3 - 2 = 1.
  test('three invitees: two avatars and "+1"', async () => {
    await openWhat(await storeWithDraft({ invitees: ALL_FRIENDS.slice(0, 3) }));
    const row = screen.getByTestId('AvatarGROUP-Btn');
    expect(within(row).getByTestId('AvatarGroup-Excess')).toHaveTextContent('+1');
  });

  test('the invitee sheet opens as high as its list, above the home indicator', async () => {
    // A phone with a home indicator: 34 points of it below the sheet's content.
    const insets = jest.mocked(useSafeAreaInsets);
    // Saved so the shared mock can be given its usual insets again at the end of the test.
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    await openWhat(await storeWithDraft({ invitees: [FRIEND_CARLA, FRIEND_JOAO] }));
    // Both sheets stay mounted and the invitee sheet is rendered before the friends sheet, so
    // index 0 is the invitee one.
    const inviteePanel = defined(screen.getAllByTestId('HubAndSpoke-Panel')[0]);
    // A string type marks a host element. Composite components carrying the same prop are passed
    // over, and the first host with onLayout is the view that measures the content.
    const measured = defined(
      inviteePanel.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      )[0],
    );
    // The test renderer does no layout, so the height is reported by hand. Until then the sheet
    // counts its content as 0 high.
    fireEvent(measured, 'layout', { nativeEvent: { layout: { height: 212 } } });

    fireEvent.press(screen.getByTestId('AvatarGROUP-Btn'));

    // The panel springs there.
    const shift = () =>
      defined(getAnimatedStyle(inviteePanel).transform as { translateY: number }[])[0]?.translateY;
    // The snap point is 212 of content plus 34 of inset, 246, with nothing added for soft keys.
    // The panel moves up, hence the minus sign, and the wait lets the spring settle to within half
    // a point.
    await waitFor(() => expect(shift()).toBeCloseTo(-246, 0));
    insets.mockImplementation(usual);
  });

  test('removing the last invitee in the sheet closes it', async () => {
    const store = await storeWithDraft({ invitees: [FRIEND_CARLA] });
    await openWhat(store);
    const [inviteeBackdrop] = screen.getAllByTestId('HubAndSpoke-Backdrop');
    if (inviteeBackdrop === undefined) throw new Error('Expected inviteeBackdrop');
    fireEvent.press(screen.getByTestId('AvatarGROUP-Btn'));
    // The backdrop's opacity tells whether a sheet is open: 0.8 when shown and 0 when hidden.
    expect(getAnimatedStyle(inviteeBackdrop)).toMatchObject({ opacity: 0.8 });
    expect(screen.getByText('1 Amigo selecionado')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Remove-Button'));

    expect(newVuskSelector(store.getState())?.invitedUsers).toEqual([]);
    // The removal empties the invitee list, and the effect watching its length then hides the
    // sheet.
    expect(getAnimatedStyle(inviteeBackdrop)).toMatchObject({ opacity: 0 });
    // The sheet's content stays mounted while hidden, so its title can still be read, now in the
    // plural form used for zero.
    expect(screen.getByText('0 Amigos selecionados')).toBeOnTheScreen();
  });
});

describe('the title and the cards', () => {
  // A store with a profile but no draft. The inputs get undefined as their value and must show
  // empty boxes, not fail.
  test('opened with no draft: empty boxes and CONFIRM disabled', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getUserProfile()).unwrap();
    await openWhat(store);
    expect(screen.getByPlaceholderText('Dê um nome ao seu convite..')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Descrição (opcional)')).toHaveDisplayValue('');
    expect(confirm()).toBeDisabled();
  });

  test('blanks only never make a title: CONFIRM stays disabled', async () => {
    const store = await storeWithDraft({ title: '' });
    await openWhat(store);
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Dê um nome ao seu convite..'), '   ');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Dê um nome ao seu convite..'), 'Bar');
    expect(confirm()).toBeEnabled();
    // The typed title reaches the store on each change, which is what the button's state is worked
    // out from.
    expect(newVuskSelector(store.getState())?.title).toBe('Bar');
  });

  // Deletion is disabled for a list of one or fewer, so the last date or venue can't be swiped
  // away: 1 item gives disableDeletion true, 2 give false.
  test.each([
    ['one date and one venue', false, [inDays(2)], ['venue-001']],
    ['two dates and two venues', true, [inDays(2), inDays(3)], ['venue-001', 'venue-003']],
  ])('%s: cards can be swiped away: %s', async (_c, swipeable, dates, venueIds) => {
    await openWhat(await storeWithDraft({ dates, venueIds }));
    // The lists take disableDeletion too, but asking for an index as well narrows the match to the
    // single cards.
    const pans = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.disableDeletion === 'boolean' && node.props.index !== undefined,
    );
    // Without this check the loop below would pass with no cards found.
    expect(pans.length).toBeGreaterThan(0);
    for (const card of pans) expect(card.props.disableDeletion).toBe(!swipeable);
  });
});

describe('editing the draft on the step', () => {
  test('the description typed goes into the draft', async () => {
    const store = await storeWithDraft();
    await openWhat(store);
    fireEvent.changeText(screen.getByPlaceholderText('Descrição (opcional)'), 'Traga um amigo');
    expect(newVuskSelector(store.getState())?.description).toBe('Traga um amigo');
  });

  test('a swiped venue leaves the draft and the map choice; a swiped date leaves the draft', async () => {
    // Kept because this same instant must be the one left after the other date is removed.
    const later = inDays(5);
    const store = await storeWithDraft({
      dates: [inDays(2), later],
      venueIds: ['venue-003', 'venue-001'],
    });
    await openWhat(store);
    // The lists as the screen hands them their delete handlers (a swipe calls them).
    const list = (handler: string, items: string) =>
      defined(
        screen.UNSAFE_root.findAll(
          (node) => typeof node.props[handler] === 'function' && Array.isArray(node.props[items]),
        )[0],
      );

    // Venues are deleted by id, dates by their position in the list.
    await act(async () => list('onDelete', 'venues').props.onDelete('venue-003'));
    expect(newVuskSelector(store.getState())?.whereOptions).toEqual([{ venueId: 'venue-001' }]);
    expect(store.getState().venue.selected).toEqual(['venue-001']);

    await act(async () => list('onDayDeleted', 'selectedDates').props.onDayDeleted(0));
    // Position 0 was the nearer date, so the one five days ahead remains, stored as an ISO text.
    expect(
      newVuskSelector(store.getState())?.whenOptions?.map((option) => option.timestamp),
    ).toEqual([later.toISOString()]);
    // The list is looked up again because the element found earlier could hold props from before
    // the deletion.
    expect(list('onDayDeleted', 'selectedDates').props.selectedDates).toHaveLength(1);
  });

  test('opening the step drops the venues previewed on the map', async () => {
    const store = await storeWithDraft();
    // Put in place before the step opens, because the effect that clears the previews runs on
    // mount.
    store.dispatch(setPreviewWhere(['venue-003']));
    await openWhat(store);
    expect(store.getState().vusk.previewWhere).toBeUndefined();
  });

  test('ADD opens the friends sheet; removing one of two invitees keeps the invitee sheet open', async () => {
    const store = await storeWithDraft({ invitees: [FRIEND_CARLA, FRIEND_JOAO] });
    await openWhat(store);
    // Backdrops come in render order: the invitee sheet first, then the friends sheet.
    const [inviteeBackdrop, addBackdrop] = screen.getAllByTestId('HubAndSpoke-Backdrop');
    expect(screen.getByTestId('ADD-BUTTON')).toHaveTextContent('ADICIONAR');
    fireEvent.press(screen.getByTestId('ADD-BUTTON'));
    expect(getAnimatedStyle(defined(addBackdrop))).toMatchObject({ opacity: 0.8 });

    fireEvent.press(screen.getByTestId('AvatarGROUP-Btn'));
    fireEvent.press(defined(screen.getAllByTestId('Remove-Button')[0]));
    expect(newVuskSelector(store.getState())?.invitedUsers).toHaveLength(1);
    // With one invitee left the count isn't zero, so the effect that hides the sheet does nothing.
    expect(getAnimatedStyle(defined(inviteeBackdrop))).toMatchObject({ opacity: 0.8 });
  });
});

test('closing asks first; SIM drops the draft and the venue choice and pops back to the tabs', async () => {
  const store = await storeWithDraft();
  await openWhat(store);
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  expect(await screen.findByText('Tem certeza?')).toBeOnTheScreen();
  expect(
    screen.getByText('Ah não... parece que você deseja cancelar o convite.'),
  ).toBeOnTheScreen();
  // Backing out must leave the draft as it was, which is checked before the dialog is opened a
  // second time.
  fireEvent.press(await screen.findByText('MUDEI DE IDEIA'));
  expect(newVuskSelector(store.getState())).toBeDefined();

  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  await act(async () => fireEvent.press(await screen.findByText('SIM')));

  // The whole creation path is popped, unlike after a successful CONFIRM, where some of its steps
  // stay under the sharing step.
  expect(stackRouteNames()).toEqual(['Tabs']);
  expect(newVuskSelector(store.getState())).toBeUndefined();
  expect(store.getState().venue.selected ?? []).toEqual([]);
});
