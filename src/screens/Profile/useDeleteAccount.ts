import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/navigation/Routes';
import { logSocialAppEvent, track } from '@/services/analytics';
import { pushMessaging } from '@/services/push';
import { deleteTrackingData } from '@/services/tracking';
import { deleteAccount } from '@/store/auth';
import { showError } from '@/store/error';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectVuskIds } from '@/store/vusk';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

const logoutPage = { page_category: 'account', page_name: 'logout' } as const;

/**
 * The delete button: a confirmation, then the deletion at the back end. Only once the account is
 * gone does the device leave push messaging and drop its tracking data, so a refused deletion
 * leaves the user with a working account, push included.
 */
export function useDeleteAccount(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();

  const deleteNow = useCallback(
    async () => {
      // Read before the deletion empties the plans.
      const planIds = selectVuskIds(store.getState()).map(String);
      try {
        await dispatch(deleteAccount()).unwrap();
      } catch {
        dispatch(showError());
        await track('account_delete_fail', logoutPage);
        return;
      }
      try {
        await pushMessaging.handleRevokeFCM(planIds);
      } catch {
        // The account is gone; its topics and token no longer reach anyone.
      }
      try {
        await deleteTrackingData();
      } catch {
        // Nothing the user can do about it, and the account is deleted already.
      }
      await track('account_delete_complete', logoutPage);
      logSocialAppEvent('account_delete');
      navigation.reset({ index: 0, routes: [{ name: Routes.AgeGate }] });
      ModalController.showModal({
        appearance: ModalAppearance.Success,
        title: translate('profile:deletion.success.title'),
        message: translate('profile:deletion.success.message'),
      });
    },
    // Stryker disable next-line ArrayDeclaration: the store, its dispatch and the navigation object never change
    [dispatch, navigation, store],
  );

  return useCallback(
    () => {
      ModalController.showModal({
        appearance: ModalAppearance.Delete,
        title: translate('modal:delete.title'),
        message: translate('modal:delete.message'),
        onConfirmText: translate('modal:delete.confirmText'),
        onDismissText: translate('modal:delete.dismissText'),
        onConfirm: () => void deleteNow(),
      });
    },
    // Stryker disable next-line ArrayDeclaration: the deletion never changes (see above)
    [deleteNow],
  );
}
