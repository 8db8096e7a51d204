/*
 * Drives the venue card inside a navigator, with a test store and a fake back end, and checks what
 * reaches the screen, the store, device storage, the request log and the current route. `mount`
 * draws the card beside the modal and toast hosts that the heart's outcomes appear in. `mountRow`
 * leaves those out but lets a test hand the mounted card another venue through `showVenue`. Device
 * storage and the sign-in mock outlive a test's store, so both are reset before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { icons } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { toastConfig } from '@/components/Toast';
import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import { getStringFromStorage, storage } from '@/services/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { getActivePromotions } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import {
  addVenues,
  fetchFavoriteVenues,
  addFavoriteVenueForGuest,
  fetchRecommendations,
  getAndApplyFilters,
  selectVenue,
} from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';
import { colors } from '@/theme';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { makePromotion } from '@/test/promotionFixtures';

import { FavRecommendedVenueItem } from '..';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

/**
 * Shared by the whole file. The exact request counts below hold only when its log starts empty in
 * each test.
 */
const backend = setupFakeBackend();

/**
 * The heart raises its dialog and its toast through global calls, so without `Modal` and `Toast`
 * drawn here their texts would never be on the screen.
 */
async function mount(store: AppStore, venueId: string, from: 'map' | 'favorites' = 'favorites') {
  await renderNavigator(
    store,
    ['FavouriteVenues', 'Venue', 'Map', 'VenueLoading'],
    <>
      <FavRecommendedVenueItem venueId={venueId} from={from} />
      <Modal />
      <Toast config={toastConfig} />
    </>,
  );
}

/**
 * Does nothing until a `Row` has mounted and put its state setter here, so a test has to call
 * `mountRow` first.
 */
let showVenue: (venueId: string) => void = () => undefined;

/** The card under a list that may hand it another venue, as a recycled row would. */
function Row({ first, from }: { first: string; from: 'map' | 'favorites' }) {
  // `first` only seeds the state; later venues come through the setter.
  const [venueId, setVenueId] = useState(first);
  // A state setter keeps its identity, so handing it out once at mount is enough.
  useEffect(() => {
    showVenue = setVenueId;
  }, []);
  // Has no `key`, so a new id reaches the same mounted card as a changed prop. A key on the id
  // would remount it and hide handlers that hold on to the old venue.
  return <FavRecommendedVenueItem venueId={venueId} from={from} />;
}

/**
 * Also the region the map button is expected to pass on as `userRegion`.
 */
const at = { latitude: -23.56, longitude: -46.68 };
/**
 * `Happy-Hour` differs in case from the `happy-hour` of `v1`, so the promotion is found only if
 * case is ignored.
 */
const HAPPY = makePromotion({
  Key: 'p',
  FilterName: 'Happy-Hour',
  PromotionTitle: 'Chope em dobro',
});

/** A store holding `v1` in full (two types, featured, running the happy hour) and `v2` plain. */
function storeWithVenues() {
  // `isDownloaded` keeps the card from reading either venue from the back end. The two also cover
  // both shapes of `venueType`: a list for `v1`, a single string for `v2`.
  const store = makeTestStore();
  store.dispatch(
    addVenues([
      {
        venueId: 'v1',
        name: 'Boteco do Largo',
        address: 'Rua dos Pinheiros, 320',
        venueType: ['bar', 'rooftop_lounge'],
        isPriority: true,
        activePromotionName: 'happy-hour',
        geoLocation: at,
        isDownloaded: true,
      },
      { venueId: 'v2', name: 'Cantina', venueType: 'bar', geoLocation: at, isDownloaded: true },
    ]),
  );
  // Dispatching the thunk's fulfilled action by hand fills the store without a request.
  store.dispatch(getActivePromotions.fulfilled([HAPPY], 'test-request'));
  return store;
}

/**
 * Without the modal and toast hosts, `texts` finds nothing beyond the navigator's own text and the
 * card's.
 */
async function mountRow(store: AppStore, first: string, from: 'map' | 'favorites') {
  await renderNavigator(
    store,
    ['FavouriteVenues', 'Venue', 'Map', 'VenueLoading'],
    <Row first={first} from={from} />,
  );
}

/**
 * Queries instead of getting, so a missing button gives null and its absence can be asserted.
 */
const cta = () => screen.queryByTestId('IconWithRoundGradient-Button');
const pressCta = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button'));
  });
/**
 * Keeps the drawing order, so comparing the whole list checks order as well as content. The
 * pattern needs one character, which leaves empty texts out.
 */
const texts = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

/**
 * Hands back the source itself, so `toBe` can compare it with an icon by identity. The lookup
 * throws unless the button holds exactly one image.
 */
const heart = () =>
  within(screen.getByTestId('Favourite-Button')).UNSAFE_getByType(Image).props.source as unknown;
/**
 * The press handler is asynchronous; the async `act` lets its pending work settle before the test
 * looks at the result.
 */
const pressHeart = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('Favourite-Button'));
  });

beforeEach(() => {
  // Guest favourites left by an earlier test would otherwise be counted by `stored`.
  storage.delete('GuestFavoriteStorage');
  // Drops the implementation along with the calls, so the failing sign-in set up in one test does
  // not leak into the next.
  jest.mocked(authorize).mockReset();
});

describe('reading the venue', () => {
  test('a venue not downloaded is read with its photo, then shows its name and types', async () => {
    await mount(makeTestStore(), 'venue-002');
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    expect(screen.getByText('BAR')).toBeOnTheScreen();
    // Exactly one: the redraw that follows the venue's arrival in the store must not start a
    // second read.
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-002')).toHaveLength(1);
    expect(screen.getByTestId('VenuePicture').props.source).toMatchObject({
      uri: expect.stringContaining('photo-ref-002') as unknown,
    });
  });

  test('a venue already downloaded is not read again', async () => {
    const store = makeTestStore();
    // The record has neither address nor type, yet counts as read: the flag decides, not how
    // complete the venue is.
    store.dispatch(addVenues([{ venueId: 'venue-002', name: 'Bar', isDownloaded: true }]));
    await mount(store, 'venue-002');
    expect(backend.requestsTo('api', 'vusk-venues/Venues/')).toHaveLength(0);
  });

  test('a venue the back end does not know shows an empty name, no types and the placeholder', async () => {
    await mount(makeTestStore(), 'venue-404');
    // The name stays empty, so there is no text to wait for; this gives the failed read time to
    // settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('FavRecommendedVenueItem-Dot')).toBeNull();
    expect(screen.getByTestId('VenuePicture').props.source).toBe(icons.venuePlaceHolder);
  });
});

describe('the heart of a signed-in user', () => {
  test('adds the venue, re-reads the favourites and fills the heart', async () => {
    const store = signedInStore(backend);
    await mount(store, 'venue-002');
    expect(heart()).toBe(icons.favoriteOutlinedVariant2);
    await pressHeart();
    const favourites = backend.requestsTo('api', 'vusk-users/Venues/Favorites');
    // The `GET` has to come after the `POST`, because the hook judges success by the list as it
    // stands after the change.
    expect(favourites.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(defined(favourites[0]).body).toEqual({ venueId: 'venue-002' });
    expect(heart()).toBe(icons.favoriteFilledVariant2);
    expect(screen.queryByText(/Houve um erro/)).toBeNull();
    // The venue is now a favourite, so the same button takes the removal branch. The log is
    // cumulative, hence four entries.
    await pressHeart();
    expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toEqual([
      'POST',
      'GET',
      'DELETE',
      'GET',
    ]);
    expect(heart()).toBe(icons.favoriteOutlinedVariant2);
  });

  test('removes a favourite, re-reads and empties the heart', async () => {
    const store = signedInStore(backend);
    // Loads the account's list, which already holds `venue-003`, before the card is drawn. This is
    // the first `GET` of the three expected below.
    await store.dispatch(fetchFavoriteVenues());
    await mount(store, 'venue-003');
    expect(heart()).toBe(icons.favoriteFilledVariant2);
    await pressHeart();
    expect(
      backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => `${r.method} ${r.url}`),
    ).toEqual([
      expect.stringMatching(/^GET .*Favorites$/),
      expect.stringMatching(/^DELETE .*Favorites\/venue-003$/),
      expect.stringMatching(/^GET .*Favorites$/),
    ]);
    expect(heart()).toBe(icons.favoriteOutlinedVariant2);
  });

  test('a change that did not take leaves the heart and shows the generic error toast', async () => {
    // With the `POST` failing, the venue is no favourite before the press and none after it. The
    // two equal states are what makes the hook show the toast.
    backend.server.use(
      http.post(/\/vusk-users\/Venues\/Favorites$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await mount(signedInStore(backend), 'venue-002');
    await pressHeart();
    expect(heart()).toBe(icons.favoriteOutlinedVariant2);
    expect(
      await screen.findByText(
        'Houve um erro ao processar sua solicitação; tente novamente mais tarde.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the heart of a guest', () => {
  // Gives `venue-001` up to the count, so with four or five `venue-009` is a new venue and
  // `venue-003` is one of the list. The id pattern suits single digits only.
  function guestWith(count: number) {
    const store = makeTestStore();
    for (let i = 1; i <= count; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-00${i}`));
    return store;
  }
  // Reads the device's copy apart from the store's; a key that was never written counts as an
  // empty list.
  const stored = () =>
    JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]') as unknown[];

  test('with four favourites a fifth is added without a prompt, on the device too', async () => {
    const store = guestWith(4);
    await mount(store, 'venue-009');
    // The list is not full at four, so the hook adds straight away and both copies grow to five.
    await pressHeart();
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(stored()).toHaveLength(5);
    expect(screen.queryByTestId('Modal-Frame')).toBeNull();
    expect(heart()).toBe(icons.favoriteFilledVariant2);
  });

  test('at five, a venue among them is removed without a prompt', async () => {
    const store = guestWith(5);
    await mount(store, 'venue-003');
    // The hook checks for an existing favourite before it checks for a full list, so removing at
    // the limit raises no dialog.
    await pressHeart();
    expect(store.getState().venue.favoriteVenuesForGuest.map((e) => e.venueId)).not.toContain(
      'venue-003',
    );
    expect(screen.queryByTestId('Modal-Frame')).toBeNull();
  });

  test('at five, a sixth asks to sign in, with no dismiss button, and adds nothing yet', async () => {
    const store = guestWith(5);
    await mount(store, 'venue-009');
    await pressHeart();
    expect(screen.getByText('Não perca seus favoritos')).toBeOnTheScreen();
    expect(
      screen.getByText('Crie uma conta ou faça login para não perder seus locais favoritos.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('NÃO, OBRIGADO')).toBeNull();
    // The sixth is added only in the dialog's confirm handler, so opening the dialog leaves the
    // list at five.
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
  });

  test('confirming saves the sixth, then signs in; a failed sign-in leaves five in memory and on the device', async () => {
    // Recorded inside the mock because the sixth is gone again once the failed sign-in has
    // settled, so a later look could not show that it was saved first.
    let sixthWhenAsked: number | undefined;
    jest.mocked(authorize).mockImplementation(async () => {
      sixthWhenAsked = stored().length;
      throw new IdentityError('authentication_failed', 'no');
    });
    const store = guestWith(5);
    await mount(store, 'venue-009');
    await pressHeart();
    // The confirm handler does not hand back the sign-in's promise, so the async `act` has to let
    // the failure and its clean-up run.
    await act(async () => {
      fireEvent.press(screen.getByText('REGISTRAR-SE / ENTRAR'));
    });
    expect(sixthWhenAsked).toBe(6);
    expect(jest.mocked(authorize)).toHaveBeenCalledTimes(1);
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(stored()).toHaveLength(5);
    // A length of five alone would also fit if another favourite had been dropped instead of the
    // sixth.
    expect(store.getState().venue.favoriteVenuesForGuest.map((e) => e.venueId)).not.toContain(
      'venue-009',
    );
  });
});

describe('what the card shows', () => {
  // The two layouts differ: the map leaves out the address and ends with the button's text, while
  // the favourites list shows the address and puts the types in capitals.
  test.each<['map' | 'favorites', string[]]>([
    [
      'map',
      ['Chope em dobro', 'DESTAQUE', 'Boteco do Largo', 'Bar', 'Rooftop lounge', 'ENCONTRAR LÁ'],
    ],
    [
      'favorites',
      [
        'Chope em dobro',
        'DESTAQUE',
        'Boteco do Largo',
        'Rua dos Pinheiros, 320',
        'BAR',
        'ROOFTOP LOUNGE',
      ],
    ],
  ])('in %s: the promotion, the badge, the name, the types', async (from, shown) => {
    await mountRow(storeWithVenues(), 'v1', from);
    // The leading `FavouriteVenues` is the name of the navigator's first route, not part of the
    // card.
    expect(texts()).toEqual(['FavouriteVenues', ...shown]);
    // The dot stands between types, so two types give one dot and the single type of `v2` gives
    // none.
    expect(screen.getAllByTestId('FavRecommendedVenueItem-Dot')).toHaveLength(1);
    expect(screen.queryByTestId('Map-Button') !== null).toBe(from === 'favorites');
  });

  test('a plain venue has no promotion strip, no badge and no dot', async () => {
    await mountRow(storeWithVenues(), 'v2', 'map');
    expect(screen.queryByTestId('FavRecommendedVenueItem-Promotion')).toBeNull();
    expect(screen.queryByText('DESTAQUE')).toBeNull();
    expect(screen.queryByTestId('FavRecommendedVenueItem-Dot')).toBeNull();
  });

  test('the favourites list offers no MEET HERE or add button', async () => {
    const store = storeWithVenues();
    // On the map a different chosen venue brings up the add button, so choosing `v2` shows that
    // the favourites list offers neither form of it.
    store.dispatch(selectVenue('v2'));
    await mountRow(store, 'v1', 'favorites');
    expect(cta()).toBeNull();
  });

  test.each(['map', 'favorites'] as const)(
    'in %s a press opens the venue, also after the row was handed another one',
    async (from) => {
      await mountRow(storeWithVenues(), 'v1', from);
      fireEvent.press(screen.getByTestId('Favourite-Venue-Item'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Venue',
        params: { venueId: 'v1', from },
      });
      // Returns to the card's screen, so that the second press is a new navigation from the same
      // mounted row.
      act(() => navigationRef.goBack());
      act(() => showVenue('v2'));
      // A handler that still held the first id would open `v1` here.
      fireEvent.press(screen.getByTestId('Favourite-Venue-Item'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ venueId: 'v2', from });
    },
  );

  test('a row handed a venue not read yet reads it', async () => {
    await mountRow(storeWithVenues(), 'v1', 'favorites');
    // `venue-002` is not in the store, so the swap itself has to start the read, not just the
    // first mount.
    await act(async () => showVenue('venue-002'));
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-002')).toHaveLength(1);
  });
});

describe('on the map', () => {
  const selected = (store: AppStore) => store.getState().venue.selected;
  // Clears recorded calls only, so that the events compared below come from this test alone.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  // `v1` runs a promotion, so its press sends one event; `v2` runs none and sends nothing.
  test.each([
    ['v1', ['cta_promo']],
    ['v2', []],
  ])(
    'MEET HERE of %s chooses it and turns the map to drawing; events %j',
    async (venueId, events) => {
      const store = storeWithVenues();
      await mountRow(store, venueId, 'map');
      await pressCta();
      expect(selected(store)).toEqual([venueId]);
      expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarOnly);
      // The first argument of `logEvent` is the analytics instance; dropping it leaves the event
      // name and its parameters.
      const sent = jest.mocked(logEvent).mock.calls.map((call) => call.slice(1));
      expect(sent.map(([name]) => name)).toEqual(events);
      if (events.length > 0) {
        expect(sent[0]?.[1]).toMatchObject({ page_name: 'Map', promotion_name: 'happy-hour' });
      }
    },
  );

  test('a venue chosen after the card was drawn stays chosen on MEET HERE', async () => {
    const store = storeWithVenues();
    await mountRow(store, 'v2', 'map');
    // Chosen behind the drawn card's back: if the press merely toggled, it would take `v2` out
    // again and leave an empty list.
    act(() => {
      store.dispatch(selectVenue('v2'));
    });
    await pressCta();
    expect(selected(store)).toEqual(['v2']);
  });

  test('with another venue chosen, or outside a MEET HERE layout, the add button adds and removes it', async () => {
    const store = storeWithVenues();
    // `v1` being chosen and this map type are the two conditions that replace MEET HERE with the
    // add button for `v2`.
    store.dispatch(selectVenue('v1'));
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));
    await mountRow(store, 'v2', 'map');
    // The pattern fits both `ADICIONAR` and `ADICIONADO`, so one helper reads the button in either
    // state. Styles are flattened because they may arrive as nested arrays.
    const look = () => ({
      colour: StyleSheet.flatten(
        within(screen.getByTestId('IconWithRoundGradient-Button')).getByText(/^ADICION/).props
          .style,
      ).color as unknown,
      icon: within(screen.getByTestId('IconWithRoundGradient-Button')).UNSAFE_getByType(Image).props
        .source as unknown,
    });
    expect(screen.getByText('ADICIONAR')).toBeOnTheScreen();
    expect(look()).toEqual({ colour: colors.black, icon: icons.plus });
    await pressCta();
    expect(selected(store)).toEqual(['v1', 'v2']);
    expect(screen.getByText('ADICIONADO')).toBeOnTheScreen();
    expect(look()).toEqual({ colour: colors.accentPrimary, icon: icons.checkmarkVariant2 });
    await pressCta();
    expect(selected(store)).toEqual(['v1']);
    // The third press shows that each one acts on the current selection, not on the one from the
    // first draw.
    await pressCta();
    expect(selected(store)).toEqual(['v1', 'v2']);
  });

  test('a venue chosen when the card was drawn is removed, then added again', async () => {
    const store = storeWithVenues();
    // Chosen before mounting, so the card starts out in its added state and the first press must
    // remove.
    ['v1', 'v2'].forEach((id) => store.dispatch(selectVenue(id)));
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));
    await mountRow(store, 'v2', 'map');
    await pressCta();
    expect(selected(store)).toEqual(['v1']);
    await pressCta();
    expect(selected(store)).toEqual(['v1', 'v2']);
  });

  test('with three others chosen the add button chooses no fourth', async () => {
    const store = storeWithVenues();
    // These ids have no venue records; they only fill the selection to its limit of three.
    ['a', 'b', 'c'].forEach((id) => store.dispatch(selectVenue(id)));
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));
    await mountRow(store, 'v2', 'map');
    await pressCta();
    // The list is unchanged: `v2` is not added, and none of the three is pushed out to make room.
    expect(selected(store)).toEqual(['a', 'b', 'c']);
  });
});

describe("the favourites list's map button", () => {
  test('with venue points on the map it clears the recommendations and opens the map at the venue', async () => {
    const store = storeWithVenues();
    // The filter result is what gives the map a venue point. The recommendation on the next line
    // is there so that clearing it can be seen.
    store.dispatch(getAndApplyFilters.fulfilled(['v2'], 'test-request'));
    store.dispatch(fetchRecommendations.fulfilled([{ venueId: 'v2' }], 'test-request', false));
    await mountRow(store, 'v1', 'favorites');
    fireEvent.press(screen.getByTestId('Map-Button'));
    expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarAndMeetHere);
    expect(store.getState().venue.recommendedVenues).toEqual([]);
    // `userRegion` is the venue's own location, so the map opens at the venue.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Map',
      params: { venueId: 'v1', userRegion: at, isFromFav: true },
    });
  });

  test('with an empty map it goes through the loading screen and keeps the recommendations', async () => {
    const store = storeWithVenues();
    // No filter result is dispatched, so the map has no points even though a recommendation
    // exists: recommendations do not count as points.
    store.dispatch(fetchRecommendations.fulfilled([{ venueId: 'v2' }], 'test-request', false));
    await mountRow(store, 'v1', 'favorites');
    fireEvent.press(screen.getByTestId('Map-Button'));
    expect(store.getState().venue.recommendedVenues).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VenueLoading',
      params: { venueId: 'v1', userRegion: at, isFromFav: true, selectedCategories: [] },
    });
  });

  test('venue points that arrive after the card was drawn count', async () => {
    const store = storeWithVenues();
    await mountRow(store, 'v1', 'favorites');
    // Arrives after the first draw, so a handler that kept the earlier empty list would go to
    // `VenueLoading` instead of `Map`.
    act(() => {
      store.dispatch(getAndApplyFilters.fulfilled(['v2'], 'test-request'));
    });
    fireEvent.press(screen.getByTestId('Map-Button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
  });
});
