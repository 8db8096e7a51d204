/*
 * Runs the Venue screen inside a navigation stack against a fake HTTP backend, and checks what it
 * draws, requests, logs, stores and navigates to. A test first builds a store, signed in or plain
 * for a guest, and seeds it by dispatching; only then does it mount the screen, press buttons and
 * read the store, the recorded requests or the current route. Seeding must come before mounting,
 * because the first render and the reads it starts depend on what the store already holds. Guest
 * favourites also go to device storage under one key, so that key and the mocks are reset before
 * each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import { getStringFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { getActivePromotions } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import {
  addFavoriteVenueForGuest,
  addVenues,
  fetchFavoriteVenues,
  fetchVenues,
  selectVenue,
} from '@/store/venue';
import { addToAnswerVuskWhereOptions } from '@/store/vote';
import { MapType, setmaptype } from '@/store/vusk';
import { HCMCenter } from '@/constants/geo';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { navigationRef } from '@/navigation/navigationRef';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { VenueScreen } from '..';

// Spreading the real module keeps its other exports working. Only authorize becomes a mock, so
// each test decides how the sign-in answers.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();

/**
 * Await the result before querying the screen. Modal is rendered beside the stack because the
 * guest prompt is looked up through the same screen object. The listed names are the other routes
 * of the stack, among them the ones the tests expect to land on after a press.
 */
const mount = (store: AppStore, venueId: string, from?: string) =>
  renderScreenInStack(
    store,
    { name: 'Venue', component: VenueScreen, params: { venueId, from } },
    [
      'FavouriteVenues',
      'PromotionDetail',
      'AvatarReviewList',
      'Map',
      'VenueLoading',
      'Tabs',
      'ContentDetail',
    ],
    <Modal />,
  );

/**
 * Returns the picture source itself, so a test tells the filled heart from the outlined one by
 * identity with an entry of icons. The lookup throws unless the header button holds exactly one
 * Image.
 */
const heart = () =>
  within(screen.getByTestId('Header-Right-Button')).UNSAFE_getByType(Image).props.source as unknown;
const pressHeart = () =>
  act(async () => {
    // The async act also flushes the promise work and state updates that the press starts, so
    // assertions after the await see their result.
    fireEvent.press(screen.getByTestId('Header-Right-Button'));
  });
/**
 * logEvent takes the analytics instance first, then the event name, then the payload. That is why
 * the filters here skip one argument and the payload readers skip two.
 */
const detailEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'vusk_venue_detail');
/**
 * The key is deleted before each test, so an absent value has to count as an empty list.
 */
const stored = () => JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]') as unknown[];

beforeEach(() => {
  storage.delete('GuestFavoriteStorage');
  // mockReset also drops the implementation a previous test gave to authorize, while mockClear on
  // logEvent only forgets the recorded calls.
  jest.mocked(authorize).mockReset();
  jest.mocked(logEvent).mockClear();
});

describe('reading the venue', () => {
  test('a venue known from a list is read once, and the detail event goes for each record', async () => {
    const store = signedInStore(backend);
    // Puts the list's shorter record of the venue into the store, so the screen has something to
    // draw before its own read answers.
    await store.dispatch(fetchVenues(HCMCenter));
    await mount(store, 'venue-003', 'favorites');
    expect(await screen.findByText('Massas frescas e vinhos italianos.')).toBeOnTheScreen();
    expect(screen.getByText('Sobre')).toBeOnTheScreen();
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-003')).toHaveLength(1);
    // Two events are expected for one visit: one for the list record present at mount and one for
    // the full record that the single read brings.
    expect(detailEvents().map(([, , payload]) => payload)).toEqual([
      expect.objectContaining({ vusk_venue_id: 'venue-003' }),
      expect.objectContaining({ vusk_venue_id: 'venue-003' }),
    ]);
  });

  test('a complete record is not read again; an unknown venue still draws', async () => {
    const store = makeTestStore();
    // isDownloaded marks the record as complete, which is what keeps the screen from requesting
    // it. With one record and no replacement, one event follows instead of two.
    store.dispatch(addVenues([{ venueId: 'venue-002', name: 'Bar', isDownloaded: true }]));
    await mount(store, 'venue-002');
    expect(backend.requestsTo('api', 'vusk-venues/Venues/')).toHaveLength(0);
    expect(detailEvents()).toHaveLength(1);
  });

  test('an unknown venue draws the placeholder and sends no event', async () => {
    // No record is seeded for this id, so there is nothing to report and the general placeholder
    // is used instead of one chosen by venue type.
    await mount(makeTestStore(), 'venue-404');
    expect(screen.getByTestId('VenuePicture').props.source).toBe(icons.venuePlaceHolder);
    expect(detailEvents()).toHaveLength(0);
  });

  // venueType may be a list or a single string. For a list the first entry decides: ['Bar',
  // 'Boteco'] gives the bar picture.
  test.each([
    ['the first of its types', ['Bar', 'Boteco'], icons.barMissImage],
    ['its one type', 'Restaurant', icons.restaurantMissImage],
  ])('without a photo the placeholder follows %s', async (_, venueType, picture) => {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'v1', name: 'Bar', venueType, isDownloaded: true }]));
    await mount(store, 'v1');
    expect(screen.getByTestId('VenuePicture').props.source).toBe(picture);
  });

  // An empty string and a missing description must behave alike. Neither record has a price level,
  // so the same cases also cover the absent price.
  test.each([
    ['an empty', { description: '' }],
    ['no', {}],
  ])(
    '%s description shows no about block, no price without a level; back goes back',
    async (_, fields) => {
      const store = makeTestStore();
      store.dispatch(addVenues([{ venueId: 'v1', name: 'Bar', isDownloaded: true, ...fields }]));
      await mount(store, 'v1');
      expect(screen.queryByText('Sobre')).toBeNull();
      // The pattern matches any text that starts with a dollar sign, so it catches a price of
      // whatever level.
      expect(screen.queryByText(/^\$/)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('Header-Left-Button'));
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('FavouriteVenues');
    },
  );
});

describe('the add button of a venue opened from the map', () => {
  // The add button is tested with this map type in the store and with 'map' passed as the origin
  // of the visit. The complete record avoids a venue read.
  function mapStore() {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'v1', name: 'Bar', isDownloaded: true }]));
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));
    return store;
  }
  const pressAdd = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('Add-Venue-Button'));
    });

  test('chooses the venue for the map, then takes it back', async () => {
    const store = mapStore();
    await mount(store, 'v1', 'map');
    expect(screen.getByText('ADICIONAR')).toBeOnTheScreen();
    await pressAdd();
    expect(store.getState().venue.selected).toEqual(['v1']);
    expect(screen.getByText('ADICIONADO')).toBeOnTheScreen();
    await pressAdd();
    // Both an undefined selection and an empty list count as nothing chosen.
    expect(store.getState().venue.selected ?? []).toEqual([]);
    expect(screen.getByText('ADICIONAR')).toBeOnTheScreen();
    // With this map type the choice lives in venue.selected alone; the vote's answer options must
    // stay untouched by both presses.
    expect(store.getState().vote.whereOptions).toBeUndefined();
  });

  // Two places in the store can make the venue count as added: the answer's options in the vote
  // state and the map selection in the venue state. Either one is enough.
  test.each([
    [
      "among the answer's venues",
      (store: AppStore) => store.dispatch(addToAnswerVuskWhereOptions('v1')),
    ],
    ['chosen on the map', (store: AppStore) => store.dispatch(selectVenue('v1'))],
  ])('shows as added when %s', async (_, given) => {
    const store = mapStore();
    // Runs before mounting, so the label is checked for a choice that already existed and not for
    // a press on this screen.
    given(store);
    await mount(store, 'v1', 'map');
    expect(screen.getByText('ADICIONADO')).toBeOnTheScreen();
  });
});

describe('reactions and votes', () => {
  test('signed in: the counts, the friend reviews and the bars; the row opens the reviewers', async () => {
    const store = signedInStore(backend);
    await mount(store, 'venue-001');
    // The heading appears only once the venue's counts have arrived, so this wait must precede the
    // checks on requests and bars.
    expect(await screen.findByText('O que as pessoas acham')).toBeOnTheScreen();
    expect(
      backend.requestsTo('api', 'vusk-users/Venues/FavoriteFriendReview/venue-001'),
    ).toHaveLength(1);
    // venue-001 has 3 favourites, 5 likes and 1 dislike. No count is zero, so each kind gets a
    // bar.
    for (const kind of ['favorite', 'like', 'dislike']) {
      expect(screen.getByTestId(`UserReview-${kind}`)).toBeOnTheScreen();
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('Venue-Reactions-Button'));
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('AvatarReviewList');
    // The counts and the friend reviews travel as route parameters, so the reviewers' screen
    // receives what this screen had already read.
    expect(route?.params).toMatchObject({
      fav: 3,
      like: 5,
      dislike: 1,
      profiles: [
        expect.objectContaining({
          publicUserProfile: expect.objectContaining({ name: 'Bruno' }) as unknown,
        }),
      ],
    });
  });

  // The guest case uses venue-001, whose counts do draw bars for a signed-in user, so only the
  // missing account can explain their absence. The stores come from functions so that each is
  // built inside its test and not while the table is collected.
  test.each([
    ['a guest, whatever the counts', () => makeTestStore(), 'venue-001', 'Boteco do Largo'],
    [
      'a venue nobody reacted to',
      () => signedInStore(backend),
      'venue-004',
      'Boteco Vila Madalena',
    ],
  ])('%s: neither the row nor the bars', async (_, makeStore, venueId, name) => {
    await mount(makeStore(), venueId);
    // Waiting for the name proves that the venue has been drawn. Without it, the two absence
    // checks would also pass on a screen that is still loading.
    await screen.findByText(name);
    expect(screen.queryByTestId('ReviewReaction')).toBeNull();
    expect(screen.queryByText('O que as pessoas acham')).toBeNull();
  });

  test('a failed friend-review read still opens the votes, with nobody in them', async () => {
    // The override has to be in place before mounting, because the screen requests the friend
    // reviews on its own once it is open.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/Venues/FavoriteFriendReview/venue-001'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await mount(signedInStore(backend), 'venue-001');
    await screen.findByText('O que as pessoas acham');
    await act(async () => {
      fireEvent.press(screen.getByTestId('Venue-Reactions-Button'));
    });
    // The count of 3 comes with the venue, not with the failed read, so only the list of profiles
    // falls back to empty.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ profiles: [], fav: 3 });
  });
});

test('the promotion banner of the venue opens the promotion, found again by its name', async () => {
  const store = makeTestStore();
  // The venue screen is expected to find its promotion in the store, so the promotions are loaded
  // before it mounts.
  await store.dispatch(getActivePromotions());
  await mount(store, 'venue-001');
  expect(await screen.findByText('Todos os dias')).toBeOnTheScreen();
  expect(screen.getByText('Promoções disponíveis')).toBeOnTheScreen();
  expect(screen.getByText('de 17h às 20h')).toBeOnTheScreen();
  expect(screen.getByTestId('AvailablePromotion-Picture').props.source).toEqual({
    uri: serviceUrl('cms', 'media/happy-hour/banner.png'),
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('AvailablePromotion-Button'));
  });
  // The route parameters carry only a flag; the name kept in the store is what identifies the
  // promotion to the next screen.
  expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PromotionDetail',
    params: { isFromVenueDetail: true },
  });
});

test.each([
  ['runs a promotion sends the promotion event', 'venue-001', [{ promotion_name: 'happy-hour' }]],
  ['runs none sends none', 'venue-003', []],
])('MEET HERE on a venue that %s', async (_, venueId, events) => {
  const store = makeTestStore();
  await store.dispatch(getActivePromotions());
  await mount(store, venueId, 'favorites');
  // The about block needs the description from the full record, so finding it shows that the venue
  // read has finished before the button is pressed.
  await screen.findByText('Sobre');
  // Drops the events logged while the screen opened, leaving only those caused by the press.
  jest.mocked(logEvent).mockClear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button'));
  });
  const promo = jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'cta_promo');
  // For the venue without a promotion the expected list is empty, so even one promotion event
  // would fail the test.
  expect(promo.map(([, , payload]) => payload)).toEqual(
    events.map((event) => expect.objectContaining({ ...event, page_name: 'Venue' }) as unknown),
  );
});

describe('the heart', () => {
  // The method lists include the re-read after the change. Adding gives POST then GET; removing
  // starts with one more GET, which is the test's own loading of the favourites before mounting.
  test.each([
    ['adds', 'venue-002', ['POST', 'GET'], icons.favoriteFilledVariant3],
    ['removes', 'venue-003', ['GET', 'DELETE', 'GET'], icons.favoriteOutlinedVariant3],
  ])('signed in, it %s and shows the re-read list', async (_, venueId, methods, after) => {
    const store = signedInStore(backend);
    // venue-003 has to be known as a favourite before the press, otherwise the press would not be
    // a removal.
    if (venueId === 'venue-003') await store.dispatch(fetchFavoriteVenues());
    await mount(store, venueId);
    await pressHeart();
    expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toEqual(
      methods,
    );
    expect(heart()).toBe(after);
  });

  // Stores venue-001 up to the given count. The tests ask for four or five, so venue-009 is never
  // among them and pressing its heart is an addition.
  function guestWith(count: number) {
    const store = makeTestStore();
    for (let i = 1; i <= count; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-00${i}`));
    return store;
  }

  // Four plus one makes five, the largest number a guest can keep without being asked to sign in.
  // The next test starts at five, where one more press opens the prompt.
  test('a guest with four adds a fifth without a prompt', async () => {
    const store = guestWith(4);
    await mount(store, 'venue-009');
    await pressHeart();
    expect(stored()).toHaveLength(5);
    expect(screen.queryByText('Não perca seus favoritos')).toBeNull();
    expect(heart()).toBe(icons.favoriteFilledVariant3);
  });

  test('a guest at five: closing the prompt stores nothing', async () => {
    const store = guestWith(5);
    await mount(store, 'venue-009');
    await pressHeart();
    expect(screen.getByText('Não perca seus favoritos')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Modal-Close-Button'));
    });
    expect(stored()).toHaveLength(5);
    expect(jest.mocked(authorize)).not.toHaveBeenCalled();
  });

  // Each answer is a function, so its rejected promise is created only when authorize is called
  // and no unhandled rejection arises while the table is collected.
  test.each([
    ['fails', () => Promise.reject(new IdentityError('authentication_failed', 'no'))],
    ['is cancelled', () => Promise.reject(new IdentityError('authentication_failed', 'closed'))],
    ['is refused', () => Promise.reject(new IdentityError('authentication_error', 'no'))],
  ])(
    'a guest at five confirms: six stored before sign-in; when it %s five stay',
    async (_, answer) => {
      // Records the stored count at the moment authorize is called. Checking only after the press
      // would miss the sixth entry, since it is gone again by then.
      let storedWhenAsked = 0;
      jest.mocked(authorize).mockImplementation(() => {
        storedWhenAsked = stored().length;
        return answer();
      });
      const store = guestWith(5);
      await mount(store, 'venue-009');
      await pressHeart();
      await act(async () => {
        fireEvent.press(screen.getByText('REGISTRAR-SE / ENTRAR'));
      });
      expect(storedWhenAsked).toBe(6);
      // The sixth favourite is rolled back from device storage and from the store alike, so both
      // must return to five.
      expect(stored()).toHaveLength(5);
      expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    },
  );
});

test('a guest at five confirms and signs in: the six go to the account, the venue opens again', async () => {
  // Timers are faked, but nextTick, setImmediate and queueMicrotask stay real because promise and
  // request handling rely on them; faking them could leave the sign-in hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(authorize).mockImplementation(async () => {
    // The tokens are issued on the state of the same fake backend that answers the later requests,
    // so the hand-over is made with tokens it knows.
    const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
    return {
      accessToken,
      refreshToken,
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
  });
  saveBooleanToStorage('isAgeGatePassed', true);
  const store = makeTestStore();
  for (let i = 1; i <= 5; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-00${i}`));
  await mount(store, 'venue-009', 'contentDetail');
  await pressHeart();
  await act(async () => {
    fireEvent.press(screen.getByText('REGISTRAR-SE / ENTRAR'));
  });
  // One request carries all the venues at once: the five earlier favourites in the order they were
  // added, then the one that led to the prompt.
  const handOver = backend.requestsTo('api', 'vusk-users/Venues/ListFavorite');
  expect(handOver.map((r) => r.body)).toEqual([
    { venueIds: ['venue-001', 'venue-002', 'venue-003', 'venue-004', 'venue-005', 'venue-009'] },
  ]);
  // The venue must reopen with its original parameters, including where the visitor came from, not
  // just with the same id.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Venue',
    params: { venueId: 'venue-009', from: 'contentDetail' },
  });
  // Timers still waiting are run while the fake clock is active, so none is left behind when the
  // real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
