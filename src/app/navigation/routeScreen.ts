import { developerScreenModules, type DeveloperScreenName } from './developerScreenModules';
import { screenModules, type ScreenName } from './screenModules';

/** A route's `getComponent`: the screen's module is evaluated when the route first draws. */
export const routeScreen = (name: ScreenName) => () => screenModules[name];

/** The same for a developer screen; only called where developer routes are registered. */
export const developerScreen = (name: DeveloperScreenName) => () => developerScreenModules![name];

/** Phones evaluate each screen when its route draws; there is nothing to fetch ahead. */
export const preloadScreens = () => undefined;

/** Phones have every screen at hand from the start: `run` runs at once. */
export const whenScreensReady = (run: () => void) => {
  run();
  return () => undefined;
};
