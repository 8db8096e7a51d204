/*
 * Turns a focused route into a page_view event: the screen name gives the category, and the
 * category together with the store's selected plan gives the user type.
 */
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { selectedVuskIsCreator } from '@/store/vusk';

import { getPageCategory } from '@/services/analytics/pageCategory';
import { track } from '@/services/analytics/track';
import { getUserType } from '@/services/analytics/userType';

export type TrackScreenViewArgs = {
  screenName: string;
  routeParams?: object | null;
};

/**
 * A missing key gives '', which is sent, while a key present as undefined or null comes back
 * unchanged and is left out of the event by the caller. The 'in' check is what separates the two.
 */
function authenticationTypeOf(routeParams?: object | null): unknown {
  if (!routeParams || !('authenticationType' in routeParams)) return '';
  return routeParams.authenticationType;
}

/** The "page_view" event of one focused route. */
export const trackScreenView = createAppAsyncThunk(
  'track-screen',
  async ({ screenName, routeParams }: TrackScreenViewArgs, { getState }) => {
    const authenticationType = authenticationTypeOf(routeParams);
    const pageCategory = getPageCategory(screenName);
    await track('page_view', {
      page_name: screenName,
      page_category: pageCategory,
      user_type: getUserType(pageCategory, selectedVuskIsCreator(getState())),
      ...(authenticationType === undefined || authenticationType === null
        ? {}
        : { authenticationType }),
    });
  },
);
