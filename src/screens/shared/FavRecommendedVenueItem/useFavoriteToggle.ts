import { useCallback } from 'react';

import { ModalAppearance, ModalController } from '@/ui/modal';
import { showToast } from '@/components/Toast';
import { useSignUp } from '@/hooks/useSignUp';
import type { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  addFavoriteVenue,
  addFavoriteVenueForGuest,
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  isFavoriteVenueGuestSelector,
  isFavoriteVenueSelector,
  removeFavoriteVenue,
  removeFavoriteVenueForGuest,
} from '@/store/venue';
import { translate } from '@/translations';

/** Where a guest's sign-in from the heart leads back to (the venue screen's content entry). */
export interface FavoriteSignInOrigin {
  guest: CurrentGuestEnum;
  vuskId?: string;
  item?: unknown;
}

/**
 * The heart of a venue: the account's favourites for a signed-in user, the device list for a
 * guest, who is asked to sign in before a sixth.
 */
export function useFavoriteToggle(venueId: string, origin?: FavoriteSignInOrigin) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { signIn } = useSignUp(
    origin?.guest,
    origin?.vuskId,
    origin?.item,
    origin ? venueId : undefined,
  );
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const isAccountFavorite = useAppSelector((state) => isFavoriteVenueSelector(state, venueId));
  const isGuestFavorite = useAppSelector((state) => isFavoriteVenueGuestSelector(state, venueId));
  const guestListFull = useAppSelector(isAlreadyMaximumFavoriteVenuesForGuestSelector);
  const isFavorite = isLoggedIn ? isAccountFavorite : isGuestFavorite;

  const toggle = useCallback(async () => {
    if (isLoggedIn) {
      await dispatch(isAccountFavorite ? removeFavoriteVenue(venueId) : addFavoriteVenue(venueId));
      // Both calls swallow their failures; a re-read that still shows the old state tells.
      if (isFavoriteVenueSelector(store.getState(), venueId) === isAccountFavorite) {
        showToast(translate('general:genericErrorMessage'));
      }
      return;
    }
    if (isGuestFavorite) {
      dispatch(removeFavoriteVenueForGuest(venueId));
      return;
    }
    if (!guestListFull) {
      dispatch(addFavoriteVenueForGuest(venueId));
      return;
    }
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: translate('guest:modal.titleLosingFavo'),
      message: translate('guest:modal.desLosingFavo'),
      onConfirmText: translate('guest:modal.button1LosingFavo'),
      onConfirm: () => {
        // Saved first, so a sign-in that goes through hands the sixth to the account as well.
        dispatch(addFavoriteVenueForGuest(venueId));
        void signIn();
      },
    });
  }, [
    isLoggedIn,
    isAccountFavorite,
    isGuestFavorite,
    guestListFull,
    dispatch,
    store,
    venueId,
    signIn,
  ]);

  return { isFavorite, toggle };
}
