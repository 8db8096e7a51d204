import { lazy, type ComponentType } from 'react';

import type { DeveloperScreenName } from './developerScreenModules';
import type { ScreenName } from './screenModules';

// The screens' chunk (the developer screens in it), fetched once: when the browser is first idle after the first screen, or
// when a route needs it before that.
const loadScreens = () => import('./webScreens');

/** Starts fetching the screens' chunk, so the next route draws without waiting for it. */
export const preloadScreens = () => void loadScreens();

const made = new Map<string, ComponentType<object>>();

function lazyOnce(
  key: string,
  pick: (modules: Awaited<ReturnType<typeof loadScreens>>) => ComponentType<object>,
) {
  let screen = made.get(key);
  if (!screen) {
    screen = lazy(async () => ({ default: pick(await loadScreens()) }));
    made.set(key, screen);
  }
  return screen;
}

/** A route's `getComponent`: the screen draws once the screens' chunk has arrived. */
export const routeScreen = (name: ScreenName) => () =>
  lazyOnce(name, (modules) => modules.screenModules[name]);

/** The same for a developer screen; only called where developer routes are registered. */
export const developerScreen = (name: DeveloperScreenName) => () =>
  lazyOnce(`developer:${name}`, (modules) => modules.developerScreenModules![name]);
