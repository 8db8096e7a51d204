import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { icons } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { toastConfig } from '@/components/Toast';
import { IdentityError } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import { getStringFromStorage, storage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { addVenues, fetchFavoriteVenues, addFavoriteVenueForGuest } from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { FavRecommendedVenueItem } from '..';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();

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

const heart = () =>
  within(screen.getByTestId('Favourite-Button')).UNSAFE_getByType(Image).props.source as unknown;
const pressHeart = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('Favourite-Button'));
  });

beforeEach(() => {
  storage.delete('GuestFavoriteStorage');
  jest.mocked(authorize).mockReset();
});

describe('reading the venue', () => {
  test('a venue not downloaded is read with its photo, then shows its name and types', async () => {
    await mount(makeTestStore(), 'venue-002');
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    expect(screen.getByText('BAR')).toBeOnTheScreen();
    expect(backend.requestsTo('api', 'vusk-venues/Venues/venue-002')).toHaveLength(1);
    expect(screen.getByTestId('VenuePicture').props.source).toMatchObject({
      uri: expect.stringContaining('photo-ref-002') as unknown,
    });
  });

  test('a venue already downloaded is not read again', async () => {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'venue-002', name: 'Bar', isDownloaded: true }]));
    await mount(store, 'venue-002');
    expect(backend.requestsTo('api', 'vusk-venues/Venues/')).toHaveLength(0);
  });

  test('a venue the back end does not know shows an empty name, no types and the placeholder', async () => {
    await mount(makeTestStore(), 'venue-404');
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
    expect(favourites.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(defined(favourites[0]).body).toEqual({ venueId: 'venue-002' });
    expect(heart()).toBe(icons.favoriteFilledVariant2);
  });

  test('removes a favourite, re-reads and empties the heart', async () => {
    const store = signedInStore(backend);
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
  function guestWith(count: number) {
    const store = makeTestStore();
    for (let i = 1; i <= count; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-00${i}`));
    return store;
  }
  const stored = () =>
    JSON.parse(getStringFromStorage('GuestFavoriteStorage') ?? '[]') as unknown[];

  test('with four favourites a fifth is added without a prompt, on the device too', async () => {
    const store = guestWith(4);
    await mount(store, 'venue-009');
    await pressHeart();
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(stored()).toHaveLength(5);
    expect(screen.queryByTestId('Modal-Frame')).toBeNull();
    expect(heart()).toBe(icons.favoriteFilledVariant2);
  });

  test('at five, a venue among them is removed without a prompt', async () => {
    const store = guestWith(5);
    await mount(store, 'venue-003');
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
    expect(screen.queryByText('NÃO, OBRIGADO')).toBeNull();
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
  });

  test('confirming saves the sixth, then signs in; a failed sign-in leaves five in memory and on the device', async () => {
    let sixthWhenAsked: number | undefined;
    jest.mocked(authorize).mockImplementation(async () => {
      sixthWhenAsked = stored().length;
      throw new IdentityError('authentication_failed', 'no');
    });
    const store = guestWith(5);
    await mount(store, 'venue-009');
    await pressHeart();
    await act(async () => {
      fireEvent.press(screen.getByText('REGISTRAR-SE / ENTRAR'));
    });
    expect(sixthWhenAsked).toBe(6);
    expect(jest.mocked(authorize)).toHaveBeenCalledTimes(1);
    expect(store.getState().venue.favoriteVenuesForGuest).toHaveLength(5);
    expect(stored()).toHaveLength(5);
    expect(store.getState().venue.favoriteVenuesForGuest.map((e) => e.venueId)).not.toContain(
      'venue-009',
    );
  });
});
