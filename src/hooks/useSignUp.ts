/*
 * Runs a sign-in from the identity provider to the screen where the user ends up. The provider
 * comes first, then the profile, then the guest's favourites and searches are handed to the
 * account, and last the steps from signInDestination run in order. A failure at the provider ends
 * the run early and keeps the guest data, while a later failure clears the stored tokens and the
 * session. The stored 'authProcess' flag is raised at the start and lowered by a timer once the
 * provider has answered, whatever the answer.
 */
import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { AUTHORIZATION_CANCELLED, AUTHORIZATION_REFUSED } from '@/services/identity';
import { saveBooleanToStorage } from '@/services/storage';
import { AuthPolicy, clearAuthStorageValues, clearSession, signInUp } from '@/store/auth';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrCreateUserProfile } from '@/store/profile';
import { isRewardsAvailableSelector } from '@/store/rewards';
import type { AppDispatch } from '@/store/store';
import {
  addSearchListHistory,
  clearAllFavoriteVenueForGuest,
  favoriteVenuesForGuestSelector,
  fetchFavoriteVenues,
  historyListForGuestSelector,
  keepFirstGuestFavorites,
  readStoredGuestFavorites,
  setHistoryListForGuest,
  setListFavoriteVenue,
} from '@/store/venue';
import { fetchMyVusks, fetchVusk, setmaptype, setSelectedVusk } from '@/store/vusk';

import type { CurrentGuestEnum } from '../navigation/CurrentGuestEnum';
import { signInDestination, type SignInStep } from './signInDestination';

/** How long links stay ignored after the identity provider answered a sign-in. */
export const AUTH_PROCESS_HOLD_MS = 2000;
const GUEST_FAVORITES_LIMIT = 5;

function endAuthProcessLater(): void {
  setTimeout(() => saveBooleanToStorage('authProcess', false), AUTH_PROCESS_HOLD_MS);
}

/**
 * A thrown value can be anything, so a code is read only from a non-null object; otherwise the
 * result is undefined, which signIn treats as an unexpected error.
 */
function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object'
    ? (error as { code?: unknown }).code
    : undefined;
}

// The destinations come from a table of route names, so they are handed over untyped.
function navigateTo(route: string, params?: object): void {
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

async function runStep(step: SignInStep, dispatch: AppDispatch): Promise<void> {
  switch (step.type) {
    case 'resetToTabs':
      navigationRef.reset({ index: 0, routes: [{ name: 'Tabs' }] });
      return;
    case 'navigate':
      navigateTo(step.route, step.params);
      return;
    case 'setMapType':
      dispatch(setmaptype(step.mapType));
      return;
    case 'openVusk':
      // Selected before the reads, so the selection stands even when they fail and MissingVusk
      // opens.
      dispatch(setSelectedVusk(step.vuskId));
      try {
        await dispatch(fetchVusk(step.vuskId)).unwrap();
        await dispatch(fetchMyVusks()).unwrap();
        navigateTo('AnswerVusk', { vuskId: step.vuskId });
      } catch {
        // The failure ends here. If it reached signIn, its catch would drop the session merely
        // because a plan could not be loaded.
        navigateTo('MissingVusk');
      }
  }
}

/**
 * The sign-in of every sign-in button: identity provider, profile, hand-over of what the visitor
 * gathered as a guest, then the screen that matches where the guest started.
 */
export function useSignUp(
  origin?: CurrentGuestEnum,
  vuskId?: string,
  item?: unknown,
  venueId?: string,
) {
  const dispatch = useAppDispatch();
  const guestFavorites = useAppSelector(favoriteVenuesForGuestSelector);
  const guestSearches = useAppSelector(historyListForGuestSelector);
  const rewardsAvailable = useAppSelector(isRewardsAvailableSelector);

  const signIn = useCallback(async () => {
    saveBooleanToStorage('authProcess', true);
    try {
      await dispatch(signInUp(AuthPolicy.SignIn)).unwrap();
    } catch (error) {
      // The state is read afresh: a favourite added just before sign-in is not in this render's list.
      dispatch(keepFirstGuestFavorites(GUEST_FAVORITES_LIMIT));
      const code = errorCode(error);
      // A sign-in that was cancelled or refused ends without a dialog.
      if (code !== AUTHORIZATION_CANCELLED && code !== AUTHORIZATION_REFUSED) dispatch(showError());
      endAuthProcessLater();
      return;
    }
    // Started before the profile work, so the hold counts from the provider's answer and not from
    // the end of the hand-over.
    endAuthProcessLater();

    try {
      const profile = await dispatch(getOrCreateUserProfile()).unwrap();
      // Handled by the catch below, like a failed request.
      if (!profile) throw new Error('No profile received');
      const storedFavorites = readStoredGuestFavorites();
      if (guestFavorites.length > 0) {
        // Unwrapped, so a refused upload jumps to the catch before the guest list is cleared.
        await dispatch(setListFavoriteVenue(storedFavorites)).unwrap();
        // Not unwrapped: a failed re-read does not undo the sign-in.
        await dispatch(fetchFavoriteVenues());
        dispatch(clearAllFavoriteVenueForGuest());
      }
      if (guestSearches.length > 0) {
        const venueIds = guestSearches.map((search) => search.venueId);
        await dispatch(addSearchListHistory({ venueIds })).unwrap();
        dispatch(setHistoryListForGuest([]));
      }
      const steps = signInDestination(origin, {
        vuskId,
        item,
        venueId,
        rewardsAvailable,
        numberOfCheckIns: profile.statistics?.numberOfCheckIns,
      });
      // Each step is awaited before the next, so the reset to the tabs comes before any screen
      // opened on top of it.
      for (const step of steps) await runStep(step, dispatch);
    } catch {
      await dispatch(clearAuthStorageValues());
      // The stored tokens are gone, so the session in memory goes with them.
      dispatch(clearSession());
      dispatch(showError());
    }
  }, [dispatch, guestFavorites, guestSearches, rewardsAvailable, origin, vuskId, item, venueId]);

  return { signIn };
}
