import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appConfigurationApi } from '@/store/api/appConfigurationApi';
import { userAPI } from '@/store/api/userAPI';
import { makeStore, type AppStore } from '@/store/store';

const storesInUse = new Set<AppStore>();

// The query caches keep unused entries on a timer; resetting them ends the timers, so jest exits.
afterEach(() => {
  for (const store of storesInUse) {
    store.dispatch(appConfigurationApi.util.resetApiState());
    store.dispatch(userAPI.util.resetApiState());
  }
  storesInUse.clear();
});

/** A fresh store for one test, its query caches reset after the test. */
export function makeTestStore(): AppStore {
  const store = makeStore();
  storesInUse.add(store);
  return store;
}

/** A wrapper for `renderHook` and `render` that provides the given store. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders with a fresh store (unless one is given), so no state leaks between tests. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore(), ...options }: RenderOptions & { store?: AppStore } = {},
) {
  storesInUse.add(store);
  return { store, ...render(ui, { wrapper: storeWrapper(store), ...options }) };
}
