import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getArrayFromStorage, saveObjectToStorage } from '@/services/storage';

import { setFavoriteVenueForGuest, type VenueState } from './slice';
import type { GuestFavoriteVenue } from './types';

/** Device key of a guest's favourite venues, a JSON list of `{ venueId }`. */
export const GUEST_FAVORITE_STORAGE_KEY = 'GuestFavoriteStorage';

type GuestFavoriteThunk = ThunkAction<void, { venue: VenueState }, unknown, UnknownAction>;

// The device copy is written before the slice changes, so a crash in between loses nothing the
// next start would read. Neither duplicates nor the limit of five are checked here: the callers
// test the selectors first, and at five they add the sixth before sign-in starts.
function storeGuestFavorites(
  next: (current: GuestFavoriteVenue[]) => GuestFavoriteVenue[],
): GuestFavoriteThunk {
  return (dispatch, getState) => {
    const list = next(getState().venue.favoriteVenuesForGuest);
    saveObjectToStorage(GUEST_FAVORITE_STORAGE_KEY, list);
    dispatch(setFavoriteVenueForGuest(list));
  };
}

export const addFavoriteVenueForGuest = (venueId: string): GuestFavoriteThunk =>
  storeGuestFavorites((current) => [...current, { venueId }]);

export const removeFavoriteVenueForGuest = (venueId: string): GuestFavoriteThunk =>
  storeGuestFavorites((current) => current.filter((entry) => entry.venueId !== venueId));

export const clearAllFavoriteVenueForGuest = (): GuestFavoriteThunk =>
  storeGuestFavorites(() => []);

/**
 * Drops every guest favourite after the first `limit`, in memory and on the device alike: a
 * sign-in that did not go through leaves the guest where they were before the extra one.
 */
export const keepFirstGuestFavorites =
  (limit: number): GuestFavoriteThunk =>
  (dispatch, getState) => {
    if (getState().venue.favoriteVenuesForGuest.length <= limit) return;
    dispatch(storeGuestFavorites((current) => current.slice(0, limit)));
  };

/** The guest favourites kept on the device; an empty list when none were stored. */
export function readStoredGuestFavorites(): GuestFavoriteVenue[] {
  return getArrayFromStorage<GuestFavoriteVenue>(GUEST_FAVORITE_STORAGE_KEY) ?? [];
}
