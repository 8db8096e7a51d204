import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/store/store';

/** Renders with a fresh store (unless one is given), so no state leaks between tests. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeStore(), ...options }: RenderOptions & { store?: AppStore } = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
