/*
 * Asks a visitor who signed in partway through planning whether to keep the plan. An effect takes
 * one snapshot of the store after the first render and lets asksWelcomeBack decide from it.
 * Confirming adds the selected venues and then opens the date step; dismissing clears the draft
 * state and then closes creation to home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { closeCreationToHome } from '@/navigation/closeCreationToHome';
import { Routes } from '@/navigation/Routes';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { isFirstTimeAfterRegisterSelector, profileMyProfileSelector } from '@/store/profile';
import {
  addSelectedVenuesToVusk,
  clearSelectedVenues,
  selectedVenuesSelector,
} from '@/store/venue';
import { clearNewVusk, removePreviewWhere } from '@/store/vusk';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { translate } from '@/translations';

import { asksWelcomeBack, welcomeBackTitle } from './welcomeBackTitle';

/** Once per map screen: a guest who signed in from the map is asked to go on with the plan. */
export function useWelcomeBack(isFromGuest: boolean | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  // A ref keeps its value across renders, so a changed isFromGuest runs the effect again without
  // asking again.
  const checked = useRef(false);

  // Stryker disable ArrayDeclaration: the check below lets the effect ask once either way
  useEffect(() => {
    if (checked.current) return;
    // Set before the conditions are tested, so a first run that asks nothing also uses up the one
    // check.
    checked.current = true;
    // Read once instead of subscribed to: the decision and the title come from the same state, and
    // later store changes do not redraw the map through this hook.
    const state = store.getState();
    const selectedCount = selectedVenuesSelector(state).length;
    if (!asksWelcomeBack(isUserLoggedInSelector(state), isFromGuest, selectedCount)) return;
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: welcomeBackTitle({
        welcome: translate('guest:modal.titleWelcome'),
        back: translate('guest:modal.titleBack'),
        isFirstTimeAfterRegister: isFirstTimeAfterRegisterSelector(state),
        name: profileMyProfileSelector(state)?.name,
      }),
      message: translate('guest:modal.desWelcomeBack'),
      onConfirmText: translate('guest:modal.onConfirmText'),
      onDismissText: translate('guest:modal.onDismissText'),
      onConfirm: () => {
        ModalController.hideModal();
        // The finally callback waits until adding has settled, and opens the date step whether it
        // succeeded or failed.
        void dispatch(addSelectedVenuesToVusk()).finally(() => navigation.navigate(Routes.When));
      },
      onDismiss: () => {
        dispatch(clearNewVusk());
        dispatch(clearSelectedVenues());
        dispatch(removePreviewWhere());
        closeCreationToHome();
      },
    });
  }, [dispatch, store, navigation, isFromGuest]);
  // Stryker restore ArrayDeclaration
}
