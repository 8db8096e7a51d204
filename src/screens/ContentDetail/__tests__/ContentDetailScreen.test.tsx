/*
 * Mounts the signed-in and the guest content detail pages in a navigator, over a store and a fake
 * backend, then checks the requests sent, the cards drawn, the route reached and the state left in
 * the store. A test prepares its store, stored values and any special backend answer before it
 * calls `mount`, because the page reads its venues as it opens. The item decides the read: venue
 * ids, a list address, or neither. Later steps find a card's buttons by position and go through
 * `press`, which lets the work started by a press settle before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import { HCMCenter } from '@/constants/geo';
import { navigationRef } from '@/navigation/navigationRef';
import { ContentDetailGuestScreen } from '@/screens/Guest/ContentDetailGuest';
import { mockVenuesImage as guestPictures } from '@/screens/Guest/ContentDetailGuest/mockVenuesImage';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage, storage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { sampleVenues } from '@/store/developer';
import {
  addFavoriteVenueForGuest,
  fetchRecommendations,
  fetchVenues,
  getAndApplyFilters,
  venueSearchSelector,
} from '@/store/venue';
import { setupFakeBackend, serviceUrl } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { ContentDetailScreen } from '..';
import { mockVenuesImage } from '../mockVenuesImage';
import { defined } from '@/test/defined';

// Only `authorize` is replaced; the rest of the identity client stays real. Jest hoists this call
// above the imports, so the screens get the mock too.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

/**
 * Shared by the whole suite: signed-in stores are built from it and its request record is what the
 * tests inspect. The exact request counts below rely on that record starting empty for each test.
 */
const backend = setupFakeBackend();

const fields = (Src: string) => ({ Fields: { umbracoFile: { Src } } });
/**
 * Builds an item of the older shape, where `byIds('venue-001')` names one venue with the picture
 * `/venue-001.png`. It carries a list address as well, so tests that use it also show that ids win
 * over the address.
 */
const byIds = (...ids: string[]) => ({
  content: {
    coverImage: fields('/cover.png'),
    venueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo',
  },
  VenuesList: ids.map((venueId) => ({ content: { venueId, image: fields(`/${venueId}.png`) } })),
});
/**
 * Has no `VenuesList`, so the ids come out as an empty string and the list address is what remains
 * to read from.
 */
const topTen = { content: { venueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo' } };
/**
 * Gives `venue-001` to `venue-006`, which do not overlap with the ids `guestWith` stores, so every
 * heart on the page starts empty.
 */
const SIX = ['001', '002', '003', '004', '005', '006'].map((n) => `venue-${n}`);

/**
 * The keys double as route names and limit what `mount` accepts as its route.
 */
const screens = {
  ContentDetail: ContentDetailScreen,
  ContentDetailGuest: ContentDetailGuestScreen,
};
/**
 * Destinations the tests can land on. The checks look at the current route and its params, not at
 * what these screens draw.
 */
const placeholders = ['Home', 'Venue', 'Map', 'VenueLoading', 'TabBarGuest', 'Tabs'];

/**
 * Opens the route above `Home`, so that going back has somewhere to lead. The returned array is
 * live: it gains an entry at each later store change, true while something is loading.
 */
async function mount(store: AppStore, route: keyof typeof screens, item?: object) {
  const overlay: boolean[] = [];
  // Subscribing before the render matters, because the read starts on opening and its loading
  // entry may be gone by the time the venues are on screen.
  store.subscribe(() => overlay.push(store.getState().loading.length > 0));
  await renderScreens(store, {
    screens,
    open: { name: route, params: item ? { item } : undefined },
    beneath: ['Home'],
    placeholders,
  });
  return overlay;
}

const pictures = () =>
  screen.getAllByTestId('ContentVenue-Picture').map((p) => p.props.source as unknown);
/**
 * A card draws two buttons with this same test id, the map button first and the heart second. Row
 * 0 therefore owns indexes 0 and 1, and row 1 owns 2 and 3.
 */
const buttons = () => screen.getAllByTestId('Favorite-Button');
const heart = (row: number) => buttons()[row * 2 + 1];
const mapButton = (row: number) => buttons()[row * 2];
const heartIcon = (row: number) =>
  within(defined(heart(row))).UNSAFE_getByType(Image).props.source as unknown;
/**
 * The async `act` lets promises started by the press run on, so store updates and navigation are
 * applied before the caller's next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

// Guest favourites outlive a store because they are kept in storage. A leftover would shift the
// counts of the guest heart tests, where the fifth and sixth favourite behave differently.
beforeEach(() => {
  storage.delete('GuestFavoriteStorage');
  jest.mocked(authorize).mockReset();
});

describe('reading the venues', () => {
  test('signed in, ids joined by ",": the friend-favourites read with a bearer, the entry pictures', async () => {
    const store = signedInStore(backend);
    const overlay = await mount(store, 'ContentDetail', byIds('venue-001', 'venue-002'));
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    const [read] = backend.requestsTo('api', 'vusk-users/Venues/FriendFavorites');
    if (read === undefined) throw new Error('Expected read');
    // The comma between the ids must reach the backend as it is, not percent-encoded, and the ids
    // keep the order of the item.
    expect(read.url).toBe(
      serviceUrl('api', 'vusk-users/Venues/FriendFavorites?venueIds=venue-001,venue-002'),
    );
    expect(read.headers.authorization).toMatch(/^Bearer /);
    expect(backend.requestsTo('api', 'vusk-venues/Venues/Top10')).toHaveLength(0);
    expect(overlay).toContain(true);
    // The pictures come from the item's own entries, resolved against the content host:
    // `/venue-001.png` becomes the host address followed by `venue-001.png`.
    expect(pictures()).toEqual([
      { uri: serviceUrl('cms', 'venue-001.png') },
      { uri: serviceUrl('cms', 'venue-002.png') },
    ]);
    expect(screen.getByTestId('ContentDetail-Cover').props.source).toEqual({
      uri: serviceUrl('cms', 'cover.png'),
    });
  });

  test('a guest: the guest read without a token, and no overlay', async () => {
    const store = makeTestStore();
    const overlay = await mount(store, 'ContentDetailGuest', byIds('venue-001'));
    expect(await screen.findByText('Boteco do Largo')).toBeOnTheScreen();
    const [read] = backend.requestsTo('api', 'vusk-venues/Venues/Guest');
    if (read === undefined) throw new Error('Expected read');
    expect(read.url).toContain('?venueIds=venue-001');
    expect(read.headers.authorization).toBeUndefined();
    // Checked after the venue name has appeared, so the read is already complete and a loading
    // entry would have been recorded.
    expect(overlay).not.toContain(true);
  });

  test.each([
    ['ContentDetail', mockVenuesImage],
    ['ContentDetailGuest', guestPictures],
  ] as const)(
    '%s with only a list address: the top ten with the overlay, shipped pictures in order',
    async (route, shipped) => {
      // The store has to match the route: the signed-in page gets an account, the guest page a
      // plain store.
      const store = route === 'ContentDetail' ? signedInStore(backend) : makeTestStore();
      const overlay = await mount(store, route, topTen);
      await waitFor(() => expect(screen.getAllByTestId('ContentVenue-Card')).toHaveLength(10));
      expect(backend.requestsTo('api', 'vusk-venues/Venues/Top10/top10-sao-paulo')).toHaveLength(1);
      expect(overlay).toContain(true);
      // Without ids in the item there is nothing to match a picture to a venue by, so the shipped
      // pictures are given out by position. The equality also requires each shipped list to hold
      // exactly ten entries.
      expect(pictures()).toEqual(shipped.map((entry) => entry.image));
    },
  );

  test.each([
    ['a guest, neither ids nor a list address', 'ContentDetailGuest', { content: {} }],
    ['signed in, opened without an item', 'ContentDetail', undefined],
  ] as const)('%s: nothing read, no card', async (_case, route, item) => {
    const store = route === 'ContentDetail' ? signedInStore(backend) : makeTestStore();
    await mount(store, route, item);
    // Both the signed-in and the guest venue addresses contain `Venues/`, so this one filter rules
    // out the read by ids and the top ten alike.
    expect(backend.requests.filter((r) => r.url.includes('Venues/'))).toHaveLength(0);
    expect(screen.queryByTestId('ContentVenue-Card')).toBeNull();
    expect(screen.getByTestId('ContentDetail-Cover').props.source).toBeUndefined();
  });

  test('another item opened over the page: its venues and pictures replace the first', async () => {
    await mount(signedInStore(backend), 'ContentDetail', byIds('venue-001'));
    await screen.findByText('Boteco do Largo');
    // The route name is the one already showing, so the page receives a new item through its
    // params and has to read again and drop the old venues.
    await act(async () => {
      navigationRef.navigate('ContentDetail', { item: byIds('venue-002') });
    });
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    expect(screen.queryByText('Boteco do Largo')).toBeNull();
    expect(pictures()).toEqual([{ uri: serviceUrl('cms', 'venue-002.png') }]);
  });

  test('a venue sent without a name or a type shows neither', async () => {
    // The override has to be in place before `mount`. It answers with a bare id, so both name and
    // type are missing from the venue.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/Venues/FriendFavorites'), () =>
        HttpResponse.json([{ venueId: 'venue-001' }]),
      ),
    );
    await mount(signedInStore(backend), 'ContentDetail', byIds('venue-001'));
    const card = await screen.findByTestId('ContentVenue-Card');
    // The pattern needs at least one character, so an empty text element may remain but no visible
    // text such as "undefined" can.
    expect(within(card).queryAllByText(/./)).toHaveLength(0);
  });

  test("a venue block's record from the sign-in: its venues, no cover", async () => {
    const store = signedInStore(backend);
    // Uses the capitalised `VenueList` shape, which `contentDetailSource` reads in its own branch
    // and returns without a cover path.
    await mount(store, 'ContentDetail', { VenueList: [{ VenueId: 'venue-003' }], VenueApi: '' });
    expect(await screen.findByText('Cantina Paulista')).toBeOnTheScreen();
    expect(screen.getByTestId('ContentDetail-Cover').props.source).toBeUndefined();
  });

  test('leaving the page empties the list', async () => {
    const store = makeTestStore();
    await mount(store, 'ContentDetailGuest', byIds('venue-001'));
    await screen.findByText('Boteco do Largo');
    // `Friends-Btn` is the close button on the cover; it goes back to the `Home` route that
    // `mount` placed beneath.
    await press(screen.getByTestId('Friends-Btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The list lives in the shared store and not in the page, so it would outlast the page if
    // leaving did not clear it.
    expect(store.getState().content.friendFavorites).toEqual([]);
  });
});

describe('the cards', () => {
  test('each shows its type, and its reactions only when someone reacted; a press opens the venue', async () => {
    await mount(signedInStore(backend), 'ContentDetail', byIds('venue-001', 'venue-004'));
    expect(await screen.findByText('Boteco Vila Madalena')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('ContentVenue-Card');
    expect(within(defined(cards[0])).getByText('Boteco')).toBeOnTheScreen();
    // In the fake data `venue-001` has reactions and `venue-004` has none, which puts both
    // outcomes side by side on one page.
    expect(within(defined(cards[0])).queryAllByTestId('ReviewReaction')).not.toHaveLength(0);
    expect(within(defined(cards[1])).queryAllByTestId('ReviewReaction')).toHaveLength(0);
    await press(defined(cards[1]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Venue',
      params: { venueId: 'venue-004', from: 'contentDetail' },
    });
  });

  test('signed in, a heart adds the venue to the account favourites', async () => {
    await mount(signedInStore(backend), 'ContentDetail', byIds('venue-002'));
    await screen.findByText('Bar da Esquina');
    await press(defined(heart(0)));
    // Looks for a POST among the methods, since other requests may go to the same address.
    expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toContain(
      'POST',
    );
    expect(heartIcon(0)).toBe(icons.favoriteFilledVariant2);
  });
});

describe('the map button', () => {
  // The guest's loading screen sits inside the guest tab navigator, so its params are nested one
  // level deeper under `screen` and `params`.
  test.each([
    [
      'ContentDetail',
      'VenueLoading',
      { selectedCategories: [], venueId: 'venue-001', isFromContentDetailPage: true },
    ],
    [
      'ContentDetailGuest',
      'TabBarGuest',
      {
        screen: 'VenueLoadingGuest',
        params: { selectedCategories: [], venueId: 'venue-001', isFromContentDetailPage: true },
      },
    ],
  ] as const)(
    '%s with an empty map goes through the loading screen',
    async (route, target, params) => {
      // No venues are loaded into either store, which is what makes the map empty and sends the
      // press through the loading screen.
      const store = route === 'ContentDetail' ? signedInStore(backend) : makeTestStore();
      await mount(store, route, byIds('venue-001'));
      await screen.findByText('Boteco do Largo');
      await press(defined(mapButton(0)));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target, params });
      expect(store.getState().vusk.mapType).toBe('noBottomBarAndMeetHere');
    },
  );

  test.each([
    ['ContentDetail', { venueId: 'venue-001', isFromContentDetailPage: true }],
    ['ContentDetailGuest', { venueId: 'venue-001' }],
  ] as const)(
    '%s with pins clears the recommendations and opens the map',
    async (route, params) => {
      const store = route === 'ContentDetail' ? signedInStore(backend) : makeTestStore();
      await store.dispatch(fetchVenues(HCMCenter));
      // Applies a filter result by hand, naming `venue-001`, so that the search selector has a
      // venue to return after `fetchVenues` has filled the store.
      store.dispatch(getAndApplyFilters.fulfilled(['venue-001'], 'test', undefined));
      // Guards the setup: with no pins the press would take the loading route and the test would
      // be about the other case.
      expect(venueSearchSelector(store.getState()).length).toBeGreaterThan(0);
      // Puts one recommendation in place first; otherwise the empty list at the end would prove
      // nothing.
      store.dispatch(fetchRecommendations.fulfilled([defined(sampleVenues()[0])], 'test', false));
      await mount(store, route, byIds('venue-001'));
      await screen.findByText('Boteco do Largo');
      await press(defined(mapButton(0)));
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe('Map');
      // `toEqual` compares the whole object, so a guest must not receive
      // `isFromContentDetailPage`. The region only has to be present, as its value is not the
      // subject here.
      expect(current?.params).toEqual({ ...params, userRegion: expect.anything() as unknown });
      expect(store.getState().venue.recommendedVenues).toEqual([]);
    },
  );
});

describe('guest hearts', () => {
  // Stores `venue-011` upwards, so a count of 4 gives `venue-011` to `venue-014`. The dispatches
  // run before `mount`, so the page opens with them in place.
  function guestWith(count: number) {
    const store = makeTestStore();
    for (let i = 1; i <= count; i += 1)
      store.dispatch(addFavoriteVenueForGuest(`venue-0${10 + i}`));
    return store;
  }
  const guestIds = (store: AppStore) =>
    store.getState().venue.favoriteVenuesForGuest.map((f) => f.venueId);

  test('with four, an empty heart adds the fifth without a prompt', async () => {
    const store = guestWith(4);
    await mount(store, 'ContentDetailGuest', byIds(...SIX));
    await screen.findByText('Boteco do Largo');
    await press(defined(heart(0)));
    // Four stored plus this one makes five, the largest number reached without the prompt.
    expect(guestIds(store)).toHaveLength(5);
    expect(screen.queryByText('Não perca seus favoritos')).toBeNull();
    expect(heartIcon(0)).toBe(icons.favoriteFilledVariant2);
  });

  test('with five, the prompt; closing it adds nothing; a filled heart still removes', async () => {
    const store = guestWith(4);
    await mount(store, 'ContentDetailGuest', byIds(...SIX));
    await screen.findByText('Boteco do Largo');
    await press(defined(heart(0)));
    // The first press brought the count to five, so this one would be the sixth and raises the
    // prompt instead of storing `venue-002`.
    await press(defined(heart(1)));
    expect(screen.getByText('Não perca seus favoritos')).toBeOnTheScreen();
    await press(screen.getByTestId('Modal-Close-Button'));
    expect(guestIds(store)).toHaveLength(5);
    // Row 0 was filled by the first press, so pressing it again removes `venue-001`. Removal is
    // not held back by the limit, hence no prompt.
    await press(defined(heart(0)));
    expect(guestIds(store)).not.toContain('venue-001');
    expect(screen.queryByText('Não perca seus favoritos')).toBeNull();
  });

  test('confirming adds the sixth, then signs in and opens the signed-in page of the same item', async () => {
    // Timers are faked, but the queues that promises and the fake backend depend on stay real;
    // with them faked too, the awaited steps could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let storedWhenAsked: string[] = [];
    const store = guestWith(5);
    jest.mocked(authorize).mockImplementation(async () => {
      // Takes a snapshot at the moment the sign-in is requested. Checking the store afterwards
      // could not show that the sixth favourite was saved first.
      storedWhenAsked = guestIds(store);
      // The tokens are issued from the backend's own state, so requests made after the sign-in
      // carry tokens that backend knows.
      const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
      return {
        accessToken,
        refreshToken,
        idToken: 'id-token',
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      };
    });
    saveBooleanToStorage('isAgeGatePassed', true);
    const item = byIds(...SIX);
    await mount(store, 'ContentDetailGuest', item);
    await screen.findByText('Boteco do Largo');
    await press(defined(heart(0)));
    await press(screen.getByText('REGISTRAR-SE / ENTRAR'));
    expect(storedWhenAsked).toHaveLength(6);
    expect(storedWhenAsked).toContain('venue-001');
    // The guest's item is passed on unchanged, so the signed-in page shows the same venues.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContentDetail',
      params: { item },
    });
    // Pending fake timers are run before real ones return, since they would otherwise never fire.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
