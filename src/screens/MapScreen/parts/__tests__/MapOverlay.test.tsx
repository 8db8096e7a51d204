/*
 * Mounts the overlay on a Map route with a test store and a fake backend, then drives it by
 * dispatching actions and pressing buttons. Outcomes are read from the store, the route names and
 * the module-level mocks for the modal, the camera, the carousel and the position callback. Those
 * mocks are shared, so the recorded calls are reset before each test. State is arranged before
 * mounting when only the first picture matters, and dispatched inside act afterwards when the
 * overlay's reaction to a change is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { authorize } from '@/services/identity/identityClient';
import type { MapViewHandle } from '@/services/maps';
import { AuthPolicy, signInUp } from '@/store/auth';
import type { AppStore } from '@/store/store';
import {
  addVenues,
  fetchRecommendations,
  selectVenue,
  setSearchingList,
  type Venue,
} from '@/store/venue';
import { MapType, removePreviewWhere, setmaptype, setPreviewWhere } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { defined } from '@/test/defined';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { TestRootStack } from '@/test/TestRootStack';
import { ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { issueTokens } from '../../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../../dev/backend/config';
import { MapOverlay } from '../MapOverlay';

// The carousel lays its cards out natively: a stand-in that draws every card and records where it
// is told to scroll.
const mockScrollTo = jest.fn();
// Jest lifts this factory above the imports, so it requires React and View itself. It may name
// mockScrollTo because of the mock prefix, and reads it only when a carousel mounts, after the
// constant has been set.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  function Carousel({
    ref,
    data,
    renderItem,
    ...props
  }: {
    ref: unknown;
    data: string[];
    renderItem: (info: { item: string; index: number }) => React.ReactNode;
  }) {
    // The handle offers scrollTo alone, so a call to another carousel method through the ref would
    // throw.
    React.useImperativeHandle(ref as never, () => ({ scrollTo: mockScrollTo }), []);
    // The host view carries the carousel's props, its list included, for the tests to read.
    return React.createElement(
      Box,
      { ...props, data } as object,
      data.map((item, index) =>
        React.createElement(Box, { key: item }, renderItem({ item, index })),
      ),
    );
  }
  return { Carousel };
});

// The hosted sign-in page runs in the system browser, which jest has not.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();
const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
// Modals opened through the controller land in this mock. Registering it once is enough, because
// the same object serves the whole file and only its recorded calls are reset.
beforeAll(() => ModalController.setModalRef({ current: modal }));

/**
 * Framing is the one camera method on offer: the cast to MapViewHandle below hides that from the
 * compiler, and calling another one would throw.
 */
const camera: jest.Mocked<Pick<MapViewHandle, 'fitToElements'>> = { fitToElements: jest.fn() };
const onPressMyPosition = jest.fn();
// mockReset removes implementations as well as calls, so the rejection one test gives to authorize
// cannot reach the next test.
beforeEach(() => {
  modal.show.mockReset();
  camera.fitToElements.mockReset();
  mockScrollTo.mockReset();
  onPressMyPosition.mockReset();
  jest.mocked(authorize).mockReset();
});

const inSaoPaulo = { latitude: -23.5629, longitude: -46.6823 };
/**
 * The name equals the id, which lets a test find a stored venue's card by looking for the text
 * 'v1'.
 */
const venue = (venueId: string): Venue => ({ venueId, name: venueId, geoLocation: inSaoPaulo });

/**
 * The function's name doubles as the route name through the shorthand in screens={{ Map }}, and it
 * shadows the built-in Map within this file.
 */
function Map() {
  // Each render makes a new ref object, but all of them point at the same camera mock.
  const mapRef = { current: camera as unknown as MapViewHandle };
  return (
    <View>
      <MapOverlay mapRef={mapRef} onPressMyPosition={onPressMyPosition} />
    </View>
  );
}

/** The overlay on the map's route, with When above it in reach. */
async function mount(store: AppStore) {
  renderWithStore(
    <TestRootStack screens={{ Map }} placeholders={['When']} initialRouteName="Map" />,
    { store },
  );
  // The empty async act lets effects and promises started by mounting settle before a test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * Handlers may go on asynchronously after the press, so their state updates are flushed before the
 * caller asserts anything.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => undefined);
};
/**
 * Index 0 is the current test's first modal, since show is reset before each test.
 */
const shownModal = () => defined(modal.show.mock.calls[0])[0] as ModalData;

describe('drawing a plan', () => {
  /** The plan-drawing map with the given venues chosen, for a signed-in user or a guest. */
  async function drawWith(chosen: string[], user: 'signedIn' | 'guest' = 'signedIn') {
    const store = user === 'signedIn' ? signedInStore(backend) : makeTestStore();
    // The drawer is drawn for this map type, as the last test of this group checks, so without it
    // there would be no button to press.
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    store.dispatch(addVenues([venue('v1'), venue('v2'), venue('v3')]));
    // Venues are selected one by one in the order given, and that order is expected in the draft:
    // choosing v2 and then v1 gives v2 first.
    for (const venueId of chosen) store.dispatch(selectVenue(venueId));
    await mount(store);
    return store;
  }
  const openDrawer = () => press('SelectedVenues-Button');

  // Each row names a step to run first and the button to press. The closed drawer needs no first
  // step, while NEXT is reached by opening the drawer.
  test.each([
    ['the arrow of the closed drawer', async () => undefined, 'IconWithRoundGradient-Button'],
    ['NEXT in the open drawer', openDrawer, 'Next-Button'],
  ])(
    'signed in, %s writes the chosen venues into the draft, then opens When',
    async (_c, before, next) => {
      const store = await drawWith(['v2', 'v1']);
      // The draft is captured at the moment When becomes the current route. Reading the store only
      // at the end could not tell a draft written before the navigation from one written after it.
      const draftWhenWhenOpens: unknown[] = [];
      const stopListening = navigationRef.addListener('state', () => {
        if (navigationRef.getCurrentRoute()?.name === 'When') {
          draftWhenWhenOpens.push(store.getState().vusk.newVusk?.whereOptions);
        }
      });
      await before();
      await press(next);
      // The navigation ref is shared across tests, so a listener left on it would outlive this
      // one.
      stopListening();

      expect(stackRouteNames().at(-1)).toBe('When');
      // The first entry is the draft as When opened, holding bare venue ids in the order of
      // selection.
      expect(draftWhenWhenOpens[0]).toEqual([{ venueId: 'v2' }, { venueId: 'v1' }]);
      expect(modal.show).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['the arrow of the closed drawer', async () => undefined, 'IconWithRoundGradient-Button'],
    ['NEXT in the open drawer', openDrawer, 'Next-Button'],
  ])('a guest pressing %s keeps the draft and is asked to sign in', async (_c, before, next) => {
    const store = await drawWith(['v3'], 'guest');
    await before();
    await press(next);

    // The guest stays on the map, and the chosen venue must survive so that the plan can continue
    // after signing in.
    expect(stackRouteNames().at(-1)).toBe('Map');
    expect(store.getState().vusk.newVusk?.whereOptions).toEqual([{ venueId: 'v3' }]);
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(shownModal()).toMatchObject({
      appearance: 'guest',
      title: 'Só um segundo; primeiro você precisa de uma conta',
      message: 'Você estará brindando logo mais.',
      onConfirmText: 'REGISTRAR-SE / ENTRAR',
      onlyDismissOnClose: true,
    });
  });

  // The sign-in arrives after the overlay is mounted as a guest, so the press has to act on the
  // present sign-in state and not on the one found at mounting.
  test('a guest who signs in while the map is shown goes on to When', async () => {
    const store = await drawWith(['v3'], 'guest');
    // The tokens are issued from the fake backend's own state, for its demo profile.
    const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
    await act(async () => {
      store.dispatch(
        signInUp.fulfilled(
          {
            accessToken,
            refreshToken,
            idToken: 'id-token',
            accessTokenExpirationDate: '2099-01-01T00:00:00Z',
          },
          'sign-in',
          AuthPolicy.SignIn,
        ),
      );
    });
    await press('IconWithRoundGradient-Button');
    expect(stackRouteNames().at(-1)).toBe('When');
    expect(modal.show).not.toHaveBeenCalled();
  });

  test("the guest's confirm starts the sign-in", async () => {
    // Rejecting ends the attempt at the sign-in page, so the test needs no tokens: it only checks
    // that the page was asked for.
    jest.mocked(authorize).mockRejectedValue(new Error('closed'));
    await drawWith(['v3'], 'guest');
    await press('IconWithRoundGradient-Button');
    // The modal is a mock and draws no button, so its confirm callback is taken from the recorded
    // data and called directly. If it were absent, the optional call would do nothing and the
    // count below would fail.
    await act(async () => shownModal().onConfirm?.());
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  // The title's two placeholders take the first two values of each row, which is why the expected
  // visibility stands before the map type.
  test.each([
    ['another map type', false, MapType.hasBottomBarAndMeetHere],
    ['the plan-drawing map', true, MapType.noBottomBarOnly],
  ])('the drawer shows on %s: %s', async (_case, shown, mapType) => {
    const store = signedInStore(backend);
    store.dispatch(setmaptype(mapType));
    await mount(store);
    expect(screen.queryByTestId('SelectedVenues-Button') !== null).toBe(shown);
  });
});

describe('show all venues', () => {
  test('offered only while recommendations show; it drops them and the preview', async () => {
    const store = makeTestStore();
    await mount(store);
    expect(screen.queryByTestId('Show-All-Venues-Button')).toBeNull();

    // Both changes go into one act: two recommendations are shown and the second of them is
    // previewed, so the button has two things to drop.
    await act(async () => {
      store.dispatch(fetchRecommendations.fulfilled([venue('r1'), venue('r2')], 'request', false));
      store.dispatch(setPreviewWhere(['r2']));
    });
    expect(screen.getByText('VER TODOS OS LOCAIS')).toBeOnTheScreen();
    await press('Show-All-Venues-Button');

    expect(store.getState().venue.recommendedVenues).toEqual([]);
    // A cleared preview may be either undefined or an empty list, and both pass.
    expect(store.getState().vusk.previewWhere ?? []).toEqual([]);
    expect(screen.queryByTestId('Show-All-Venues-Button')).toBeNull();
  });
});

test.each([
  ['outside the service area: no button', undefined, false],
  ['inside it: the button frames my position', inSaoPaulo, true],
])('my position, %s', async (_case, position, shown) => {
  const store = makeTestStore();
  // Dispatching the fulfilled action by its type string sets the position without asking a device
  // for it. Without a position nothing is dispatched, and the button must stay away.
  if (position) store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: position });
  await mount(store);
  expect(screen.queryByTestId('navigation-button') !== null).toBe(shown);
  if (shown) {
    await press('navigation-button');
    expect(onPressMyPosition).toHaveBeenCalledTimes(1);
  }
});

describe('the venue cards under the map', () => {
  // Dispatching the fulfilled action puts the list into the store without a request.
  const recommend = (store: AppStore, ids: string[]) =>
    store.dispatch(fetchRecommendations.fulfilled(ids.map(venue), 'request', false));
  // Search results are bare ids, and these tests do not add the matching venues to the store.
  const search = (store: AppStore, ids: string[]) =>
    store.dispatch(setSearchingList(ids.map((venueId) => ({ venueId }))));
  type Carousel = ComponentProps<typeof View> & {
    data: string[];
    scrollEnabled: boolean;
    loop: boolean;
    autoplay: boolean;
    onSnapToItem: (index: number) => void;
  };
  // The tree is queried on each call, so a read after an act sees the latest props.
  const carousel = () => screen.getByTestId('Preview-Carousel').props as Carousel;

  // Each row gives a change made after mounting, the ids the carousel must hold (undefined for no
  // carousel), and whether v1's card must stand alone.
  test.each([
    ['nothing previewed or recommended: no card', () => undefined, undefined, false],
    [
      'one venue previewed: its card alone, without a carousel',
      (store: AppStore) => store.dispatch(setPreviewWhere(['v1'])),
      undefined,
      true,
    ],
    // Previewed, a lone recommendation or search result has no carousel to scroll.
    [
      'one recommendation, previewed: its card alone',
      (store: AppStore) => {
        recommend(store, ['v1']);
        store.dispatch(setPreviewWhere(['v1']));
      },
      undefined,
      true,
    ],
    [
      'one search result, previewed: its card alone',
      (store: AppStore) => {
        search(store, ['v1']);
        store.dispatch(setPreviewWhere(['v1']));
      },
      undefined,
      true,
    ],
    [
      'two recommendations: a carousel of their cards',
      (store: AppStore) => recommend(store, ['r1', 'r2']),
      ['r1', 'r2'],
      false,
    ],
    [
      'recommendations come before the search results',
      (store: AppStore) => {
        // Both lists are filled, so the overlay has to choose between them, and the
        // recommendations win.
        search(store, ['s1', 's2']);
        recommend(store, ['r1', 'r2']);
      },
      ['r1', 'r2'],
      false,
    ],
    [
      'a pressed cluster: a carousel of its venues',
      (store: AppStore) => store.dispatch(setPreviewWhere(['v1', 'v2'])),
      ['v1', 'v2'],
      false,
    ],
  ])('%s', async (_case, arrange, carouselCards, singleCard) => {
    const store = makeTestStore();
    // Only v1 and v2 are stored, so they are the cards whose names can appear.
    store.dispatch(addVenues([venue('v1'), venue('v2')]));
    await mount(store);
    await act(async () => {
      arrange(store);
    });
    // With no carousel the optional chain yields undefined, which is what the rows without one
    // expect.
    expect(screen.queryByTestId('Preview-Carousel')?.props.data).toEqual(carouselCards);
    // v1's name may come from the lone card or from a carousel holding it. For the pressed cluster
    // singleCard is false, but v1 is in the list, so the name is expected; for r1 and r2 it is
    // not.
    expect(screen.queryByText('v1') !== null).toBe(singleCard || !!carouselCards?.includes('v1'));
  });

  test('search results frame the camera clear of the search bar and the cards', async () => {
    const store = makeTestStore();
    await mount(store);
    expect(camera.fitToElements).not.toHaveBeenCalled();
    await act(async () => {
      search(store, ['s1', 's2']);
    });
    // Comparing the whole call list also proves that the camera was framed once only.
    expect(camera.fitToElements.mock.calls).toEqual([
      [{ edgePadding: { top: 100, right: 40, bottom: 350, left: 40 }, animated: true }],
    ]);
    expect(carousel().data).toEqual(['s1', 's2']);
  });

  test('previewing a search result scrolls the carousel to its card', async () => {
    const store = makeTestStore();
    await mount(store);
    await act(async () => {
      search(store, ['s1', 's2', 's3']);
    });
    await act(async () => {
      store.dispatch(setPreviewWhere(['s3']));
    });
    // s3 is the third result, so its zero-based index is 2.
    expect(mockScrollTo.mock.calls).toEqual([[{ index: 2 }]]);
    // Previewing one result must not shrink the carousel to that venue alone.
    expect(carousel().data).toEqual(['s1', 's2', 's3']);
    // Dropping the preview leaves the carousel where it is.
    await act(async () => {
      store.dispatch(removePreviewWhere());
    });
    expect(mockScrollTo).toHaveBeenCalledTimes(1);
  });

  test('previewing a recommendation scrolls the carousel to it', async () => {
    const store = makeTestStore();
    await mount(store);
    await act(async () => {
      recommend(store, ['r1', 'r2', 'r3']);
    });
    // The arrival of recommendations must not scroll by itself; only the preview that follows
    // does, to r2 at index 1.
    expect(mockScrollTo).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setPreviewWhere(['r2']));
    });
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 1 });
  });

  // The last value is the preview expected after a swipe to index 1. Recommendations and search
  // results narrow it to the second id. A pressed cluster's carousel is fed by the preview itself,
  // so narrowing it would take the carousel away in mid-swipe.
  test.each([
    [
      'recommendations previews the card',
      (store: AppStore) => recommend(store, ['r1', 'r2']),
      ['r2'],
    ],
    ['search results previews the card', (store: AppStore) => search(store, ['s1', 's2']), ['s2']],
    [
      'a pressed cluster keeps all its venues previewed',
      (store: AppStore) => store.dispatch(setPreviewWhere(['v1', 'v2'])),
      ['v1', 'v2'],
    ],
  ])('swiping through %s', async (_case, arrange, previewed) => {
    const store = makeTestStore();
    store.dispatch(addVenues([venue('v1'), venue('v2')]));
    await mount(store);
    await act(async () => {
      arrange(store);
    });
    // The cards neither wrap around nor move by themselves.
    expect(carousel()).toMatchObject({ scrollEnabled: true, loop: false, autoplay: false });
    // Only a previewed recommendation or search result moves the carousel.
    expect(mockScrollTo).not.toHaveBeenCalled();
    await act(async () => carousel().onSnapToItem(1));
    expect(store.getState().vusk.previewWhere).toEqual(previewed);
    // A card past the end (the carousel settling while its list shrinks) previews nothing new.
    await act(async () => carousel().onSnapToItem(5));
    expect(store.getState().vusk.previewWhere).toEqual(previewed);
  });
});
