/*
 * Runs the guest home inside the app's own guest stack, with the real store, modal and toast,
 * against the fake backend. `openHome` mounts it, `bannersRead` waits for the carousel to be
 * filled, and `slides` then presses a banner by its index. Outcomes are read from the focused
 * route, the store, the recorded requests and the visible modal. Only the identity adapter's
 * `authorize` is mocked, and its behaviour is set by each test that signs in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Dimensions, Image, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GuestStack } from '@/app/navigation/GuestStack';
import { icons } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { toastConfig } from '@/components/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { IdentityError } from '@/services/identity/IdentityError';
import { AUTHORIZATION_CANCELLED } from '@/services/identity';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage } from '@/services/storage';
import { setSelectedPromotionName } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import { MapType, setmaptype, type Banner } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { translate } from '@/translations';
import { ModalController } from '@/ui/modal';

import { issueTokens } from '../../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../../dev/backend/config';
import { SECOND_PROFILE_ID } from '../../../../../dev/backend/seed/users';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();
const Root = createNativeStackNavigator();
/**
 * Root routes that the guest home or a completed sign-in can lead to. Each draws its name followed
 * by "screen", the text by which the sign-in test recognises its destination.
 */
const rootPlaceholders = [
  'ContentTemplateGuest',
  'PromotionDetail',
  'Tabs',
  'Friends',
  'FirstVuskInReward',
  'PickASpot',
];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * `Modal` and `Toast` are mounted beside the navigator because prompts and error messages are
 * drawn there, not by the home screen. Passing a store lets a test set state before the first
 * render and inspect it afterwards.
 */
async function openHome(store: AppStore = makeTestStore()) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="GuestStack" component={GuestStack} />
            {rootPlaceholders.map((name) => (
              <Root.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
        <Modal />
        <Toast config={toastConfig} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets work already queued by the mount finish inside `act`. It does not wait for the backend,
  // so tests that need banners still call `bannersRead`.
  await act(async () => undefined);
  return store;
}

const focused = () => navigationRef.getCurrentRoute();
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/** The banners as the carousel holds them; it draws only those near view, so a press goes through its item. */
function slides() {
  const { props } = screen.UNSAFE_getByType(Carousel);
  const data = props.data as Banner[];
  // Calls the carousel's own `renderItem` and returns the element without mounting it, so its
  // `onPress` and its picture's props can be read even for a slide out of view.
  const item = (index: number) =>
    props.renderItem({ item: data[index], index }) as ReactElement<{
      onPress: () => void;
      children: ReactElement<{ style: unknown }>;
    }>;
  const press = (index: number) => act(async () => item(index).props.onPress());
  return { paths: data.map((banner) => banner.UIpath), press, item };
}
/**
 * The count must be the number of banners the backend holds: six as seeded, or the length of the
 * list given to `withBanners`.
 */
const bannersRead = (count: number) =>
  waitFor(() => expect(screen.UNSAFE_getByType(Carousel).props.data).toHaveLength(count));
const seedBanner = (id: number) => backend.state.banners.find((banner) => banner.Id === id);
/**
 * Has to run before `openHome`, because the banners are read on mount.
 */
const withBanners = (banners: Banner[]) => {
  backend.state.banners = banners;
};
/**
 * The tokens are issued when `authorize` is called, from the backend's state at that moment, and
 * are dated to expire 3,600,000 ms, or one hour, later.
 */
const signInAs = (profileId: string) =>
  jest.mocked(authorize).mockImplementation(async () => {
    const { accessToken, refreshToken } = issueTokens(backend.state, profileId);
    return {
      accessToken,
      refreshToken,
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
  });

// A visitor on the guest home has passed the age gate; the sign-in's profile read needs that.
beforeEach(() => saveBooleanToStorage('isAgeGatePassed', true));
// Drops both the implementation and the recorded calls. The mock is shared by the whole file, and
// later tests check that it was not called or look at its first call.
afterEach(() => jest.mocked(authorize).mockReset());

test('the mount reads rewards, banners and promotions once each', async () => {
  await openHome();
  await bannersRead(6);
  // Unlike the signed-in carousel, the guest's keeps the sign-up banner.
  expect(slides().paths).toEqual([
    'Venue Detail',
    'Venue Detail',
    'Promotion Detail',
    'Map',
    'Friend',
    'Register',
  ]);
  expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(6);
  expect(backend.requestsTo('rewards')).toHaveLength(1);
  expect(backend.requests.filter((r) => r.url.includes('active-banners'))).toHaveLength(1);
  expect(backend.requests.filter((r) => r.url.includes('active-promotions'))).toHaveLength(1);
  expect(screen.getByText(translate('guest:welcomeText'))).toBeTruthy();
  expect(screen.getByText(translate('general:home.letCreateAnInvite'))).toBeTruthy();
  expect(screen.getByText(translate('general:home.description'))).toBeTruthy();
  expect(screen.getByText(translate('general:home.myInvites'))).toBeTruthy();
  expect(screen.getByTestId('CardForm-Picture')).toHaveProp('source', icons.backgroundNoVuskCard);
  expect(screen.getByTestId('buttonCard')).toHaveTextContent(
    translate('guest:modal.button1LosingFavo'),
  );
  // The banners were read: no error is told.
  expect(screen.queryByText(translate('general:genericErrorMessage'))).toBeNull();
});

describe('banners by their action', () => {
  test('"Map" opens the venue loading tab for all types, in the layout with the tab bar', async () => {
    // The venue reads never answer, so the loading tab stays.
    backend.server.use(http.get(/VenueIds/, () => new Promise<never>(() => undefined)));
    // The store starts with a different map type, so the assertion below can hold only if the
    // press changed it.
    const store = makeTestStore();
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    await openHome(store);
    await bannersRead(6);
    await slides().press(3);
    expect(store.getState().vusk.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    // The current route is the innermost focused one, so this names the tab itself and not the
    // `TabBarGuest` navigator around it.
    expect(focused()).toMatchObject({
      name: 'VenueLoadingGuest',
      params: { selectedCategories: [], isFromHome: true },
    });
  });

  test('"Friend" asks for an account instead of opening the friends', async () => {
    await openHome();
    await bannersRead(6);
    await slides().press(4);
    expect(screen.getByText(translate('guest:signIn.titleFromInviteFriend'))).toBeTruthy();
    expect(screen.getByText(translate('guest:signIn.desFromInviteFriend'))).toBeTruthy();
    expect(screen.getByTestId('Modal-Guest-Picture-Home')).toBeTruthy();
    // The prompt is a modal over the screen, not a route, so the focus stays on the home.
    expect(focused()?.name).toBe('HomeGuest');
  });

  test('"Venue Detail" opens the guest content page with the banner', async () => {
    await openHome();
    await bannersRead(6);
    await slides().press(0);
    expect(focused()).toMatchObject({
      name: 'ContentTemplateGuest',
      params: { item: seedBanner(101) },
    });
  });

  test.each([
    ['its linked promotion', { LinkedItem: { Key: 'Happy Hour' } }, 'Happy Hour'],
    ['no linked promotion, which clears the name', {}, ''],
  ])('"Promotion Detail" with %s opens the promotion', async (_, link, name) => {
    withBanners([{ Id: 1, UIpath: 'Promotion Detail', ...link }]);
    const store = makeTestStore();
    // Another promotion is already selected, so the second row proves that the old name is
    // overwritten and not merely left alone.
    store.dispatch(setSelectedPromotionName('Samba de Domingo'));
    await openHome(store);
    await bannersRead(1);
    await slides().press(0);
    expect(store.getState().promotions.nameSelected).toBe(name);
    expect(focused()?.name).toBe('PromotionDetail');
  });

  test.each(['Register', '', 'Somewhere'])('%p is shown and does nothing', async (UIpath) => {
    withBanners([{ Id: 1, UIpath, Image: seedBanner(106)?.Image }]);
    const store = await openHome();
    await bannersRead(1);
    // Taken after the banners have arrived, so the changes made by that read do not count. The
    // `toBe` checks below compare references: an unchanged slice object means the press altered
    // nothing in it.
    const before = store.getState();
    await slides().press(0);
    expect(focused()?.name).toBe('HomeGuest');
    expect(store.getState().vusk).toBe(before.vusk);
    expect(store.getState().promotions).toBe(before.promotions);
    expect(screen.queryByTestId('Modal-Frame')).toBeNull();
  });
});

describe('the carousel', () => {
  test('without banners shows no picture and one dot', async () => {
    withBanners([]);
    await openHome();
    // An empty carousel looks the same before and after an empty answer, so waiting for a length
    // of zero could pass too early. The test waits for the request, then lets pending work settle.
    await waitFor(() => expect(backend.requests.some((r) => r.url.includes('banners'))).toBe(true));
    await act(async () => undefined);
    expect(slides().paths).toEqual([]);
    expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(1);
  });

  test('a failed banner read tells with the regular toast and leaves one dot', async () => {
    backend.server.use(http.get(/active-banners/, () => HttpResponse.json({}, { status: 500 })));
    await openHome();
    expect(await screen.findByText(translate('general:genericErrorMessage'))).toBeTruthy();
    expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(1);
  });

  test('on a screen 390 wide it is 341 / 342 × 144 high and its items 348 wide', async () => {
    const { width, height, scale, fontScale } = Dimensions.get('window');
    // The window size is global and is set before the mount so that the first layout uses it. The
    // `finally` block puts the old size back for the tests that follow, even when an assertion
    // fails.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale, fontScale } }));
    try {
      await openHome();
      await bannersRead(6);
      const { props } = screen.UNSAFE_getByType(Carousel);
      // 341 / 342 × 144 is about 143.6. The picture below is 348 wide at a ratio of 335 / 137,
      // about 142.3 high, so it fits within the carousel's height.
      expect(props.style).toEqual({ width: 390, height: (341 / 342) * 144 });
      expect(props.layout).toEqual({ type: 'parallax', offset: 28, scale: 1 });
      const picture = slides().item(0).props.children;
      expect(picture.type).toBe(Image);
      expect(picture.props.style).toContainEqual({ width: 348, aspectRatio: 335 / 137 });
    } finally {
      act(() => Dimensions.set({ window: { width, height, scale, fontScale } }));
    }
  });
});

describe('the card’s sign-in prompt', () => {
  // Opens the prompt and returns its sign-in button. The card's own button carries the same label,
  // so the search is confined to the modal's frame.
  async function openCardPrompt(store?: AppStore) {
    await openHome(store);
    await press('buttonCard');
    expect(screen.getByText(translate('guest:signIn.titleFromPromptHome'))).toBeTruthy();
    expect(screen.getByText(translate('guest:signIn.desFromInviteFriend'))).toBeTruthy();
    expect(screen.getByTestId('Modal-Guest-Picture-Home')).toBeTruthy();
    return within(screen.getByTestId('Modal-Frame')).getByText(
      translate('guest:modal.button1LosingFavo'),
    );
  }

  test.each([
    ['a user with check-ins', DEMO_PROFILE_ID, 'PickASpot'],
    [
      'a user before the first check-in, while the reward runs',
      SECOND_PROFILE_ID,
      'FirstVuskInReward',
    ],
  ])('closes before the sign-in; %s then starts a plan on %p', async (_, profileId, route) => {
    signInAs(profileId);
    // The spy calls through, so the modal really closes; it is there to record when.
    const hide = jest.spyOn(ModalController, 'hideModal');
    // The sign-in leaves a short timer behind; fake timers keep it inside the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeTestStore();
    try {
      const button = await openCardPrompt(store);
      // The reward read must have answered: it decides where the plan starts.
      await waitFor(() => expect(backend.requestsTo('rewards')).toHaveLength(1));
      await act(async () => undefined);
      fireEvent.press(button);
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
      // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
      // call, even between two different functions.
      expect(hide.mock.invocationCallOrder[0]).toBeLessThan(
        defined(jest.mocked(authorize).mock.invocationCallOrder[0]),
      );
      // The guest stack has left the history: the tabs lie beneath the plan's first screen, so
      // going back does not return to the guest home.
      expect(stackRouteNames()).toEqual(['Tabs', route]);
      expect(store.getState().vusk.mapType).toBe(MapType.noBottomBarOnly);
      // Runs the timer left by the sign-in while the clock is still fake, before `finally`
      // restores the real one.
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
      hide.mockRestore();
    }
  });

  test('a cancelled sign-in leaves the guest on the home', async () => {
    jest
      .mocked(authorize)
      .mockRejectedValue(
        new IdentityError(AUTHORIZATION_CANCELLED, 'The sign-in was not completed'),
      );
    // The three functions left real let promises and awaited `act` calls proceed while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const button = await openCardPrompt();
      await act(async () => fireEvent.press(button));
      // The guest is on the home before the sign-in too, so the checks below mean something only
      // once `authorize` has been called.
      await waitFor(() => expect(authorize).toHaveBeenCalled());
      expect(focused()?.name).toBe('HomeGuest');
      expect(screen.queryByTestId('Modal-Frame')).toBeNull();
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the close control only closes it', async () => {
    await openCardPrompt();
    await press('Modal-Close-Button');
    expect(screen.queryByTestId('Modal-Frame')).toBeNull();
    // Relies on the mock being reset after each test; a call left from an earlier sign-in would
    // fail it.
    expect(authorize).not.toHaveBeenCalled();
    expect(focused()?.name).toBe('HomeGuest');
  });
});

test('the header’s button opens the guest profile', async () => {
  await openHome();
  await press('Profile-BTN');
  // `ProfileGuest` is not among the root placeholders, so the route comes from the guest stack
  // itself.
  expect(focused()?.name).toBe('ProfileGuest');
});
