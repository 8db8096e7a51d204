import type { DeveloperScreenName } from './developerScreenModules';
import { screenLoader } from './screenLoader';
import type { ScreenName } from './screenModules';

// The screens' chunk (the developer screens in it), fetched once: when the browser is first idle
// after the first screen, or when a route needs it before that.
const screens = screenLoader(() => import('./webScreens'));

/** Starts fetching the screens' chunk, so the next route draws without waiting for it. */
export const preloadScreens = screens.preload;

/**
 * Runs once the screens' chunk is in. A first route other than the age gate waits for it, so its
 * screen draws in the navigator's first commit, as when the whole app is one chunk: the home's
 * start-up offers then run before any link the app was opened with is followed.
 */
export const whenScreensReady = screens.whenReady;

/** A route's `getComponent`: the screen draws once the screens' chunk has arrived. */
export const routeScreen = (name: ScreenName) => () =>
  screens.screen(name, (chunk) => chunk.screenModules[name]);

/** The same for a developer screen; only called where developer routes are registered. */
export const developerScreen = (name: DeveloperScreenName) => () =>
  screens.screen(`developer:${name}`, (chunk) => chunk.developerScreenModules![name]);
