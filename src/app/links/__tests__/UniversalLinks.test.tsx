/*
 * Follows links from the system into a real navigator and store, with requests answered by a fake
 * back end. beforeEach replaces two Linking functions, so a link arrives either as an event
 * through the captured urlListener or as the launch link from getInitialURL. Tests build a store
 * for a signed-in user, a guest or a visitor, open a link, and check outcomes such as the focused
 * route, the stack, the store and the requests made. The last group leaves the session check
 * unfinished at first, to show links waiting for it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { activeBannersPath } from '@/services/api/endpoints';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { AuthPolicy, isSignedIn, signInUp } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { UniversalLinks } from '../UniversalLinks';

const backend = setupFakeBackend();
const ROUTES = [
  'Tabs',
  'AgeGate',
  'GuestStack',
  'AnswerVusk',
  'MissingVusk',
  'ContentTemplate',
  'ContentTemplateGuest',
  'PromotionDetail',
  'PublicProfile',
  'OnBoardingEnd',
];
const PLAN = 'vusk-open-invitation';
const link = (path: string) => `https://zop.test${path}`;

let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  // Storage outlives a test, and a leftover would change the next one: authProcess stops
  // handleLink at once, isAgeGatePassed turns a visitor into a guest, and the session-check tests
  // leave a refreshToken behind.
  for (const key of ['authProcess', 'isAgeGatePassed', 'refreshToken']) storage.delete(key);
  urlListener = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') urlListener = listener;
    return {
      remove: () => {
        // The component subscribes again when its effect dependencies change, so a removal clears
        // the captured listener only while it is still the current one.
        if (urlListener === listener) urlListener = undefined;
      },
    };
  });
});

type UserState = 'signedIn' | 'guest' | 'visitor';

/** A store whose start-up session check has finished with the user's state. */
function storeFor(user: UserState): AppStore {
  let store: AppStore;
  if (user === 'signedIn') {
    store = signedInStore(backend);
    store.dispatch(addToMyProfile({ profileId: 'demo-profile' }));
  } else {
    if (user === 'guest') saveBooleanToStorage('isAgeGatePassed', true);
    store = makeStore();
  }
  // Dispatching the fulfilled action by hand ends the session check without running the thunk;
  // until then UniversalLinks would only hold the link.
  store.dispatch(isSignedIn.fulfilled(user === 'signedIn', 'session-check'));
  return store;
}

/**
 * Rendering comes first because the listener is registered in an effect; an event sent without a
 * listener would vanish silently through the optional call.
 */
async function open(url: string, store: AppStore) {
  await renderNavigator(store, ROUTES, <UniversalLinks />);
  await act(async () => urlListener?.({ url }));
}

const focused = () => navigationRef.getCurrentRoute();

describe('invitation links', () => {
  // A guest gets GuestStack below the plan and the isFromGuest parameter. A visitor stops at the
  // age gate, but the plan is fetched and stays selected.
  test.each([
    ['signedIn', 'AnswerVusk', { vuskId: PLAN }, ['Tabs', 'AnswerVusk']],
    [
      'guest',
      'AnswerVusk',
      { vuskId: PLAN, isFromGuest: true },
      ['Tabs', 'GuestStack', 'AnswerVusk'],
    ],
    ['visitor', 'AgeGate', undefined, ['Tabs', 'AgeGate']],
  ] as const)('a %s user lands on %s', async (user, route, params, stack) => {
    const store = storeFor(user);
    await open(link(`/invite/${PLAN}?utm_source=share`), store);
    await waitFor(() => expect(focused()?.name).toBe(route));
    expect(focused()?.params).toEqual(params);
    expect(stackRouteNames()).toEqual(stack);
    expect(store.getState().vusk.selectedVusk).toBe(PLAN);
    expect(backend.requestsTo('api', `vusk-events/VuskEvent/${PLAN}`).length).toBeGreaterThan(0);
  });

  // fetchVusk fails before the user's state is looked at, so the three states end on the same
  // screen.
  test.each(['signedIn', 'guest', 'visitor'] as const)(
    'a plan the back end does not know leads a %s user to MissingVusk',
    async (user) => {
      await open(link('/invite/no-such-plan'), storeFor(user));
      await waitFor(() => expect(focused()?.name).toBe('MissingVusk'));
    },
  );

  test('an id that could leave its path is neither requested nor selected', async () => {
    const store = storeFor('signedIn');
    // In the app scheme the first segment counts as path, so the id here is '..'. isUsableId
    // refuses it before setSelectedVusk and fetchVusk are dispatched.
    await open('vusk://invite/..', store);
    await waitFor(() => expect(focused()?.name).toBe('MissingVusk'));
    expect(backend.requests).toHaveLength(0);
    expect(store.getState().vusk.selectedVusk).toBeUndefined();
  });
});

test('unmounting stops listening for links', async () => {
  const view = await renderNavigator(storeFor('signedIn'), ROUTES, <UniversalLinks />);
  expect(urlListener).toBeDefined();
  view.unmount();
  expect(urlListener).toBeUndefined();
});

test('a link received while "authProcess" is true is ignored entirely', async () => {
  saveBooleanToStorage('authProcess', true);
  const store = storeFor('signedIn');
  // If the rules ran, the invitation id would hold further slashes and lead to MissingVusk, so
  // staying on Tabs shows that handleLink returned before them.
  await open(link(`/invite/${PLAN}/promotion/Happy-Hour`), store);
  expect(store.getState().promotions.isShowedPopupPromotion).toBe(false);
  expect(store.getState().vusk.selectedVusk).toBeUndefined();
  expect(backend.requests).toHaveLength(0);
  expect(focused()?.name).toBe('Tabs');
});

test('a link from a foreign host is ignored', async () => {
  const store = storeFor('signedIn');
  await open(`https://evil.example/invite/${PLAN}/promotion/Free`, store);
  expect(store.getState().promotions.isShowedPopupPromotion).toBe(false);
  expect(backend.requests).toHaveLength(0);
  expect(focused()?.name).toBe('Tabs');
});

// The markers sit in a query or a fragment, and only the path may name something, so neither
// scheme yields an id.
test.each([
  [`vusk://any-host/x?next=/invite/${PLAN}`],
  [`https://zop.test/x?next=/invite/${PLAN}`],
  [`https://zop.test/x#/invite/${PLAN}`],
  ['https://zop.test/x?go=/promotion/Happy-Hour'],
  ['https://zop.test/x?go=/profile/friend-1'],
])('a marker outside the path of %s opens nothing', async (url) => {
  const store = storeFor('signedIn');
  await open(url, store);
  await act(async () => undefined);
  expect(store.getState().vusk.selectedVusk).toBeUndefined();
  expect(store.getState().promotions.isShowedPopupPromotion).toBe(false);
  expect(backend.requestsTo('api')).toHaveLength(0);
  expect(focused()?.name).toBe('Tabs');
});

test('an invitation whose query names a profile opens the plan and nothing after it', async () => {
  const store = storeFor('signedIn');
  // The user is signed in with an own profile id, so the profile rule, which runs after the
  // invitation, would open PublicProfile if it read the query.
  await open(`vusk://invite/${PLAN}?/profile/friend-1`, store);
  await waitFor(() => expect(focused()?.name).toBe('AnswerVusk'));
  await act(async () => undefined);
  expect(stackRouteNames()).toEqual(['Tabs', 'AnswerVusk']);
});

test('a web link naming the default port is followed', async () => {
  const store = storeFor('signedIn');
  await open(`https://zop.test:443/invite/${PLAN}`, store);
  await waitFor(() => expect(focused()?.name).toBe('AnswerVusk'));
  expect(focused()?.params).toEqual({ vuskId: PLAN });
});

describe('content links', () => {
  test.each([
    ['signedIn', 'ContentTemplate'],
    ['guest', 'ContentTemplateGuest'],
    ['visitor', 'AgeGate'],
  ] as const)('a %s user opening a known page lands on %s', async (user, route) => {
    await open(link('/content/103'), storeFor(user));
    await waitFor(() => expect(focused()?.name).toBe(route));
    if (route !== 'AgeGate') expect(focused()?.params).toMatchObject({ item: { Id: 103 } });
  });

  test('a failed banner read opens nothing', async () => {
    // Tabs is focused from the start, so the test waits for the read to be counted and then
    // flushes once more; otherwise it could pass before the failure arrived.
    let reads = 0;
    backend.server.use(
      http.get(serviceUrl('api', activeBannersPath), () => {
        reads += 1;
        return HttpResponse.error();
      }),
    );
    await open(link('/content/103'), storeFor('signedIn'));
    await waitFor(() => expect(reads).toBe(1));
    await act(async () => undefined);
    expect(focused()?.name).toBe('Tabs');
  });

  test('an id that matches no banner does nothing', async () => {
    await open(link('/content/999'), storeFor('signedIn'));
    // Waiting for a request shows that the lookup began, as Tabs would be focused without it too.
    await waitFor(() =>
      expect(backend.requestsTo('cms').length + backend.requests.length).toBeGreaterThan(0),
    );
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('promotion links', () => {
  test.each([
    ['signedIn', 'PromotionDetail'],
    ['guest', 'PromotionDetail'],
    ['visitor', 'AgeGate'],
  ] as const)('a %s user lands on %s with the name kept as sent', async (user, route) => {
    const store = storeFor(user);
    await open(link('/promotion/Happy-Hour?x=1'), store);
    expect(store.getState().promotions.nameSelected).toBe('Happy-Hour');
    expect(store.getState().promotions.isShowedPopupPromotion).toBe(true);
    expect(focused()?.name).toBe(route);
  });

  // Here linkId gives '' and not undefined: the marker is present, so the flag is set, and the
  // empty name then ends the rule before a name is stored.
  test('a link ending right after the marker only marks the pop-up as shown', async () => {
    const store = storeFor('signedIn');
    await open(link('/promotion/'), store);
    expect(store.getState().promotions.isShowedPopupPromotion).toBe(true);
    expect(store.getState().promotions.nameSelected).toBeFalsy();
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('profile links', () => {
  test.each([
    ['another user, signed in', 'signedIn', 'friend-1', 'PublicProfile'],
    ['the own profile', 'signedIn', 'demo-profile', 'Tabs'],
    ['another user, not signed in', 'guest', 'friend-1', 'Tabs'],
  ] as const)('%s', async (_case, user, profileId, route) => {
    await open(link(`/profile/${profileId}`), storeFor(user));
    expect(focused()?.name).toBe(route);
    if (route === 'PublicProfile') expect(focused()?.params).toEqual({ userId: profileId });
  });

  test('another user, signed in before the own profile is read, opens nothing yet', async () => {
    // The store is built without storeFor, which would add the profile id. Without that id a link
    // to the own profile cannot be told from another's, so openProfile returns.
    const store = signedInStore(backend);
    store.dispatch(isSignedIn.fulfilled(true, 'session-check'));
    await open(link('/profile/friend-1'), store);
    expect(focused()?.name).toBe('Tabs');
  });
});

describe('the launch link', () => {
  test('is followed again once the user signs in', async () => {
    // The value is mocked for repeated reads: the guest's read opens nothing, and signing in
    // changes isLoggedIn and profileId, which makes the effect ask for the launch link again.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link('/profile/friend-1'));
    const store = storeFor('guest');
    await renderNavigator(store, ROUTES, <UniversalLinks />);
    expect(focused()?.name).toBe('Tabs');
    await act(async () => {
      store.dispatch(addToMyProfile({ profileId: 'demo-profile' }));
      store.dispatch(
        signInUp.fulfilled(
          { accessToken: 'a', refreshToken: 'r', idToken: 'i', accessTokenExpirationDate: '' },
          'test',
          AuthPolicy.SignIn,
        ),
      );
    });
    await waitFor(() => expect(focused()?.name).toBe('PublicProfile'));
  });
});

describe('during the cold-start session check', () => {
  // A refused check and an unreachable provider both leave the user signed out, and with the age
  // gate passed that means a guest, hence isFromGuest.
  test.each([
    ['a link event', 'signs the user in', 'ok', { vuskId: PLAN }],
    ['a link event', 'is refused', 'refusing', { vuskId: PLAN, isFromGuest: true }],
    [
      'a link event',
      'cannot reach the provider',
      'unreachable',
      { vuskId: PLAN, isFromGuest: true },
    ],
    ['the launch link', 'signs the user in', 'ok', { vuskId: PLAN }],
    ['the launch link', 'is refused', 'refusing', { vuskId: PLAN, isFromGuest: true }],
  ] as const)(
    '%s is held until the check %s, then opened once',
    async (source, _outcome, tokenEndpoint, params) => {
      saveBooleanToStorage('isAgeGatePassed', true);
      storage.set('refreshToken', DEMO_REFRESH_TOKEN);
      backend.identityProvider({ tokenEndpoint });
      const invitation = link(`/invite/${PLAN}`);
      if (source === 'the launch link') {
        jest.mocked(Linking.getInitialURL).mockResolvedValue(invitation);
      }
      const store = makeStore();
      await renderNavigator(store, ROUTES, <UniversalLinks />);
      if (source === 'a link event') await act(async () => urlListener?.({ url: invitation }));

      // Nothing may be selected or requested yet: judged now, the user would count as a guest even
      // if the check is about to sign them in.
      expect(store.getState().vusk.selectedVusk).toBeUndefined();
      expect(backend.requestsTo('api')).toHaveLength(0);

      await act(async () => {
        await store.dispatch(isSignedIn());
      });

      await waitFor(() => expect(focused()?.name).toBe('AnswerVusk'));
      expect(focused()?.params).toEqual(params);
      // The effect runs again when the sign-in state changes, so a second follow is possible; one
      // stack entry and one plan request rule it out.
      await act(async () => undefined);
      expect(stackRouteNames().filter((name) => name === 'AnswerVusk')).toHaveLength(1);
      expect(backend.requestsTo('api', `vusk-events/VuskEvent/${PLAN}`)).toHaveLength(1);
    },
  );
});
