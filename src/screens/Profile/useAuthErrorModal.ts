import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { authSelector } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { ModalController } from '@/ui/modal';

/** Shows the session's error text whenever the screen is shown with one, and on each new one. */
export function useAuthErrorModal(): void {
  const { error, status } = useAppSelector(authSelector);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused && error && status === 'idle') {
      ModalController.showModal({ title: 'OOOPS!', message: error });
    }
  }, [focused, error, status]);
}
