import { useEffect, useRef, useState } from 'react';

import { clearUserProperties, setUserProperties } from '@/services/analytics';
import { recordError } from '@/services/performance';
import { isSignedIn, isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserProfile, profileUserUIDSelector } from '@/store/profile';
import { navReadySelector } from '@/store/settings';

import { useAgeGroup } from './useAgeGroup';
import { userPropertiesFor } from './userPropertiesFor';

/**
 * Learns once at start whether a session can be restored, and keeps the analytics user
 * properties in step with the session. Gives true as soon as that work has begun.
 */
export function useAuthLoader(): boolean {
  const dispatch = useAppDispatch();
  const bucket = useAgeGroup();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const profileId = useAppSelector(profileUserUIDSelector);
  const navReady = useAppSelector(navReadySelector);
  const [started, setStarted] = useState(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    setStarted(true);
    // A failed check resets the navigation to the sign-in entry, which needs a mounted
    // navigator: without a stored session the check would fail before the first route draws.
    if (!navReady) return;
    checked.current = true;
    const prepareAuth = async () => {
      try {
        const signedIn = await dispatch(isSignedIn()).unwrap();
        if (signedIn) {
          const profile = await dispatch(getUserProfile()).unwrap();
          if (profile?.profileId) {
            await setUserProperties(userPropertiesFor(profile.profileId, bucket));
          }
        } else {
          await clearUserProperties();
        }
      } catch (error) {
        recordError(error);
      }
    };
    void prepareAuth();
  }, [bucket, dispatch, navReady]);

  useEffect(() => {
    if (!isLoggedIn) void clearUserProperties();
    else if (profileId) void setUserProperties(userPropertiesFor(profileId, bucket));
  }, [bucket, isLoggedIn, profileId]);

  return started;
}
