/*
 * Drives the search overlay through its ref handle, its field and its rows, against a fake back
 * end and a real store. A test opens the overlay, types, moves the fake clock past the typing
 * pause, then checks the rows, the requests sent, the analytics events and the venue state. Guests
 * get their recent searches from the store, signed-in users from the back end. Several tests
 * replace a back-end answer, and two hold one back to fix the order in which answers arrive.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { BackHandler, FlatList, Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { setHistoryListForGuest, type VenueSearchResult } from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import type { SearchModalHandle } from '../../searchModalHandle';
import { SearchModal } from '../SearchModal';
import { DEMO_PROFILE_ID } from '../../../../../../dev/backend/config';
import { defined } from '@/test/defined';
import { heldAnswer } from '@/test/heldAnswer';

const backend = setupFakeBackend();

beforeEach(() => {
  // Only the clock is faked in full. These three stay real because promises and the mocked network
  // rely on them to move on while the test steps the timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is shared by all tests here, so calls left from an earlier one would spoil the exact
  // event lists compared below.
  jest.mocked(logEvent).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
});
afterEach(() => jest.useRealTimers());

const searches = () => backend.requestsTo('api', 'vusk-venues/Venues/Search');
/**
 * Keeps just the parameters of the search events, in the order sent, so a test can compare both
 * their number and their content.
 */
const searchEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'vusk_create_venue_predictive_search')
    .map(([, , params]) => params);
const keywordOf = (url: string) => new URL(url).searchParams.get('keyword');
/**
 * Saving a pick goes to the same path with PATCH, so the method has to be checked to count reads
 * alone.
 */
const recentReads = () =>
  backend.requestsTo('api', 'vusk-users/Venues/RecentSearches').filter((r) => r.method === 'GET');
const selectEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'vusk_create_venue_select_result')
    .map(([, , params]) => params);
/**
 * A handler added this way is tried before the ones already set up, so it overrides the fake back
 * end's own search answer.
 */
const answerSearch = (results: VenueSearchResult[]) =>
  backend.server.use(http.get(/Venues\/Search/, () => HttpResponse.json(results)));
const genericToast = () =>
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.',
    }),
  );

/**
 * The overlay starts closed, so it has to be shown through its handle before the field can be
 * found. Without a store argument the user is a guest. The store and the handle are returned for
 * tests that read the state or open the overlay again.
 */
async function open(store = makeTestStore()) {
  const handle = createRef<SearchModalHandle>();
  const view = renderWithStore(<SearchModal ref={handle} />, { store });
  await act(async () => handle.current?.show());
  return { ...view, handle };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchModal-Input'), text);
/**
 * Covers the whole typing pause of 500 ms. The async form also lets promises run between timers,
 * so the request can start within the same step.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));

describe('typing', () => {
  test('three quick keys make one read with the three letters and one event, 500 ms later', async () => {
    await open();
    type('B');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    type('Ba');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    type('Bar');
    // The keys fall at 0, 200 and 400 ms, so this stops at 899 ms. Timers of the first two keys
    // would have fired at 500 and 700 ms had they not been cancelled; the third is due at 900 ms,
    // one step later.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(searches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('SearchItem-venue-002')).toBeOnTheScreen();
    expect(searches().map((request) => keywordOf(request.url))).toEqual(['Bar']);
    expect(searchEvents()).toEqual([
      { page_category: expect.any(String), page_name: 'Map', vusk_search_term: 'Bar' },
    ]);
    expect(screen.getByTestId('Search-Show-All')).toBeOnTheScreen();
  });

  test('emptying the field brings back the recent searches, then an event with an empty term', async () => {
    const store = makeTestStore();
    store.dispatch(setHistoryListForGuest([{ venueId: 'venue-005', name: 'Recente' }]));
    await open(store);
    type('Bar');
    await settle();
    expect(await screen.findByTestId('SearchItem-venue-002')).toBeOnTheScreen();
    type('');
    // The recent searches are back before any time has passed: clearing the field doesn't wait for
    // the typing pause.
    expect(screen.getByTestId('SearchItem-venue-005')).toBeOnTheScreen();
    expect(screen.getByText('Recentes')).toBeOnTheScreen();
    await settle();
    // Still the one request for "Bar". The empty term reaches the analytics after the pause but is
    // not sent to the back end.
    expect(searches()).toHaveLength(1);
    expect(searchEvents().map((params) => params?.vusk_search_term)).toEqual(['Bar', '']);
  });

  // The search is under way when the field is emptied, so cancelling the timer can't stop it; its
  // answer has to be ignored when it arrives.
  test('an answer that comes after the field was cleared is dropped', async () => {
    const { held, answer } = heldAnswer();
    backend.server.use(
      http.get(/Venues\/Search/, async () => {
        await held;
        return HttpResponse.json([{ venueId: 'venue-001', name: 'Boteco do Largo' }]);
      }),
    );
    await open(signedInStore(backend));
    type('Boteco');
    await settle();
    type('');
    expect(await screen.findByTestId('SearchItem-venue-005')).toBeOnTheScreen();
    await act(async () => answer());
    // Moving the clock by 0 ms lets the released answer work its way through, so the checks below
    // would notice if it replaced the list.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('SearchItem-venue-005')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchItem-venue-001')).toBeNull();
  });

  // The guest has no history, so the list kept is the empty one with its message. The search event
  // depends on a successful answer, which is why none is expected although the pause has passed.
  test('a failed search keeps the list and sends no event', async () => {
    backend.server.use(http.get(/Venues\/Search/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    type('Bar');
    await settle();
    expect(screen.getByText('Sem histórico de busca')).toBeOnTheScreen();
    expect(screen.queryByTestId('Search-Show-All')).toBeNull();
    expect(searchEvents()).toEqual([]);
    genericToast();
  });

  // The opposite race: the read of recent searches starts on opening and is held until the matches
  // are on screen. Its late answer must not overwrite them.
  test('a recent-search answer that comes after typing leaves the matches in place', async () => {
    const { held, answer } = heldAnswer();
    backend.server.use(
      http.get(/RecentSearches/, async () => {
        await held;
        return HttpResponse.json([{ venueId: 'venue-009', name: 'Recente' }]);
      }),
    );
    answerSearch([{ venueId: 'venue-002', name: 'Bar da Esquina' }]);
    await open(signedInStore(backend));
    type('Bar');
    await settle();
    expect(await screen.findByTestId('SearchItem-venue-002')).toBeOnTheScreen();
    await act(async () => answer());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('SearchItem-venue-002')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchItem-venue-009')).toBeNull();
  });

  test('the first row searches the text on the map: every match listed there, the overlay closed', async () => {
    answerSearch([
      { venueId: 'venue-002', name: 'Bar da Esquina' },
      { venueId: 'venue-004', name: 'Bar do Largo' },
    ]);
    const { store } = await open();
    type('Bar');
    await settle();
    expect(await screen.findByTestId('SearchItem-venue-004')).toBeOnTheScreen();
    // This row picks no single venue. Both matches go to the map's list in the order they were
    // answered.
    fireEvent.press(screen.getByTestId('Search-Show-All'));
    expect(screen.queryByTestId('SearchModal')).toBeNull();
    expect(store.getState().venue.searchingList.map((entry) => entry.venueId)).toEqual([
      'venue-002',
      'venue-004',
    ]);
  });
});

describe('the field', () => {
  test('shows where to meet while empty; its clear button comes with text and brings the recents back', async () => {
    const store = makeTestStore();
    store.dispatch(setHistoryListForGuest([{ venueId: 'venue-005', name: 'Recente' }]));
    await open(store);
    expect(screen.getByTestId('SearchModal-Input').props.placeholder).toBe('Onde será o encontro');
    expect(screen.queryByTestId('SearchModal-Clear')).toBeNull();
    type('Bar');
    // Pressed without waiting for the pause, so the store's text, the field and the list must all
    // change at once.
    fireEvent.press(screen.getByTestId('SearchModal-Clear'));
    expect(store.getState().venue.searchingModalText).toBe('');
    expect(screen.getByTestId('SearchModal-Input').props.value).toBe('');
    expect(screen.queryByTestId('SearchModal-Clear')).toBeNull();
    expect(screen.getByTestId('SearchItem-venue-005')).toBeOnTheScreen();
  });

  test('scrolling the list puts the keyboard away', async () => {
    // The spy replaces the real call and is restored at the end, since it would otherwise stay in
    // place for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await open();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('picking a result', () => {
  // Searches for "Bar", presses venue-002 from the answer and lets the work started by the press
  // finish. The overlay must be open already.
  const pick = async () => {
    type('Bar');
    await settle();
    fireEvent.press(await screen.findByTestId('SearchItem-venue-002'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
  };

  test('narrows the map, shows its name and records the pick on the back end', async () => {
    const store = signedInStore(backend);
    await open(store);
    expect(await screen.findByTestId('SearchItem-venue-005')).toBeOnTheScreen();
    // One request so far, the read made on opening. This count matters below, where the second
    // request to the same path is taken as the save.
    expect(backend.requestsTo('api', 'vusk-users/Venues/RecentSearches')).toHaveLength(1);
    await pick();
    expect(screen.queryByTestId('SearchModal')).toBeNull();
    const { venue } = store.getState();
    expect(venue.searchId).toBe('venue-002');
    expect(venue.searchingModalText).toBe('Bar da Esquina');
    expect(venue.searchingList.map((entry) => entry.venueId)).toEqual(['venue-002']);
    expect(selectEvents()).toEqual([
      {
        page_category: expect.any(String),
        page_name: 'Map',
        vusk_selected_result: 'Bar da Esquina',
      },
    ]);
    // Skips the read at index 0 and takes the save at index 1.
    const [, patch] = backend.requestsTo('api', 'vusk-users/Venues/RecentSearches');
    expect(patch).toMatchObject({ method: 'PATCH', body: { venueIds: ['venue-002'] } });
    expect(backend.state.venueRecentSearches.get(DEMO_PROFILE_ID)?.[0]).toBe('venue-002');
  });

  test('a guest keeps the pick in memory, once and in front', async () => {
    const store = makeTestStore();
    const earlier: VenueSearchResult[] = [
      { venueId: 'venue-005', name: 'Recente' },
      { venueId: 'venue-002', name: 'Bar da Esquina' },
    ];
    store.dispatch(setHistoryListForGuest(earlier));
    const { handle } = await open(store);
    expect(screen.getByTestId('SearchItem-venue-005')).toBeOnTheScreen();
    await pick();
    const history = () => store.getState().venue.historyListForGuest.map((entry) => entry.venueId);
    // The history was 005, 002. Picking 002 moves it to the front and drops its older entry,
    // leaving two rather than three.
    expect(history()).toEqual(['venue-002', 'venue-005']);

    // A second pick builds on the first one's history.
    answerSearch([{ venueId: 'venue-007', name: 'Cantina' }]);
    // The first pick closed the overlay, so it is shown again before the next search.
    await act(async () => handle.current?.show());
    type('Cantina');
    await settle();
    fireEvent.press(await screen.findByTestId('SearchItem-venue-007'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(history()).toEqual(['venue-007', 'venue-002', 'venue-005']);
    expect(backend.requestsTo('api', 'vusk-users/Venues/RecentSearches')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a nameless result leaves the field and the event empty', async () => {
    answerSearch([{ venueId: 'venue-009' }]);
    const { store } = await open();
    type('Sem');
    await settle();
    fireEvent.press(await screen.findByTestId('SearchItem-venue-009'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The typed "Sem" is replaced by the missing name as an empty text, while the venue id is
    // still stored.
    expect(store.getState().venue.searchingModalText).toBe('');
    expect(store.getState().venue.searchId).toBe('venue-009');
    expect(selectEvents()).toEqual([expect.objectContaining({ vusk_selected_result: '' })]);
  });
});

test('a recent-search read that fails keeps the list as it was and says so', async () => {
  const store = signedInStore(backend);
  backend.server.use(http.get(/RecentSearches/, () => HttpResponse.json({}, { status: 500 })));
  await open(store);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // The failed read leaves the empty list with its message, and the heading for recent searches
  // stays away.
  expect(screen.getByText('Sem histórico de busca')).toBeOnTheScreen();
  expect(screen.queryByText('Recentes')).toBeNull();
  genericToast();
});

test('the recent searches are read when the overlay opens, not while it is closed', async () => {
  const handle = createRef<SearchModalHandle>();
  renderWithStore(<SearchModal ref={handle} />, { store: signedInStore(backend) });
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('SearchModal')).toBeNull();
  // Rendering alone must not cause a read, even for a signed-in user; the first one comes from
  // showing the overlay.
  expect(recentReads()).toHaveLength(0);
  await act(async () => handle.current?.show());
  expect(await screen.findByTestId('SearchItem-venue-005')).toBeOnTheScreen();
  expect(recentReads()).toHaveLength(1);
});

test('hardware back closes the overlay while it is open, and is left to the app after', async () => {
  // Stands in for the platform's list of back listeners: adding pushes, removing takes out that
  // same listener, so the length tells whether the overlay is subscribed.
  const listeners: (() => boolean)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
  });
  await open();
  expect(spy).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  expect(listeners).toHaveLength(1);
  let consumed = false;
  act(() => {
    consumed = defined(listeners[0])();
  });
  // Returning true tells React Native the press was handled, so it goes no further. After closing,
  // the empty list shows that the overlay no longer intercepts it.
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('SearchModal')).toBeNull();
  expect(listeners).toHaveLength(0);
  spy.mockRestore();
});

test('the back arrow after a pick drops the search text and id, keeping the results', async () => {
  const { store, handle } = await open();
  type('Bar');
  await settle();
  fireEvent.press(await screen.findByTestId('SearchItem-venue-002'));
  // The pick has set text, id and list and closed the overlay. Opening it again leads to the back
  // arrow, which clears the first two and leaves the list at venue-002.
  await act(async () => handle.current?.show());
  fireEvent.press(screen.getByTestId('SearchModal-Back'));
  expect(screen.queryByTestId('SearchModal')).toBeNull();
  const { venue } = store.getState();
  expect([venue.searchingModalText, venue.searchId]).toEqual(['', '']);
  expect(venue.searchingList.map((entry) => entry.venueId)).toEqual(['venue-002']);
});
