import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { clearUserProperties, setUserProperties } from '@/services/analytics';
import { onConnectionBack } from '@/services/api/isConnected';
import { recordError } from '@/services/performance';
import {
  authSelector,
  isSignedIn,
  isUserLoggedInSelector,
  mayRetrySessionCheck,
} from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getUserProfile, profileUserUIDSelector } from '@/store/profile';
import { navReadySelector } from '@/store/settings';

import { useAgeGroup } from './useAgeGroup';
import { userPropertiesFor } from './userPropertiesFor';

/**
 * Learns at start whether a session can be restored, and keeps the analytics user properties in
 * step with the session; a check that failed for lack of signal runs again later. Gives true as
 * soon as that work has begun.
 */
export function useAuthLoader(): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const bucket = useAgeGroup();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const profileId = useAppSelector(profileUserUIDSelector);
  const navReady = useAppSelector(navReadySelector);
  // Stryker disable next-line BooleanLiteral: true from the first draw only re-runs the first-route decision, which keeps its first route
  const [started, setStarted] = useState(false);
  const [retryAwaited, setRetryAwaited] = useState(false);
  const checked = useRef(false);

  // Signed in meanwhile: there is nothing left to check.
  if (retryAwaited && isLoggedIn) setRetryAwaited(false);

  /** The session check; true when it failed for lack of signal and may be tried again. */
  const prepareAuth = useCallback(
    async (): Promise<boolean> => {
      try {
        const signedIn = await dispatch(isSignedIn()).unwrap();
        if (signedIn) {
          const profile = await dispatch(getUserProfile()).unwrap();
          // Stryker disable next-line ConditionalExpression,OptionalChaining,BlockStatement: equivalent, the profile's id reaches the store too, and the effect below sets the same properties from it
          if (profile?.profileId) {
            await setUserProperties(userPropertiesFor(profile.profileId, bucket));
          }
        } else {
          await clearUserProperties();
        }
        return false;
      } catch (error) {
        recordError(error);
        return mayRetrySessionCheck(error);
      }
    },
    // Stryker disable next-line ArrayDeclaration: equivalent, a check run with an older age group is followed by the effect below, which sets the current one once the profile is in the store
    [bucket, dispatch],
  );

  useEffect(() => {
    if (checked.current) return;
    setStarted(true);
    // A failed check resets the navigation to the sign-in entry, which needs a mounted
    // navigator: without a stored session the check would fail before the first route draws.
    if (!navReady) return;
    checked.current = true;
    void prepareAuth().then(setRetryAwaited);
  }, [navReady, prepareAuth]);

  // Without signal the stored session stays; it is checked again when the connection comes
  // back, when the app returns to the foreground, or as soon as another call refreshed the tokens.
  useEffect(() => {
    if (!retryAwaited || isLoggedIn) return;
    let retried = false;
    const retry = () => {
      if (retried) return;
      retried = true;
      setRetryAwaited(false);
      void prepareAuth().then(setRetryAwaited);
    };
    const stopWatchingNetwork = onConnectionBack(retry);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    const stopWatchingTokens = store.subscribe(() => {
      if (authSelector(store.getState()).idToken) retry();
    });
    return () => {
      stopWatchingNetwork();
      foreground.remove();
      stopWatchingTokens();
    };
  }, [isLoggedIn, prepareAuth, retryAwaited, store]);

  useEffect(() => {
    if (!isLoggedIn) void clearUserProperties();
    else if (profileId) void setUserProperties(userPropertiesFor(profileId, bucket));
  }, [bucket, isLoggedIn, profileId]);

  return started;
}
