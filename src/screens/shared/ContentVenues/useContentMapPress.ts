/*
 * Builds a press handler that sets the map type, asks `mapDestination` for a route based on the
 * venues and recommendations in the store, clears the recommendations if told to, and only then
 * navigates.
 */
import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { mapDestination } from '@/screens/shared/CtaButtons';
import type { ContentVenue } from '@/store/content';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  clearRecommendations,
  hasRecommendedVenuesSelector,
  venueSearchSelector,
} from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';

/**
 * A content venue's map button: straight to the map when it holds venues, else through the
 * venue loading screen. Guests reach the map without the content-page flag.
 */
export function useContentMapPress(guest: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    ({ venueId, geoLocation }: ContentVenue) => {
      dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
      // Read at press time and not through a subscription, so the handler sees the latest venues
      // while keeping its identity when they change; a selector value captured in the callback
      // would need to be a dependency.
      const state = store.getState();
      const destination = mapDestination(
        venueSearchSelector(state).length > 0,
        hasRecommendedVenuesSelector(state),
      );
      if (destination.clearRecommendations) dispatch(clearRecommendations());
      const params = { venueId, userRegion: geoLocation, isFromContentDetailPage: true };
      if (destination.route === 'Map') {
        // Only this direct route drops the flag for guests; the guest loading screen below still
        // receives it through `params`.
        navigationRef.navigate(Routes.Map, guest ? { venueId, userRegion: geoLocation } : params);
      } else if (guest) {
        // The guest loading screen sits inside the guest tab navigator, so its name and parameters
        // are nested in the call.
        navigationRef.navigate(Routes.TabBarGuest, {
          screen: TabGuestRoutes.VenueLoadingGuest,
          params: { ...params, selectedCategories: [] },
        });
      } else {
        navigationRef.navigate(Routes.VenueLoading, { ...params, selectedCategories: [] });
      }
    },
    [dispatch, store, guest],
  );
}
