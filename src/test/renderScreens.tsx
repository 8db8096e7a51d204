import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Modal } from '@/components/Modal';
import type { AppStore } from '@/store/store';

import { renderWithStore } from './renderWithStore';
import { TestRootStack } from './TestRootStack';

export interface ScreensSetup {
  /** The real screens by route name; the stack opens on `open`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
  screens: Record<string, ComponentType<any>>;
  open: { name: string; params?: object };
  /** Routes beneath the opened one, bottom first. */
  beneath?: readonly string[];
  /** Further routes the screens may open; each shows its name. */
  placeholders?: readonly string[];
}

/**
 * Mounts real screens in a root stack on the app's `navigationRef`, with the global dialog beside
 * it, and waits until the container is ready.
 */
export async function renderScreens(
  store: AppStore,
  { screens, open, beneath = [], placeholders = [] }: ScreensSetup,
) {
  const others = [...new Set([...beneath, ...placeholders])].filter((name) => !(name in screens));
  const view = renderWithStore(
    <>
      <TestRootStack
        screens={screens}
        placeholders={others}
        initialState={{ routes: [...beneath.map((name) => ({ name })), open] }}
        screenOptions={{ headerShown: false }}
      />
      <Modal />
    </>,
    { store },
  );
  await act(async () => undefined);
  return view;
}
