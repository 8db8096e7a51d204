import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

import { renderWithStore } from './renderWithStore';
import { TestRootStack } from './TestRootStack';

export type ScreenUnderTest = {
  name: string;
  component: ComponentType<never>;
  params?: object;
};

/**
 * Mounts the real `screen` on the app's `navigationRef` above a placeholder screen for each of
 * `others` (the first one beneath it, so going back lands there), inside the given store.
 * `beside` is drawn next to the navigator (e.g. the app's dialog host).
 */
export async function renderScreen(
  store: AppStore,
  screen: ScreenUnderTest,
  others: readonly string[] = ['Beneath'],
  beside?: ReactElement,
) {
  const view = renderWithStore(
    <>
      <TestRootStack
        screens={{ [screen.name]: screen.component as ComponentType }}
        placeholders={others}
        initialState={{
          routes: [
            ...others.slice(0, 1).map((name) => ({ name })),
            { name: screen.name, params: screen.params },
          ],
        }}
        screenOptions={{ headerShown: false }}
      />
      {beside}
    </>,
    { store },
  );
  await act(async () => undefined);
  return view;
}

/** The name of the route the navigator shows now. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
