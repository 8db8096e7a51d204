/*
 * Drives the home screen in a navigation stack against the fake back end: its mount reads, push
 * token, promotion pop-up or review offer, plans, empty account, banners and header. Most tests go
 * through showHome, which signs in, reads the profile, runs an optional preparation, forgets the
 * requests so far and only then renders, so count sees what the home itself asked for. The pop-up
 * and review controllers get mock refs, whose show calls stand for an opened dialog. Promotions
 * already offered are kept in device storage, which tests seed or read under SHOWN_KEY.
 */
import notifee from '@notifee/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import {
  saveArrayToStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  storage,
} from '@/services/storage';
import { addToMyProfile, getUserProfile } from '@/store/profile';
import { setSelectedPromotionName } from '@/store/promotions';
import { fetchRewards } from '@/store/rewards';
import { makeStore, type AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { defined } from '@/test/defined';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';
import { MapType, setmaptype, type Banner } from '@/store/vusk';
import { ModalController, type ModalData } from '@/ui/modal';
import { ModalReviewController } from '@/ui/reviewModal';
import { heldAnswer } from '@/test/heldAnswer';

import { EMPTY_PROFILE_ID } from '../../../../dev/backend/seed/users';
import { HomeScreen } from '../HomeScreen';

const backend = setupFakeBackend();
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
const review = { show: jest.fn(), hide: jest.fn() };
/**
 * The spelling is part of the key: a seeded list reaches the home only under exactly this name.
 */
const SHOWN_KEY = 'listShowedPopupPropmotionOnHome';
const TARGETS = [
  Routes.AnswerVusk,
  Routes.VenueLoading,
  Routes.PromotionDetail,
  Routes.FirstVuskInReward,
  Routes.PickASpot,
  Routes.NotificationCenter,
  Routes.Profile,
  Routes.Friends,
  Routes.ContentTemplate,
];

// Storage and the module-level mocks outlive a test. A left-over list of offered promotions would
// keep the next test's pop-up from opening, and an old token would be registered again.
beforeEach(() => {
  storage.delete('tkn');
  storage.delete(SHOWN_KEY);
  modal.show.mockClear();
  modal.hide.mockClear();
  review.show.mockClear();
  jest.mocked(logEvent).mockClear();
  ModalController.setModalRef({ current: modal });
  ModalReviewController.setModalRef({ current: review });
});

async function showHome(profileId?: string, before?: (store: AppStore) => Promise<unknown>) {
  const store = signedInStore(backend, profileId);
  // The preparation runs after the profile read, so it can overwrite what that read stored; the
  // case without a check-in count needs this order.
  await act(async () => {
    await store.dispatch(getUserProfile());
    await before?.(store);
  });
  // Empties the array in place, so the back end goes on recording into the same one and the counts
  // start at zero for the render.
  backend.requests.length = 0;
  await renderScreenInStack(store, { name: Routes.Home, component: HomeScreen }, TARGETS);
  return store;
}

/**
 * Matches by prefix, so a short path also counts longer addresses that begin with it. Tests add
 * the query string where two reads share a path, as the new and the earlier notifications do.
 */
const count = (path: string, method = 'GET') =>
  backend.requests.filter((r) => r.method === method && r.url.startsWith(serviceUrl('api', path)))
    .length;
/**
 * Gives the data of the latest pop-up, or undefined when none was shown, so a waitFor around it
 * fails and retries until one appears.
 */
const shownPopup = () => modal.show.mock.calls.at(-1)?.[0];
/** Answers the address with a network failure for this test; resolves once it was asked. */
function failing(address: string | RegExp): () => boolean {
  // The returned function reads this flag when called, so a test can wait until the read was
  // really attempted before it asserts that nothing followed. The answer is a network error, not a
  // response with an error status.
  let asked = false;
  backend.server.use(
    http.get(address, () => {
      asked = true;
      return HttpResponse.error();
    }),
  );
  return () => asked;
}
/**
 * Keeps the order of the calls, so a test can compare the whole sequence of pop-up interactions.
 */
const promoEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'cta_promo')
    .map(([, , payload]) => (payload as Record<string, unknown>).interaction_type);

describe('mount', () => {
  test('clears the shown notifications, starts every read once, the friend requests twice, and a focus reads new notifications', async () => {
    // The shared setup does not clear this mock, so calls from earlier tests are dropped here
    // before counting.
    jest.mocked(notifee.cancelAllNotifications).mockClear();
    await showHome();
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
    // An invitation card on screen means the plan read has answered. The counts below are taken
    // once, without retrying, so they need this wait.
    await waitFor(() => expect(screen.getByTestId('VUSK-vusk-pending-invited')).toBeOnTheScreen());
    // The rewards come from another service address than the one count builds, so they are counted
    // separately.
    const rewards = () => backend.requests.filter((r) => r.url.includes('/rewards-api')).length;
    expect({
      newNotifications: count('vusk-users/Notifications?take=1000&page=0&isView=false'),
      earlierNotifications: count('vusk-users/Notifications?take=10&page=0&isView=true'),
      plans:
        count('vusk-events/VuskEvent?') +
        count('vusk-events/VuskEvent', 'GET') -
        count('vusk-events/VuskEvent?'),
      friends: count('vusk-users/Friends'),
      friendRequests: count('vusk-users/FriendRequests'),
      rewards: rewards(),
      consent: count('vusk-users/Consent/ConsentManagementUrl'),
      banners: count('vusk-content/active-banners/sao-paulos'),
      homePrompt: count('vusk-users/UserHomePrompt'),
      favourites: count('vusk-users/Venues/Favorites'),
      promotions: count('vusk-content/active-promotions/sao-paulos'),
    }).toEqual({
      newNotifications: 1,
      earlierNotifications: 1,
      plans: 1,
      friends: 1,
      friendRequests: 2,
      rewards: 1,
      consent: 1,
      banners: 1,
      homePrompt: 1,
      favourites: 1,
      promotions: 1,
    });

    // Leaving and returning focuses the home again without mounting it anew. The new notifications
    // then reach two reads while the earlier ones stay at one, which tells a focus read from a
    // mount read.
    act(() => navigationRef.navigate(Routes.NotificationCenter));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(count('vusk-users/Notifications?take=1000&page=0&isView=false')).toBe(2),
    );
    expect(count('vusk-users/Notifications?take=10&page=0&isView=true')).toBe(1);
  });

  // Returns the posted bodies in order, so comparing the full list also catches a token sent
  // twice.
  const tokenPosts = () =>
    backend.requests
      .filter((r) => r.method === 'POST' && r.url.endsWith('vusk-users/UserFirebaseToken'))
      .map((r) => r.body);

  test('registers the stored push token at mount and again when another one is stored', async () => {
    saveStringToStorage('tkn', 'token-1');
    await showHome();
    await waitFor(() => expect(tokenPosts()).toEqual([{ token: 'token-1' }]));
    // Only the storage changes here; the screen has to notice the write by itself.
    act(() => saveStringToStorage('tkn', 'token-2'));
    await waitFor(() => expect(tokenPosts()).toEqual([{ token: 'token-1' }, { token: 'token-2' }]));
    screen.unmount();
    // Stored after the unmount, this token must not be posted. The empty act after it gives a
    // wrongly surviving listener time to send before the list is compared.
    act(() => saveStringToStorage('tkn', 'token-3'));
    await act(async () => undefined);
    expect(tokenPosts()).toEqual([{ token: 'token-1' }, { token: 'token-2' }]);
  });

  test.each([
    ['no token stored', undefined],
    ['an empty token', ''],
  ])('registers nothing with %s', async (_case, token) => {
    // Undefined leaves the key absent, as the setup deleted it, while the other row stores an
    // empty value before the mount.
    if (token !== undefined) saveStringToStorage('tkn', token);
    await showHome();
    await waitFor(() => expect(screen.getByText('Meus convites')).toBeOnTheScreen());
    // Also covers the change path: writing an empty token while the home is up must not register
    // it either.
    act(() => saveStringToStorage('tkn', ''));
    await act(async () => undefined);
    expect(tokenPosts()).toEqual([]);
  });
});

describe('promotion pop-up or review', () => {
  test('offers the promotion this device has not seen, records it and selects it', async () => {
    // With one promotion already on the list, the home has to skip it and offer the other. The new
    // name is then appended, giving the two-entry list checked below.
    saveArrayToStorage(SHOWN_KEY, ['Happy Hour']);
    const store = await showHome();
    await waitFor(() => expect(shownPopup()?.title).toBe('Samba de Domingo'));
    expect(shownPopup()).toMatchObject({
      appearance: 'promotion',
      message: 'Hoje tem Samba de Domingo',
      onConfirmText: 'ENCONTRAR BARES PARCEIROS',
      onDismissText: 'CONFIRA A PROMOÇÃO',
      imageSource: expect.stringMatching(/^http:\/\/backend\.test\/cms\/media\/.+\/popup\.png$/),
      onlyDismissOnClose: true,
    });
    expect(storage.getString(SHOWN_KEY)).toBe(JSON.stringify(['Happy Hour', 'Samba de Domingo']));
    expect(store.getState().promotions.nameSelected).toBe('Samba de Domingo');
    expect(store.getState().promotions.isShowedPopupPromotion).toBe(true);
    expect(review.show).not.toHaveBeenCalled();
  });

  test('confirm: the promotion filters, the map with the tab bar, then the venue loading', async () => {
    const store = await showHome(undefined, async (held) => {
      // Starts from the other map type, so the value checked at the end can only come from
      // confirming.
      held.dispatch(setmaptype(MapType.noBottomBarOnly));
    });
    await waitFor(() => expect(shownPopup()?.title).toBe('Happy Hour'));
    expect(storage.getString(SHOWN_KEY)).toBe(JSON.stringify(['Happy Hour']));
    // The modal is a mock, so the test calls the callback that its confirm button would call.
    await act(async () => shownPopup()?.onConfirm?.());
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(Routes.VenueLoading));
    expect(promoEvents()).toEqual(['go to map']);
    // Confirming filters by the filter names of all active promotions, not just the one in the
    // pop-up.
    expect(store.getState().promotions.promotionTypeSelected).toEqual(
      backend.state.activePromotions.map((promotion) => promotion.FilterName),
    );
    expect(store.getState().vusk.mapType).toBe('hasBottomBarAndMeetHere');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedCategories: [],
      isFromPromotion: true,
    });
    expect(modal.hide).toHaveBeenCalled();
  });

  test('close only tracks; dismiss tracks, then opens the promotion', async () => {
    await showHome();
    await waitFor(() => expect(shownPopup()?.title).toBe('Happy Hour'));
    // The data is kept in a variable so that both callbacks come from the same pop-up.
    const popup = shownPopup()!;
    await act(async () => popup.onCancel?.());
    expect(promoEvents()).toEqual(['close']);
    await act(async () => popup.onDismiss?.());
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(Routes.PromotionDetail));
    expect(promoEvents()).toEqual(['close', 'go to promo']);
    expect(modal.hide).toHaveBeenCalledTimes(1);
  });

  test('a promotion without a pop-up picture pops up without one', async () => {
    const [first] = backend.state.activePromotions;
    defined(first).PopupImage.Content.UmbracoFile.src = '';
    await showHome();
    await waitFor(() => expect(shownPopup()?.title).toBe('Happy Hour'));
    expect(shownPopup()?.imageSource).toBe('');
  });

  test('a guest passing through the home on the way to the sign-in entry is offered neither', async () => {
    const store = makeStore();
    saveBooleanToStorage('isAgeGatePassed', true);
    await renderScreenInStack(store, { name: Routes.Home, component: HomeScreen }, [
      ...TARGETS,
      Routes.OnBoardingEnd,
    ]);
    // The negative checks below mean something only once there is a promotion that could have been
    // offered, so the test waits for the store to hold them.
    await waitFor(() => expect(store.getState().promotions.activePromotions).not.toHaveLength(0));
    await act(async () => undefined);
    expect(modal.show).not.toHaveBeenCalled();
    expect(review.show).not.toHaveBeenCalled();
  });

  test('with another screen over the home, neither opens until the home is back', async () => {
    const promotions = 'vusk-content/active-promotions/sao-paulos';
    const { held, answer } = heldAnswer();
    // Held, then handed on to the fake back end's own answer.
    backend.server.use(
      http.get(serviceUrl('api', promotions), async () => {
        await held;
      }),
    );
    await showHome();
    // Covers the home before the promotions arrive: it is still mounted but no longer focused when
    // the answer comes in.
    act(() => navigationRef.navigate(Routes.Profile as never));
    await act(async () => answer());
    await waitFor(() => expect(count(promotions)).toBe(1));
    await act(async () => undefined);
    expect(modal.show).not.toHaveBeenCalled();
    expect(review.show).not.toHaveBeenCalled();
    // Nothing may be recorded while the home is covered; a promotion marked as offered here would
    // not open after the return.
    expect(storage.getString(SHOWN_KEY)).toBeUndefined();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownPopup()?.title).toBe('Happy Hour'));
  });

  test('every promotion offered: the review modal for the first reminder', async () => {
    // With both promotions on the list none is left to offer, which is when the home turns to the
    // review reminders.
    saveArrayToStorage(SHOWN_KEY, ['Happy Hour', 'Samba de Domingo']);
    await showHome();
    const [first] = backend.state.venueReviewReminders.get('demo-profile')!;
    if (first === undefined) throw new Error('Expected first');
    await waitFor(() =>
      expect(review.show).toHaveBeenCalledWith({
        venueId: first.venueId,
        eventId: first.vuskEventId,
      }),
    );
    expect(modal.show).not.toHaveBeenCalled();
  });

  test.each([
    [
      'no reminders',
      () => {
        backend.state.venueReviewReminders.set('demo-profile', []);
        return () => count('vusk-users/Review/Reminders') > 0;
      },
    ],
    [
      'a reminder without a venue',
      () => {
        const [first] = defined(backend.state.venueReviewReminders.get('demo-profile'));
        backend.state.venueReviewReminders.set('demo-profile', [
          { ...defined(first), venueId: '' },
        ]);
        return () => count('vusk-users/Review/Reminders') > 0;
      },
    ],
    ['a failed reminder read', () => failing(serviceUrl('api', 'vusk-users/Review/Reminders'))],
  ])('every promotion offered and %s: nothing opens', async (_case, arrange) => {
    // The arrangement has to precede the render, since it changes the data or handler the home
    // will meet. The check it returns is evaluated later, after showHome has emptied the recorded
    // requests.
    const asked = arrange();
    saveArrayToStorage(SHOWN_KEY, ['Happy Hour', 'Samba de Domingo']);
    await showHome();
    await waitFor(() => expect(asked()).toBe(true));
    await act(async () => undefined);
    expect(review.show).not.toHaveBeenCalled();
    expect(modal.show).not.toHaveBeenCalled();
  });
});

test('while the first plan read runs, neither the plans nor the create card', async () => {
  // Holding the plan read keeps the home in its undecided state. The account has no plans, so once
  // the answer is released the create card is the expected outcome.
  const { held, answer } = heldAnswer();
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-events/VuskEvent'), async () => {
      await held;
    }),
  );
  await showHome(EMPTY_PROFILE_ID);
  await act(async () => undefined);
  expect(screen.queryByTestId('Home-Empty')).toBeNull();
  expect(screen.queryByTestId('Home-List')).toBeNull();
  answer();
  expect(await screen.findByTestId('Home-Empty')).toBeOnTheScreen();
});

test('pulling the plans down reads them again', async () => {
  await showHome();
  await waitFor(() => expect(screen.getByTestId('Home-List')).toBeOnTheScreen());
  const reads = () => count('vusk-events/VuskEvent');
  // Taken after the list is up, so the read made at mount is part of the baseline and the pull
  // adds exactly one.
  const before = reads();
  // A function, because the refreshing flag has to be read from the current tree each time and not
  // from an element of an earlier render.
  const list = () => screen.getByTestId('Home-List');
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(reads()).toBe(before + 1));
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
});

describe('empty account', () => {
  test('the create card, which opens the reward screen and sets the map without tab bar', async () => {
    const store = await showHome(EMPTY_PROFILE_ID);
    await waitFor(() => expect(screen.getByText('Criar um convite')).toBeOnTheScreen());
    expect(
      screen.getByText('Escolha um local, hora e data e\nescolha seus amigos'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('buttonCard')).toHaveTextContent('CRIAR CONVITE');
    expect(screen.queryByTestId('Home-List')).toBeNull();
    // The card's destination depends on the rewards. A press before they are in the store would
    // lead to the first creation step, as the failed read further down does.
    await waitFor(() => expect(store.getState().rewards.isRewardsAvailable).toBe(true));
    fireEvent.press(screen.getByTestId('buttonCard'));
    expect(stackRouteNames().at(-1)).toBe(Routes.FirstVuskInReward);
    expect(store.getState().vusk.mapType).toBe('noBottomBarOnly');
  });

  test("a reward read before stays on offer when the home's own read fails", async () => {
    let asked = () => false;
    const store = await showHome(EMPTY_PROFILE_ID, async (held) => {
      // The order matters: the first read succeeds and fills the store, and only then is the
      // failing handler installed, so the home's own read is the one that fails.
      await held.dispatch(fetchRewards());
      asked = failing(/rewards-api/);
    });
    await waitFor(() => expect(screen.getByText('Criar um convite')).toBeOnTheScreen());
    await waitFor(() => expect(asked()).toBe(true));
    await act(async () => undefined);
    expect(store.getState().rewards.isRewardsAvailable).toBe(true);
    fireEvent.press(screen.getByTestId('buttonCard'));
    expect(stackRouteNames().at(-1)).toBe(Routes.FirstVuskInReward);
  });

  test.each([
    [
      // No rewards answer ever read: a failed read keeps an earlier answer, so none is held here.
      'a failed rewards read',
      async () => Promise.resolve(failing(/rewards-api/)),
    ],
    [
      'a profile without a check-in count',
      async (store: AppStore) => {
        // Removes the statistics while the rewards stay available. Waiting for the rewards then
        // shows that the missing count alone changes the card's destination.
        store.dispatch(addToMyProfile({ statistics: {} }));
        return () => store.getState().rewards.isRewardsAvailable;
      },
    ],
  ])('with %s the card opens the first creation step', async (_case, arrange) => {
    // Stays false until the preparation supplies the real check, so the wait below cannot pass
    // early.
    let done = () => false;
    await showHome(EMPTY_PROFILE_ID, async (store) => {
      done = await arrange(store);
    });
    await waitFor(() => expect(screen.getByText('Criar um convite')).toBeOnTheScreen());
    await waitFor(() => expect(done()).toBe(true));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('buttonCard'));
    expect(stackRouteNames().at(-1)).toBe(Routes.PickASpot);
  });
});

describe('carousel', () => {
  /** The slides as the carousel holds them, and a press on one (it draws only those near view). */
  function slides() {
    const { props } = screen.UNSAFE_getByType(Carousel);
    const data = props.data as Banner[];
    // Calls renderItem directly and uses the onPress of the element it returns, so a slide can be
    // pressed even if the carousel has not drawn it.
    const press = (index: number) =>
      act(() =>
        (
          props.renderItem({ item: data[index], index }) as ReactElement<{ onPress: () => void }>
        ).props.onPress(),
      );
    return { paths: data.map((banner) => banner.UIpath), press };
  }

  test('leaves out the sign-up banner and draws one dot per slide', async () => {
    await showHome();
    // The pattern matches active and inactive dots alike, so five is the number of slides, one of
    // them active.
    await waitFor(() => expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(5));
    expect(slides().paths).toEqual([
      'Venue Detail',
      'Venue Detail',
      'Promotion Detail',
      'Map',
      'Friend',
    ]);
    expect(screen.getAllByTestId('Banner-Dot-Active')).toHaveLength(1);
  });

  test.each([
    [0, Routes.ContentTemplate, { item: expect.objectContaining({ Id: 101 }) }],
    [3, Routes.VenueLoading, { selectedCategories: [], isFromHome: true }],
    [4, Routes.Friends, undefined],
  ])('slide %i opens %s', async (index, route, params) => {
    const store = await showHome(undefined, async (held) => {
      // The map type starts without the tab bar, so the last check shows that only the slide
      // leading to the venue loading changes it.
      held.dispatch(setmaptype(MapType.noBottomBarOnly));
    });
    await waitFor(() => expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(5));
    slides().press(index);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().vusk.mapType).toBe(
      route === Routes.VenueLoading ? 'hasBottomBarAndMeetHere' : 'noBottomBarOnly',
    );
  });

  test('scrolling past half a slide moves the active dot', async () => {
    await showHome();
    await waitFor(() => expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(5));
    const active = () =>
      screen
        .getAllByTestId(/^Banner-Dot/)
        .findIndex((dot) => dot.props.testID === 'Banner-Dot-Active');
    const { props } = screen.UNSAFE_getByType(Carousel);
    act(() => {
      // At 1.6 the position is past the middle between slides 1 and 2, so dot 2 becomes active;
      // 0.2 is still short of the middle, so dot 0 does.
      props.onProgressChange(1.6);
    });
    expect(active()).toBe(2);
    act(() => {
      props.onProgressChange(0.2);
    });
    expect(active()).toBe(0);
  });

  test('each slide shows its picture, and one without a picture is still drawn', async () => {
    // Changed before the render, since the home reads the banners when it mounts.
    defined(backend.state.banners[0]).Image = undefined;
    await showHome();
    await waitFor(() => expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(5));
    const { props } = screen.UNSAFE_getByType(Carousel);
    const pictureOf = (index: number) => {
      const slide = props.renderItem({ item: props.data[index], index }) as ReactElement<{
        children: ReactElement<{ source?: { uri: string } }>;
      }>;
      // The picture is the slide's only child, so its source is read from the element without
      // drawing it.
      return slide.props.children.props.source;
    };
    expect(pictureOf(0)).toBeUndefined();
    expect(pictureOf(1)).toEqual({ uri: expect.stringMatching(/^http:\/\/backend\.test\/cms\//) });
  });

  test('a promotion slide selects its promotion before opening it', async () => {
    const store = await showHome();
    await waitFor(() => expect(screen.getAllByTestId(/^Banner-Dot/)).toHaveLength(5));
    // The pop-up at mount also selects a promotion. Emptying the name first means the value
    // checked below comes from the press on the slide.
    act(() => {
      store.dispatch(setSelectedPromotionName(''));
    });
    slides().press(2);
    expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
    expect(stackRouteNames().at(-1)).toBe(Routes.PromotionDetail);
  });
});

describe('header', () => {
  const bell = () => screen.UNSAFE_getByProps({ icon: 'notification' });

  test('greets by the decoded name and opens the notifications and the profile', async () => {
    await showHome();
    expect(await screen.findByText('Ei Ana & Zop!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Profile-BTN'));
    expect(stackRouteNames().at(-1)).toBe(Routes.Profile);
    // Returns to the home so that the bell is pressed with the home in front, not with the profile
    // over it.
    act(() => navigationRef.goBack());
    fireEvent.press(bell());
    expect(stackRouteNames().at(-1)).toBe(Routes.NotificationCenter);
  });

  test.each([
    ['new notifications: the badge', true],
    ['none new: no badge', false],
  ])('%s', async (_case, hasNew) => {
    // Keeps only viewed notifications, and does so before the home makes its read.
    if (!hasNew)
      backend.state.notifications = backend.state.notifications.filter((n) => n.isViewed);
    await showHome();
    // Waits for the read and then lets its answer settle; otherwise a missing badge could just
    // mean that the check came too soon.
    await waitFor(() => expect(count('vusk-users/Notifications?take=1000')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('Notification-Badge') !== null).toBe(hasNew);
  });

  test('before the profile is read: a greeting without a name', async () => {
    // Renders without showHome on purpose, because that helper reads the profile first and the
    // greeting would then have a name.
    const store = signedInStore(backend);
    await renderScreenInStack(store, { name: Routes.Home, component: HomeScreen }, TARGETS);
    expect(screen.getByText('Ei !')).toBeOnTheScreen();
  });
});
