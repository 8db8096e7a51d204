/*
 * Mounts the handler beside a real navigator and store, with the messaging and local notification
 * adapters replaced by mocks. A test digs out the listener the handler passed to a mock, calls it
 * as the platform would, and then checks the focused route, the store, the stored tokens or the
 * requests the fake backend received. Mock calls and the stored keys are cleared before each test,
 * because both outlive a single test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Notification } from '@/services/localNotifications/Notification';
import {
  onLocalNotificationBackgroundEvent,
  onLocalNotificationPress,
} from '@/services/localNotifications/localNotificationEvents';
import { getStringFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { AuthPolicy, isSignedIn, signInUp } from '@/store/auth';
import { setShouldCheckNotificationPermission } from '@/store/settings';
import { makeStore, type AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';
import { pushMessaging, type PushMessage } from '@/services/push/pushMessaging';

import { Notifications } from '../Notifications';
import { defined } from '@/test/defined';

// Jest hoists this above the imports, so the handler gets the fakes. The `on…` functions return a
// new `jest.fn()` per call, which lets a test tell the stop function of one subscription from that
// of the next.
jest.mock('@/services/push/pushMessaging', () => ({
  pushMessaging: {
    requestAndroidPostPermission: jest.fn(async () => true),
    requestIosAuthorization: jest.fn(async () => true),
    getToken: jest.fn(async () => 'push-token'),
    getApnsToken: jest.fn(async () => 'apns-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onForegroundMessage: jest.fn(() => jest.fn()),
    onMessageOpenedApp: jest.fn(() => jest.fn()),
    getLaunchMessage: jest.fn(async () => null),
  },
}));
jest.mock('@/services/localNotifications/Notification', () => ({
  Notification: { show: jest.fn(async () => undefined) },
}));
jest.mock('@/services/localNotifications/localNotificationEvents', () => ({
  onLocalNotificationPress: jest.fn(() => jest.fn()),
  onLocalNotificationBackgroundEvent: jest.fn(),
}));

const backend = setupFakeBackend();
const messaging = pushMessaging as unknown as Record<keyof typeof pushMessaging, jest.Mock>;
/**
 * `Tabs` is where the tests start, so finding it still focused means that nothing was opened.
 */
const ROUTES = ['Tabs', 'AnswerVusk', 'FriendsRoute', 'PromotionDetail', 'MissingVusk'];

/** The listener the handler gave to one subscription of a fake adapter. */
function listenerOf<T>(subscribe: jest.Mock): (value: T) => void {
  const calls = subscribe.mock.calls as [(value: T) => void][];
  return defined(calls[calls.length - 1])[0];
}

/**
 * The default is evaluated on each call, so tests that pass no store do not share one.
 */
async function mount(store: AppStore = makeStore()) {
  await renderNavigator(store, ROUTES, <Notifications />);
  return store;
}

const focused = () => navigationRef.getCurrentRoute();

// `clearAllMocks` forgets calls and results but keeps the implementations given to `jest.fn`, so
// the fakes go on answering. The three keys are removed because a token or a passed age gate left
// by one test would alter the next.
beforeEach(() => {
  jest.clearAllMocks();
  storage.delete('isAgeGatePassed');
  storage.delete('tkn');
  storage.delete('apns');
});

describe('token and topic', () => {
  test('while the flag is false, no permission is asked but refreshed tokens are stored', async () => {
    await mount();
    act(() => listenerOf<string>(messaging.onTokenRefresh)('refreshed-token'));
    expect(getStringFromStorage('tkn')).toBe('refreshed-token');
    expect(messaging.requestIosAuthorization).not.toHaveBeenCalled();
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  // The first stop function is taken before the flag changes, as it belongs to the subscription
  // that the effect's cleanup must end. Two subscriptions in total show that it was replaced, not
  // merely stopped.
  test('the flag turning true runs the token steps and renews the refresh subscription', async () => {
    const store = await mount();
    const firstStop = (messaging.onTokenRefresh.mock.results[0] as { value: jest.Mock }).value;
    await act(async () => void store.dispatch(setShouldCheckNotificationPermission(true)));
    expect(firstStop).toHaveBeenCalled();
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(2);
    expect(getStringFromStorage('apns')).toBe('apns-token');
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('vusk-app');
  });
});

describe('the Android permission at sign-in', () => {
  // Dispatches the fulfilled action by hand, so the store is signed in without any sign-in
  // request. The access token expires 3600_000 ms, one hour, from now and so counts as current.
  const signIn = (store: AppStore) =>
    act(async () => {
      store.dispatch(
        signInUp.fulfilled(
          {
            accessToken: 'a',
            refreshToken: 'r',
            idToken: 'i',
            accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
          },
          'sign-in',
          AuthPolicy.SignIn,
        ),
      );
    });

  // The check before signing in shows that mounting alone asks for nothing on either platform; the
  // count then comes from the sign-in alone.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %p signing in asks for it %p time(s)', async (os, times) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const store = await mount();
    expect(messaging.requestAndroidPostPermission).not.toHaveBeenCalled();
    await signIn(store);
    expect(messaging.requestAndroidPostPermission).toHaveBeenCalledTimes(times);
    platform.restore();
  });
});

describe('opened push messages', () => {
  // The order matters here: the listener reads the store during the navigation change itself, and
  // `??=` keeps the first selection it finds. Checking the store only at the end would also pass
  // if the plan were selected after its screen opened.
  test('a plan message opened from the background selects the plan, then opens it', async () => {
    const store = await mount();
    let selectedWhenOpened: string | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      selectedWhenOpened ??= store.getState().vusk.selectedVusk;
    });
    await act(async () =>
      listenerOf<PushMessage>(messaging.onMessageOpenedApp)({
        data: { entityType: 'vusk-event', entityId: 'plan-7' },
      }),
    );
    unsubscribe();
    expect(selectedWhenOpened).toBe('plan-7');
    expect(focused()).toMatchObject({ name: 'AnswerVusk', params: { vuskId: 'plan-7' } });
  });

  // The message must be queued before mounting, since the handler asks for the launch message as
  // it mounts. It is given once; later calls fall back to `null`.
  test('the launch message is routed like an opened one', async () => {
    messaging.getLaunchMessage.mockResolvedValueOnce({
      data: { entityType: 'user-profile', eventType: 'FriendshipRequestReceived' },
    });
    await mount();
    expect(focused()).toMatchObject({
      name: 'FriendsRoute',
      params: { tab: 2, withBack: true },
    });
  });

  // The same data in a pressed local notification does open the promotion page, as a test further
  // down shows; the two kinds of event are routed by different functions.
  test('a promotion push opened from the background opens nothing', async () => {
    await mount();
    await act(async () =>
      listenerOf<PushMessage>(messaging.onMessageOpenedApp)({
        data: { eventType: 'PromotionEvent', promotionName: 'Happy Hour' },
      }),
    );
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('foreground messages', () => {
  // Counts only GET requests, so a write to the same path would not pass for a re-read.
  const planReads = () =>
    backend.requestsTo('api', 'vusk-events/VuskEvent').filter(({ method }) => method === 'GET');

  // The data comes back unchanged in the final check because its values are all strings.
  async function receive(store: AppStore, data: Record<string, string>) {
    await mount(store);
    await act(async () =>
      listenerOf<PushMessage>(messaging.onForegroundMessage)({
        data,
        notification: { title: 'Oi', body: 'Novidade' },
      }),
    );
    expect(Notification.show).toHaveBeenCalledWith({ title: 'Oi', description: 'Novidade', data });
  }

  // An `entityId` alone is enough to trigger the read. The plans arrive asynchronously, hence
  // `waitFor`; the count then shows that one message causes one read.
  test('a message about a plan is shown and re-reads the plans', async () => {
    const store = signedInStore(backend);
    await receive(store, { entityId: 'vusk-upcoming' });
    await waitFor(() => expect(store.getState().vusk.ids.length).toBeGreaterThan(0));
    expect(planReads()).toHaveLength(1);
  });

  // The stack gets an extra `OnBoardingEnd` route, and the last check finds only `Tabs` on it, so
  // nothing was pushed or reset. No requests at all means that no token was asked for either.
  test('a message about a plan to a guest past the age gate asks for no token', async () => {
    saveBooleanToStorage('isAgeGatePassed', true);
    const store = makeStore();
    await renderNavigator(store, [...ROUTES, 'OnBoardingEnd'], <Notifications />);

    await act(async () =>
      listenerOf<PushMessage>(messaging.onForegroundMessage)({ data: { entityId: 'vusk-1' } }),
    );

    expect(Notification.show).toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
    expect(store.getState().auth.error).toBeUndefined();
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  test('a message without a plan id is shown but reads nothing', async () => {
    await receive(signedInStore(backend), { eventType: 'X' });
    expect(planReads()).toHaveLength(0);
  });

  // `count` and `nested` are dropped while `eventType` stays, and the absent notification part
  // gives empty texts.
  test('a message shows only the text fields of its data', async () => {
    await mount();
    await act(async () =>
      listenerOf<PushMessage>(messaging.onForegroundMessage)({
        data: { eventType: 'X', count: 3, nested: { a: 'b' } },
      }),
    );
    expect(Notification.show).toHaveBeenCalledWith({
      title: '',
      description: '',
      data: { eventType: 'X' },
    });
  });

  // Signing out after mounting makes the handler subscribe again, and `listenerOf` picks that
  // newer listener, which knows the user is signed out.
  test('a user who signed out meanwhile reads no plans on a plan message', async () => {
    const store = signedInStore(backend);
    await mount(store);
    await act(async () => {
      store.dispatch(isSignedIn.fulfilled(false, 'session-check'));
    });
    await act(async () =>
      listenerOf<PushMessage>(messaging.onForegroundMessage)({ data: { entityId: 'vusk-1' } }),
    );
    expect(planReads()).toHaveLength(0);
  });

  // An empty message has neither data nor a notification part, so this covers both fallbacks at
  // once.
  test('a message without a notification part is shown with empty texts', async () => {
    await mount();
    await act(async () => listenerOf<PushMessage>(messaging.onForegroundMessage)({}));
    expect(Notification.show).toHaveBeenCalledWith({ title: '', description: '', data: {} });
  });
});

describe('pressed local notifications', () => {
  test('a promotion selects it and opens the promotion page', async () => {
    const store = await mount();
    await act(async () =>
      listenerOf<Record<string, unknown>>(onLocalNotificationPress as jest.Mock)({
        eventType: 'PromotionEvent',
        promotionName: 'Happy Hour',
      }),
    );
    expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
    expect(focused()?.name).toBe('PromotionDetail');
  });

  // The parameters are compared separately with `toEqual`, so that the accepted case has to open
  // the screen with none.
  test.each([
    ['FriendshipRequestReceived', { tab: 2, withBack: true }],
    ['FriendshipRequestAccepted', undefined],
  ])('a friendship notification %p opens the friends screen', async (eventType, params) => {
    await mount();
    await act(async () =>
      listenerOf<Record<string, unknown>>(onLocalNotificationPress as jest.Mock)({
        entityType: 'user-profile',
        eventType,
      }),
    );
    expect(focused()).toMatchObject({ name: 'FriendsRoute' });
    expect(focused()?.params).toEqual(params);
  });

  test('a plan opens the plan screen', async () => {
    const store = await mount();
    await act(async () =>
      listenerOf<Record<string, unknown>>(onLocalNotificationPress as jest.Mock)({
        entityType: 'vusk-event',
        entityId: 'plan-3',
      }),
    );
    expect(store.getState().vusk.selectedVusk).toBe('plan-3');
    expect(focused()).toMatchObject({ name: 'AnswerVusk', params: { vuskId: 'plan-3' } });
  });

  // `navigate` throws on its first call only; the spy passes later calls to the real navigator.
  // The fallback for a plan can therefore reach `MissingVusk`, while a promotion makes no second
  // call and stays on `Tabs`.
  test.each([
    [
      'a plan shows the missing-plan screen',
      { entityType: 'vusk-event', entityId: 'plan-3' },
      'MissingVusk',
    ],
    [
      'a promotion leaves the user where they are',
      { eventType: 'PromotionEvent', promotionName: 'Happy Hour' },
      'Tabs',
    ],
  ])('when opening its screen fails, %s', async (_case, data, route) => {
    await mount();
    jest.spyOn(navigationRef, 'navigate').mockImplementationOnce(() => {
      throw new Error('the navigator refused');
    });
    await act(async () =>
      listenerOf<Record<string, unknown>>(onLocalNotificationPress as jest.Mock)(data),
    );
    expect(focused()?.name).toBe(route);
  });
});

// Mounting comes before the fake timers, so rendering runs on real ones, and the handler is called
// after, so its timeout is a fake one. At 999 ms the promise is still pending; one more
// millisecond reaches 1000 and resolves it.
test('the background handler resolves after 1000 ms', async () => {
  await mount();
  jest.useFakeTimers();
  try {
    const handler = (onLocalNotificationBackgroundEvent as jest.Mock).mock
      .calls[0][0] as () => Promise<void>;
    let resolved = false;
    void handler().then(() => (resolved = true));
    await act(async () => jest.advanceTimersByTime(999));
    expect(resolved).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(resolved).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

// The flag and the sign-in state do not change here, so the first result of each mock is the live
// subscription. The background handler is left out, as its registration returns no stop function.
test('unmounting ends the subscriptions', async () => {
  const { unmount } = await renderNavigator(makeStore(), ROUTES, <Notifications />);
  const stops = [
    messaging.onMessageOpenedApp,
    messaging.onForegroundMessage,
    messaging.onTokenRefresh,
    onLocalNotificationPress as jest.Mock,
  ].map((subscribe) => (subscribe.mock.results[0] as { value: jest.Mock }).value);
  unmount();
  for (const stop of stops) expect(stop).toHaveBeenCalledTimes(1);
});
