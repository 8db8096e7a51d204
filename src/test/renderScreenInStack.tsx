import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

import { TestRootStack } from './TestRootStack';

/**
 * Mounts one real screen in a root stack on the app's `navigationRef`, below the placeholder
 * routes it can lead to: the stack starts at `below[0]` (when given) with the screen pushed on
 * top, so going back lands there. `beside` is drawn next to the container (dialog hosts).
 */
export async function renderScreenInStack(
  store: AppStore,
  screen: { name: string; component: ComponentType<never>; params?: object },
  below: readonly string[] = [],
  beside?: ReactElement,
) {
  const view = render(
    <Provider store={store}>
      <TestRootStack
        screens={{ [screen.name]: screen.component as ComponentType }}
        placeholders={below}
        initialState={{
          routes: [
            ...below.slice(0, 1).map((name) => ({ name })),
            { name: screen.name, params: screen.params },
          ],
        }}
      />
      {beside}
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}
