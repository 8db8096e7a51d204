import { navigationRef } from '@/navigation/navigationRef';

/**
 * What the preview route hook puts on `window`, for the browser tests to reach screens that no
 * control opens yet. `__zopOpenRoute` answers false while the navigator is not mounted.
 */
export type PreviewRouteHook = {
  __zopOpenRoute: (route: string, params?: object) => boolean;
  __zopCurrentRoute: () => string | undefined;
};

/** Puts the route hook on the page. Loaded only by DEV web builds (see index.web.ts). */
export function installPreviewRouteHook(target: Partial<PreviewRouteHook>) {
  target.__zopOpenRoute = (route, params) => {
    if (!navigationRef.isReady()) return false;
    // The names are checked by the navigator itself: an unknown one is reported in the console.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    return true;
  };
  target.__zopCurrentRoute = () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
