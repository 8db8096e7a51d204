import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchMyVusks } from '@/store/vusk';

/** Reads the user's plans again each time the app comes back to the foreground. */
export function OnForeground() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && isLoggedIn) void dispatch(fetchMyVusks());
    });
    return () => subscription.remove();
  }, [dispatch, isLoggedIn]);

  return null;
}
