import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { AuthPolicy, signInUp } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';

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
];
const PLAN = 'vusk-open-invitation';
const link = (path: string) => `https://zop.test${path}`;

let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  for (const key of ['authProcess', 'isAgeGatePassed', 'refreshToken']) storage.delete(key);
  urlListener = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

type UserState = 'signedIn' | 'guest' | 'visitor';

function storeFor(user: UserState): AppStore {
  if (user === 'signedIn') {
    const store = signedInStore(backend);
    store.dispatch(addToMyProfile({ profileId: 'demo-profile' }));
    return store;
  }
  if (user === 'guest') saveBooleanToStorage('isAgeGatePassed', true);
  return makeStore();
}

async function open(url: string, store: AppStore) {
  await renderNavigator(store, ROUTES, <UniversalLinks />);
  await act(async () => urlListener?.({ url }));
}

const focused = () => navigationRef.getCurrentRoute();

describe('invitation links', () => {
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

  test.each(['signedIn', 'guest', 'visitor'] as const)(
    'a plan the back end does not know leads a %s user to MissingVusk',
    async (user) => {
      await open(link('/invite/no-such-plan'), storeFor(user));
      await waitFor(() => expect(focused()?.name).toBe('MissingVusk'));
    },
  );

  test('an id that could leave its path is not requested', async () => {
    await open('vusk://invite/..', storeFor('signedIn'));
    await waitFor(() => expect(focused()?.name).toBe('MissingVusk'));
    expect(backend.requests).toHaveLength(0);
  });
});

test('a link received while "authProcess" is true is ignored entirely', async () => {
  saveBooleanToStorage('authProcess', true);
  const store = storeFor('signedIn');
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

  test('an id that matches no banner does nothing', async () => {
    await open(link('/content/999'), storeFor('signedIn'));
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
});

describe('the launch link', () => {
  test('is followed again once the user signs in', async () => {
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

  test.each([
    ['restores the session', 'AnswerVusk', { vuskId: PLAN }],
    ['fails and deletes the stored tokens', 'AnswerVusk', { vuskId: PLAN, isFromGuest: true }],
  ])(
    'of an invitation at a cold start waits while the session check runs, which then %s',
    async (outcome, route, params) => {
      saveBooleanToStorage('isAgeGatePassed', true);
      storage.set('refreshToken', 'stored-refresh-token');
      jest.mocked(Linking.getInitialURL).mockResolvedValue(link(`/invite/${PLAN}`));
      const store = makeStore();
      await renderNavigator(store, ROUTES, <UniversalLinks />);
      expect(store.getState().vusk.selectedVusk).toBeUndefined();
      expect(backend.requests).toHaveLength(0);

      await act(async () => {
        if (outcome === 'restores the session') {
          const signedIn = signedInStore(backend).getState().auth;
          store.dispatch(
            signInUp.fulfilled(
              {
                accessToken: signedIn.accessToken!,
                refreshToken: signedIn.refreshToken!,
                idToken: signedIn.idToken!,
                accessTokenExpirationDate: signedIn.accessTokenExpirationDate!,
              },
              'test',
              AuthPolicy.SignIn,
            ),
          );
        } else {
          storage.delete('refreshToken');
        }
      });
      await waitFor(() => expect(focused()?.name).toBe(route));
      expect(focused()?.params).toEqual(params);
    },
  );
});
