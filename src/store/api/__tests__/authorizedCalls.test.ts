/*
 * Runs getData and postData through a store and inspects the requests that reach a fake backend.
 * One group starts from a fresh store and expects the calls to stop before anything is sent; the
 * other starts from a signed-in store and checks address, headers, body and failure. The age-gate
 * flag and the refresh token live in storage, outside any store, so they are deleted before each
 * test to keep one case from steering the next.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { saveBooleanToStorage, saveStringToStorage, storage } from '@/services/storage';
import { getAccessToken } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';

import { DEMO_ACCESS_TOKEN, SUBSCRIPTION_KEY } from '../../../../dev/backend/config';
import { getData, postData } from '../authorizedCalls';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

const inOneHour = () => new Date(Date.now() + 3600_000).toISOString();

/** A store whose session holds a valid access token, as after a sign-in. */
function signedInStore(): AppStore {
  const store = makeStore();
  saveBooleanToStorage('isAgeGatePassed', true);
  // The session is put in place by an action instead of a token request, so backend.requests is
  // still empty afterwards and the counts below cover only the call under test.
  store.dispatch(
    getAccessToken.fulfilled(
      {
        accessToken: DEMO_ACCESS_TOKEN,
        accessTokenExpirationDate: inOneHour(),
        idToken: 'id-token',
        refreshToken: 'refresh-token',
      },
      'signed-in',
    ),
  );
  return store;
}

const birthDate = { day: 7, month: 3, year: 1990 };

beforeEach(() => {
  storage.delete('isAgeGatePassed');
  storage.delete('refreshToken');
});

describe('before anything is sent', () => {
  // A missing state and an unknown connection must fail in the same way as a definite false.
  test.each<[string, NetInfoState | null]>([
    ['no state', null],
    ['not connected', { isConnected: false } as NetInfoState],
    ['unknown connectivity', { isConnected: null } as NetInfoState],
  ])('%s fails with "No internet connection" and asks for no token', async (_case, state) => {
    // A cold start whose token provider would otherwise refresh at the identity provider.
    saveBooleanToStorage('isAgeGatePassed', true);
    saveStringToStorage('refreshToken', 'stored-refresh-token');
    // Only one NetInfo.fetch call gets this answer, so the offline state does not leak into later
    // tests.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    const store = makeStore();

    await expect(
      store.dispatch(getData({ url: 'vusk-events/VuskEvent' })).unwrap(),
    ).rejects.toMatchObject({ message: 'No internet connection' });
    // No request and no auth error together show that the call stopped before the token step,
    // although the stored flag and refresh token would have let it go ahead.
    expect(backend.requests).toEqual([]);
    expect(store.getState().auth.error).toBeUndefined();
  });

  test.each([
    ['getData', () => getData({ url: 'vusk-events/VuskEvent' })],
    ['postData', () => postData({ url: '/vusk-events/VuskEvent', postData: { title: 'x' } })],
  ])("%s before the age gate fails with the token provider's message", async (_name, operation) => {
    // beforeEach has removed the flag, so this covers a flag that was never stored, not one stored
    // as false.
    const store = makeStore();
    await expect(store.dispatch(operation()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
    expect(backend.requests).toEqual([]);
  });
});

describe('authorised calls', () => {
  test('a GET carries exactly the three app headers and gives the parsed body', async () => {
    const store = signedInStore();
    const address = serviceUrl('cms', 'api/appConfiguration');

    const body = await store.dispatch(getData({ url: address })).unwrap();

    expect(body).toEqual(backend.state.appConfiguration);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: address });
    // toEqual compares the whole header object, so an additional header fails the test too. The
    // POST test below uses toMatchObject, which would let one through.
    expect(defined(backend.requests[0]).headers).toEqual({
      'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      contenttype: 'application/json',
    });
  });

  test('a POST sends the body as JSON with the authorised headers', async () => {
    const store = signedInStore();

    const answer = await store
      .dispatch(postData({ url: '/vusk-users/AgeGate', postData: birthDate }))
      .unwrap();

    expect(answer).toEqual({ passedAgeGate: true });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: serviceUrl('api', 'vusk-users/AgeGate'),
      body: birthDate,
      headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, contenttype: 'application/json' },
    });
  });

  test('both spellings of a path reach the same address', async () => {
    const store = signedInStore();
    // The results are not unwrapped because only the recorded addresses matter here.
    await store.dispatch(getData({ url: 'vusk-events/VuskEvent' }));
    await store.dispatch(getData({ url: '/vusk-events/VuskEvent' }));
    const [first, second] = backend.requests.map((request) => request.url);
    expect(first).toBe(serviceUrl('api', 'vusk-events/VuskEvent'));
    expect(second).toBe(first);
  });

  test('an HTTP failure rejects with its status and message, after one request', async () => {
    const store = signedInStore();
    const run = store.dispatch(getData({ url: 'vusk-users/NoSuchThing' }));
    // The catch turns the rejection into a value whose fields can be checked. If the call
    // succeeded by mistake, its body would land here and fail the match below.
    const failure: unknown = await run.unwrap().catch((error: unknown) => error);
    // A count of one shows that the failed call was not repeated.
    expect(backend.requests).toHaveLength(1);
    expect(failure).toMatchObject({
      name: 'ApiError',
      status: 404,
      message: expect.stringContaining('404'),
    });
  });
});
