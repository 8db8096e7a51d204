/*
 * Gives the map screen one callback for leaving. It looks at how many venues are chosen and either
 * leaves at once or asks through `confirmCancel` first; both ways end in `leave`, which resets the
 * plan and search state in the store and then navigates to wherever `leaveDestination` points.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { closeCreationToHome } from '@/navigation/closeCreationToHome';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  clearRecommendations,
  clearSelectedVenues,
  selectedVenuesSelector,
  setSearchingModalText,
} from '@/store/venue';
import { clearNewVusk, removePreviewWhere } from '@/store/vusk';
import { ModalController } from '@/ui/modal';
import { confirmCancel } from '@/screens/shared/CancelCreation';

import { leaveDestination, leaveNeedsConfirmation } from './leaveMap';

/** Leaving the map drops the plan draft; with venues chosen the user confirms first. */
export function useLeaveMap(venueId: string | undefined, isFromVenueLoading: boolean | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();

  const leave = useCallback(() => {
    dispatch(clearNewVusk());
    dispatch(clearSelectedVenues());
    dispatch(removePreviewWhere());
    dispatch(setSearchingModalText(''));
    dispatch(clearRecommendations());
    // Read from the store at the moment of leaving, so the callback sees the current login state
    // without subscribing the screen to it.
    const isLoggedIn = isUserLoggedInSelector(store.getState());
    const destination = leaveDestination({ isLoggedIn, venueId, isFromVenueLoading });
    switch (destination.kind) {
      case 'home':
        closeCreationToHome();
        break;
      case 'guestHome':
        navigation.navigate(Routes.TabBarGuest, { screen: TabGuestRoutes.HomeGuest });
        break;
      case 'pop':
        navigation.dispatch(StackActions.pop(destination.count));
        break;
      case 'back':
        navigation.goBack();
        break;
    }
  }, [dispatch, store, navigation, venueId, isFromVenueLoading]);

  return useCallback(() => {
    // The count has to be taken before `leave` runs, because `leave` clears the selection.
    if (!leaveNeedsConfirmation(selectedVenuesSelector(store.getState()).length)) {
      leave();
      return;
    }
    // Nothing is cleared until the user confirms, so the draft and the chosen venues stay intact
    // while the question is open.
    confirmCancel(() => {
      ModalController.hideModal();
      leave();
    });
  }, [store, leave]);
}
