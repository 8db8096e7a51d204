/*
 * Exercises the settings slice inside the complete store from makeStore, so its place under the
 * settings key and its matchers are checked together. The first test goes through the action
 * creators. The two tables dispatch plain objects by type string, which ties the literal thunk
 * names to the matchers without running those thunks.
 */
import {
  navReadySelector,
  sessionCheckedSelector,
  setNavReady,
  setShouldCheckNotificationPermission,
  shouldCheckNotificationPermissionSelector,
} from '@/store/settings';
import { makeStore } from '@/store/store';

test('both flags start false and follow their actions', () => {
  const store = makeStore();
  expect(store.getState().settings).toEqual({
    shouldCheckNotificationPermission: false,
    navReady: false,
    sessionChecked: false,
  });
  store.dispatch(setNavReady(true));
  store.dispatch(setShouldCheckNotificationPermission(true));
  expect(navReadySelector(store.getState())).toBe(true);
  expect(shouldCheckNotificationPermissionSelector(store.getState())).toBe(true);
  store.dispatch(setShouldCheckNotificationPermission(false));
  expect(shouldCheckNotificationPermissionSelector(store.getState())).toBe(false);
});

test.each([
  ['get-user-profile/fulfilled', true],
  ['create-user-profile/fulfilled', true],
  ['get-or-create-user-profile/fulfilled', true],
  ['get-user-profile/rejected', false],
  ['update-user-profile/fulfilled', false],
])('%s turns the notification check on: %s', (type, expected) => {
  const store = makeStore();
  // The slice's matchers compare the type alone, so an object with the right type string has the
  // same effect there as a real outcome.
  store.dispatch({ type, payload: {}, meta: { requestId: 'r', arg: undefined } });
  expect(shouldCheckNotificationPermissionSelector(store.getState())).toBe(expected);
});

// A rejected check sets the flag just as a successful one does, while a pending one leaves it
// false.
test.each([
  ['login/isSignedIn/fulfilled', true],
  ['login/isSignedIn/rejected', true],
  ['login/isSignedIn/pending', false],
  ['get-user-profile/fulfilled', false],
])('%s marks the session check as finished: %s', (type, expected) => {
  const store = makeStore();
  store.dispatch({ type, payload: true, meta: { requestId: 'r', arg: undefined } });
  expect(sessionCheckedSelector(store.getState())).toBe(expected);
});
