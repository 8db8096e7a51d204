/*
 * Pins down the key order of the root state, the independence of stores built by makeStore, and
 * the tolerance for payloads that cannot be serialised.
 */
import { makeStore, store } from '@/store/store';

const KEY_ORDER = [
  'auth',
  'vusk',
  'groups',
  'vote',
  'venue',
  'profile',
  'settings',
  'tag',
  'filters',
  'friends',
  'rewards',
  'notification',
  'loading',
  'error',
  'content',
  'promotions',
  'appConfigurationApi',
  'userAPI',
];

test('the state holds every slice in the fixed order, the two query caches last', () => {
  // Comparing arrays checks position too, so a moved, added or renamed key fails.
  expect(Object.keys(makeStore().getState())).toEqual(KEY_ORDER);
});

test('every store starts from the initial state and the app store is one of them', () => {
  const fresh = makeStore();
  fresh.dispatch({ type: 'settings/setNavReady', payload: true });
  expect(makeStore().getState()).toEqual(store.getState());
  expect(fresh.getState().settings.navReady).toBe(true);
  expect(store.getState().settings.navReady).toBe(false);
});

test('values that cannot be serialised are accepted without complaint', () => {
  // Redux Toolkit's serialisability check reports through console.error, so a silent spy shows
  // that the function payload raised no complaint.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  makeStore().dispatch({ type: 'anything', payload: () => undefined });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
