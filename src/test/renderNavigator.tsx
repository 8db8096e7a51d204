import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

import { TestRootStack } from './TestRootStack';

/**
 * Mounts a root stack with placeholder screens for `routeNames` on the app's `navigationRef`,
 * starting on the first one, and waits until the container is ready. `beside` is drawn next to
 * the container, inside the store provider (e.g. a probe component that calls a hook).
 */
export async function renderNavigator(
  store: AppStore,
  routeNames: readonly string[],
  beside?: ReactElement,
) {
  const view = render(
    <Provider store={store}>
      <TestRootStack placeholders={routeNames} initialRouteName={routeNames[0]} />
      {beside}
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

/** The route names of the root stack, bottom first, as the navigator holds them now. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
