/*
 * Checks when a return to the foreground makes the app read the user's plans. AppState is replaced
 * by a set of captured listeners, which changeTo calls by hand, and the fake backend's request log
 * shows what was asked. The signed-in, guest and signed-out cases differ only in the store they
 * render with or change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { saveBooleanToStorage, storage } from '@/services/storage';
import { isSignedIn } from '@/store/auth';
import { makeStore } from '@/store/store';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { OnForeground } from '../OnForeground';

const backend = setupFakeBackend();
/**
 * Holds the currently subscribed change listeners; its size also tells whether the component has
 * unsubscribed.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  storage.delete('isAgeGatePassed');
  listeners.clear();
  // The returned remove takes the listener out of the set, as the real subscription would, so
  // effect clean-up is visible to the tests.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The asynchronous act lets the state updates a listener sets off be applied before the test goes
 * on.
 */
async function changeTo(state: AppStateStatus) {
  await act(async () => listeners.forEach((listener) => listener(state)));
}

/**
 * Counts only GET requests to the plans path, so other calls to the backend do not disturb the
 * numbers.
 */
const planReads = () =>
  backend.requestsTo('api', 'vusk-events/VuskEvent').filter(({ method }) => method === 'GET');

test('a signed-in user coming back to the foreground reads the plans again', async () => {
  const { store } = renderWithStore(<OnForeground />, { store: signedInStore(backend) });

  // Going to the background must read nothing, so the single read counted later can only come from
  // the change to active.
  await changeTo('background');
  expect(planReads()).toHaveLength(0);
  await changeTo('active');

  await waitFor(() => expect(planReads()).toHaveLength(1));
  await waitFor(() => expect(store.getState().vusk.ids.length).toBeGreaterThan(0));
});

test('a guest past the age gate coming back to the foreground asks for nothing', async () => {
  // Past the age gate the token provider would run, fail without a refresh token and reset the
  // navigation to the sign-in entry.
  saveBooleanToStorage('isAgeGatePassed', true);
  const store = makeStore();
  await renderNavigator(store, ['Tabs', 'OnBoardingEnd'], <OnForeground />);

  await changeTo('active');
  // An empty asynchronous act gives a wrongly started request time to appear; without it the
  // checks for nothing could pass too early.
  await act(async () => undefined);

  // The whole request log is checked, not just plan reads, since a token refresh would be a fault
  // here too.
  expect(backend.requests).toHaveLength(0);
  expect(store.getState().auth.error).toBeUndefined();
  expect(stackRouteNames()).toEqual(['Tabs']);
});

test('a user who signed out meanwhile asks for nothing on return', async () => {
  const { store } = renderWithStore(<OnForeground />, { store: signedInStore(backend) });
  // Signs the user out by dispatching the session check's result directly. The component then
  // subscribes again with the new login state, so the old signed-in listener must not fire.
  await act(async () => {
    store.dispatch(isSignedIn.fulfilled(false, 'session-check'));
  });

  await changeTo('active');
  await act(async () => undefined);

  expect(planReads()).toHaveLength(0);
});

test('a failed plan read on return is ignored and the next return reads again', async () => {
  // The failing handler answers one request only; the second return falls through to the fake
  // backend's normal plans.
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-events/VuskEvent'), () => HttpResponse.error(), {
      once: true,
    }),
  );
  const { store } = renderWithStore(<OnForeground />, { store: signedInStore(backend) });
  await changeTo('active');
  await act(async () => undefined);
  expect(store.getState().vusk.ids).toHaveLength(0);

  await changeTo('active');
  await waitFor(() => expect(store.getState().vusk.ids.length).toBeGreaterThan(0));
});

test('unmounting stops the watching', async () => {
  const { unmount } = renderWithStore(<OnForeground />, { store: signedInStore(backend) });
  expect(listeners.size).toBe(1);
  unmount();
  expect(listeners.size).toBe(0);
});
