import { logEvent } from '@react-native-firebase/analytics';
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
} from '@/store/venue';
import { HCMCenter } from '@/constants/geo';
import { setupFakeBackend } from '@/test/backend';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { navigationRef } from '@/navigation/navigationRef';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { VenueScreen } from '..';

jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();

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

const heart = () =>
  within(screen.getByTestId('Header-Right-Button')).UNSAFE_getByType(Image).props.source as unknown;
const pressHeart = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('Header-Right-Button'));
  });
const detailEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'vusk_venue_detail');
const stored = () => JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]') as unknown[];

beforeEach(() => {
  storage.delete('GuestFavoriteStorage');
  jest.mocked(authorize).mockReset();
  jest.mocked(logEvent).mockClear();
});

describe('reading the venue', () => {
  test('a venue known from a list is read once, and the detail event goes for each record', async () => {
    const store = signedInStore(backend);
    await store.dispatch(fetchVenues(HCMCenter));
    await mount(store, 'venue-003', 'favorites');
    expect(await screen.findByText('Massas frescas e vinhos italianos.')).toBeOnTheScreen();
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-003')).toHaveLength(1);
    expect(detailEvents().map(([, , payload]) => payload)).toEqual([
      expect.objectContaining({ vusk_venue_id: 'venue-003' }),
      expect.objectContaining({ vusk_venue_id: 'venue-003' }),
    ]);
  });

  test('a complete record is not read again; an unknown venue still draws', async () => {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'venue-002', name: 'Bar', isDownloaded: true }]));
    await mount(store, 'venue-002');
    expect(backend.requestsTo('api', 'vusk-venues/Venues/')).toHaveLength(0);
    expect(detailEvents()).toHaveLength(1);
  });

  test('an unknown venue draws the placeholder and sends no event', async () => {
    await mount(makeTestStore(), 'venue-404');
    expect(screen.getByTestId('VenuePicture').props.source).toBe(icons.venuePlaceHolder);
    expect(detailEvents()).toHaveLength(0);
  });
});

describe('reactions and votes', () => {
  test('signed in: the counts, the friend reviews and the bars; the row opens the reviewers', async () => {
    const store = signedInStore(backend);
    await mount(store, 'venue-001');
    expect(await screen.findByText('O que as pessoas acham')).toBeOnTheScreen();
    expect(
      backend.requestsTo('api', 'vusk-users/Venues/FavoriteFriendReview/venue-001'),
    ).toHaveLength(1);
    for (const kind of ['favorite', 'like', 'dislike']) {
      expect(screen.getByTestId(`UserReview-${kind}`)).toBeOnTheScreen();
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('Venue-Reactions-Button'));
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('AvatarReviewList');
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
    await screen.findByText(name);
    expect(screen.queryByTestId('ReviewReaction')).toBeNull();
    expect(screen.queryByText('O que as pessoas acham')).toBeNull();
  });
});

test('the promotion banner of the venue opens the promotion, found again by its name', async () => {
  const store = makeTestStore();
  await store.dispatch(getActivePromotions());
  await mount(store, 'venue-001');
  expect(await screen.findByText('Todos os dias')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('AvailablePromotion-Button'));
  });
  expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PromotionDetail',
    params: { isFromVenueDetail: true },
  });
});

describe('the heart', () => {
  test.each([
    ['adds', 'venue-002', ['POST', 'GET'], icons.favoriteFilledVariant3],
    ['removes', 'venue-003', ['GET', 'DELETE', 'GET'], icons.favoriteOutlinedVariant3],
  ])('signed in, it %s and shows the re-read list', async (_, venueId, methods, after) => {
    const store = signedInStore(backend);
    if (venueId === 'venue-003') await store.dispatch(fetchFavoriteVenues());
    await mount(store, venueId);
    await pressHeart();
    expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toEqual(
      methods,
    );
    expect(heart()).toBe(after);
  });

  function guestWith(count: number) {
    const store = makeTestStore();
    for (let i = 1; i <= count; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-00${i}`));
    return store;
  }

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

  test.each([
    ['fails', () => Promise.reject(new IdentityError('authentication_failed', 'no'))],
    ['is cancelled', () => Promise.reject(new IdentityError('authentication_failed', 'closed'))],
    ['is refused', () => Promise.reject(new IdentityError('authentication_error', 'no'))],
  ])(
    'a guest at five confirms: six stored before sign-in; when it %s five stay',
    async (_, answer) => {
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
      expect(stored()).toHaveLength(5);
      expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    },
  );
});

test('a guest at five confirms and signs in: the six go to the account, the venue opens again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(authorize).mockImplementation(async () => {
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
  const handOver = backend.requestsTo('api', 'vusk-users/Venues/ListFavorite');
  expect(handOver.map((r) => r.body)).toEqual([
    { venueIds: ['venue-001', 'venue-002', 'venue-003', 'venue-004', 'venue-005', 'venue-009'] },
  ]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Venue',
    params: { venueId: 'venue-009', from: 'contentDetail' },
  });
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
