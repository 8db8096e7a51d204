/*
 * Tests RouteLoader with a real store and, for most cases, a real native stack: the route it
 * starts on, how it waits for screen code, what it reports on a route change, and the image cache
 * and prefetching it sets up. Tests change routes through the shared navigationRef and read the
 * reports back from mocked calls. The settings copy and the stored age gate flag outlive a single
 * test, so hooks set them again where a result depends on them.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import NewRelic from 'newrelic-react-native-agent';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { configureImageCache, imageCacheConfig } from '@/services/imageCache/imageCache';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { makeStore, type AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { RouteLoader } from '../RouteLoader';
import { whenScreensReady } from '../routeScreen';

// A copy of the settings that each test may change: the real object is frozen.
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings,
  },
}));

// Phones have every screen at hand; the browser waits for the screens' chunk. Tests of that wait
// hold the run back themselves.
jest.mock('../routeScreen', () => {
  // The wrapped function still does its real work until a test swaps its implementation; the other
  // exports pass through unchanged.
  const actual = jest.requireActual<typeof import('../routeScreen')>('../routeScreen');
  return { ...actual, whenScreensReady: jest.fn(actual.whenScreensReady) };
});
/**
 * The unwrapped function, kept so that a test that held the run back can put the real behaviour in
 * again.
 */
const runAtOnce =
  jest.requireActual<typeof import('../routeScreen')>('../routeScreen').whenScreensReady;

const backend = setupFakeBackend();
/**
 * Read while the module loads, before a test can overwrite it, so that beforeEach has the original
 * value to put back.
 */
const CMS = settings.BASE_URL_CMS;
/**
 * Keeps the first argument of each call, which gives one list of addresses per prefetch.
 */
const prefetched = () => jest.mocked(Image.prefetch).mock.calls.map(([uris]) => uris);

beforeEach(() => {
  // Stubbed anew for each test, because afterEach takes the spy away again; no image is really
  // fetched.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  Object.assign(settings, { BASE_URL_CMS: CMS, DEFAULT_CONTENT_HOST: 'https://cms.default.test' });
});
afterEach(() => jest.restoreAllMocks());

function renderLoader() {
  return render(
    <Provider store={makeStore()}>
      <RouteLoader>{() => null}</RouteLoader>
    </Provider>,
  );
}

const Stack = createNativeStackNavigator();
/**
 * The stack must know the route RouteLoader picks, here AgeGate or Tabs; Map and Home are there to
 * navigate to.
 */
const ROUTES = ['AgeGate', 'Tabs', 'Map', 'Home'];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`drawn: ${route.name}`}</Text>;
}

/**
 * Passes the route that RouteLoader hands its child function on to a real stack, so the text on
 * the screen tells which route was picked.
 */
async function renderNavigator(store: AppStore) {
  render(
    <Provider store={store}>
      <RouteLoader>
        {(initialRoute) => (
          <Stack.Navigator initialRouteName={initialRoute}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        )}
      </RouteLoader>
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * The cast lets a plain string name a route. Running inside act lets the reports that follow the
 * change, which are partly asynchronous, finish before the test goes on.
 */
const openRoute = async (name: string, params?: object) => {
  await act(async () =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  );
};
const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([, view]) => view.screen_name);

describe('the first route', () => {
  // Storage outlives a test: a flag left at true would send the new user to Tabs.
  beforeEach(() => storage.delete('isAgeGatePassed'));

  // The rows hold functions, not stores, so that each runs inside its own test. Run while the
  // table is read, the second row's flag would already be deleted by beforeEach when its test
  // starts.
  test.each([
    ['a new user', () => makeStore(), 'AgeGate'],
    [
      'a user who passed the age gate',
      () => {
        saveBooleanToStorage('isAgeGatePassed', true);
        return makeStore();
      },
      'Tabs',
    ],
    ['a signed-in user', () => signedInStore(backend), 'Tabs'],
  ])('for %s is %s, and the navigator is then ready', async (_user, makeUserStore, route) => {
    const store = makeUserStore();
    await renderNavigator(store);

    expect(screen.getByText(`drawn: ${route}`)).toBeOnTheScreen();
    expect(store.getState().settings.navReady).toBe(true);
  });

  describe("while the screens' code is on its way", () => {
    let release: () => void = () => undefined;
    beforeEach(() => {
      // Keeps the callback instead of running it. Calling release later stands for the code's
      // arrival, and does nothing if the wait was cancelled first. A new wait replaces release, so
      // it acts on the latest one.
      jest.mocked(whenScreensReady).mockImplementation((run) => {
        let cancelled = false;
        release = () => {
          if (!cancelled) run();
        };
        return () => {
          cancelled = true;
        };
      });
    });
    // An implementation set this way stays until it is replaced, so later tests would otherwise
    // wait for a release that never comes.
    afterEach(() => jest.mocked(whenScreensReady).mockImplementation(runAtOnce));

    // Nothing calls release here, so the gate can only appear if it does not depend on the wait.
    test('the age gate draws at once', async () => {
      await renderNavigator(makeStore());
      expect(screen.getByText('drawn: AgeGate')).toBeOnTheScreen();
    });

    test('a route past the age gate draws once the code is in', async () => {
      saveBooleanToStorage('isAgeGatePassed', true);
      await renderNavigator(makeStore());
      // The pattern matches the placeholder of every route, so null means that none is drawn yet,
      // not just that Tabs is missing.
      expect(screen.queryByText(/drawn:/)).toBeNull();

      await act(async () => release());
      expect(screen.getByText('drawn: Tabs')).toBeOnTheScreen();
    });
  });
});

describe('each change of the focused route', () => {
  beforeEach(() => {
    saveBooleanToStorage('isAgeGatePassed', true);
    // The counts below are exact, so calls recorded by earlier tests have to go.
    jest.mocked(logScreenView).mockClear();
    jest.mocked(NewRelic.onStateChange).mockClear();
    jest.mocked(NewRelic.recordError).mockClear();
  });

  test('is a screen view once per route, and every change goes to the performance agent', async () => {
    await renderNavigator(makeStore());
    await openRoute('Map');
    // The starting route, Tabs, is not in the list: only the change to Map counts as a view.
    expect(screenViews()).toEqual(['Map']);
    expect(jest.mocked(logScreenView).mock.calls[0]?.[1]).toEqual({
      screen_name: 'Map',
      screen_class: 'vusk',
      page_name: 'Map',
      page_category: 'vusk',
    });

    // New parameters change the navigation state but not the focused route's name. The views
    // therefore stay at one, while the agent reaches two calls: one for opening Map and one for
    // this.
    await act(async () => navigationRef.setParams({ again: true } as never));
    expect(screenViews()).toEqual(['Map']);
    expect(NewRelic.onStateChange).toHaveBeenCalledTimes(2);
    expect(jest.mocked(NewRelic.onStateChange).mock.calls.at(-1)?.[0]).toMatchObject({
      routes: [{ name: 'Tabs' }, { name: 'Map', params: { again: true } }],
    });
  });

  test('a navigator that goes away reports no state', async () => {
    const store = makeStore();
    // Both renders share the store and keep RouteLoader mounted, so the only difference between
    // them is the navigator going away.
    const app = (navigatorShown: boolean) => (
      <Provider store={store}>
        <RouteLoader>
          {(initialRoute) =>
            navigatorShown ? (
              <Stack.Navigator initialRouteName={initialRoute}>
                {ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={Placeholder} />
                ))}
              </Stack.Navigator>
            ) : null
          }
        </RouteLoader>
      </Provider>
    );
    const view = render(app(true));
    await act(async () => undefined);
    await openRoute('Map');
    // Forgets the report of opening Map, so that a call seen afterwards can only come from
    // removing the navigator.
    jest.mocked(NewRelic.onStateChange).mockClear();

    await act(async () => view.rerender(app(false)));
    expect(NewRelic.onStateChange).not.toHaveBeenCalled();
  });

  test('a failed screen view ends that change only', async () => {
    await renderNavigator(makeStore());
    // Only the next call rejects. The change to Map then ends before it reaches the agent, and the
    // change to Home runs in full, which leaves the agent with one call.
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('no analytics'));
    await openRoute('Map');
    expect(NewRelic.onStateChange).not.toHaveBeenCalled();

    await openRoute('Home');
    // A rejected call is recorded too, which is why Map is still listed.
    expect(screenViews()).toEqual(['Map', 'Home']);
    expect(NewRelic.onStateChange).toHaveBeenCalledTimes(1);
  });

  test('a performance agent that fails is reported as an error, the next change goes on', async () => {
    await renderNavigator(makeStore());
    const failure = new Error('agent down');
    // Throws within the call itself, and once only, so Home meets a working agent again.
    jest.mocked(NewRelic.onStateChange).mockImplementationOnce(() => {
      throw failure;
    });
    await openRoute('Map');
    expect(NewRelic.recordError).toHaveBeenCalledWith(failure);

    await openRoute('Home');
    expect(screenViews()).toEqual(['Map', 'Home']);
  });
});

test('configures the disk image cache with its table of settings', async () => {
  // Zeros the limit, the retries and the delay first, so that the 3, 3 and 3000 expected below
  // must have been written by RouteLoader and cannot be left over from before.
  configureImageCache({ ...imageCacheConfig(), cacheLimit: 0, maxRetries: 0, retryDelay: 0 });
  renderLoader();
  await waitFor(() =>
    expect(imageCacheConfig()).toEqual({
      baseDirSuffix: '/images_cache/',
      blurRadius: 0,
      cacheLimit: 3,
      maxRetries: 3,
      retryDelay: 3000,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    }),
  );
});

test.each([
  ['the content base address', 'http://backend.test/cms', 'http://backend.test/cms'],
  ['the default content host when the base address is empty', '', 'https://cms.default.test'],
])('prefetches the promotion icons, in order, on %s', async (_case, baseUrl, host) => {
  Object.assign(settings, { BASE_URL_CMS: baseUrl });
  renderLoader();
  // One of the prefetch calls must hold exactly these two addresses in this order; other
  // prefetches may happen beside it.
  await waitFor(() =>
    expect(prefetched()).toContainEqual([
      `${host}/media/happy-hour/icon.png`,
      `${host}/media/samba-domingo/icon.png`,
    ]),
  );
});
