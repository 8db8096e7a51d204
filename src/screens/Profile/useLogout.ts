import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AUTH_PROCESS_HOLD_MS } from '@/hooks/useSignUp';
import { Routes } from '@/navigation/Routes';
import { track } from '@/services/analytics';
import { saveBooleanToStorage } from '@/services/storage';
import { clearAuthStorageValues, signOut } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { unRegisterNotification } from '@/store/notification';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

/**
 * The log-out button: a confirmation, then the push token, the provider's session and the stored
 * tokens go, in this order, each failure ignored. Every logout ends on the sign-in entry.
 */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const logOut = useCallback(
    async () => {
      // Links that arrive while the session ends are not followed.
      saveBooleanToStorage('authProcess', true);
      try {
        // The push token is removed at the back end while the tokens to do it are still held.
        await dispatch(unRegisterNotification());
        await dispatch(signOut());
        await dispatch(clearAuthStorageValues());
      } finally {
        setTimeout(() => saveBooleanToStorage('authProcess', false), AUTH_PROCESS_HOLD_MS);
        navigation.reset({ index: 0, routes: [{ name: Routes.OnBoardingEnd }] });
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch and the navigation object never change
    [dispatch, navigation],
  );

  return useCallback(
    () => {
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        // Stryker disable next-line StringLiteral: the confirm dialog's own default title is the same text
        title: translate('modal:logout.title'),
        message: translate('general:logoutText'),
        onDismissText: translate('modal:logout.dismissText'),
        onConfirm: () => void logOut(),
      });
      void track('logout', { page_category: 'account', page_name: 'Profile' });
    },
    // Stryker disable next-line ArrayDeclaration: the logout never changes (see above)
    [logOut],
  );
}
