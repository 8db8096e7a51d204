import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileUserUIDSelector } from '@/store/profile';

import { handleLink } from './handleLink';
import { isTrustedLink, webHostOf } from './linkRules';
import { useSessionSettled } from './useSessionSettled';

const webHost = webHostOf(settings.ENV_URL);

/**
 * The incoming-link handler, mounted once beside the navigator. It follows every link the
 * system hands over and the link that launched the app, which it reads again whenever the
 * signed-in flag or the profile id changes.
 */
export function UniversalLinks() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const profileId = useAppSelector(profileUserUIDSelector);
  // A link is not judged as a guest's while the session may still be restored.
  const sessionSettled = useSessionSettled();
  // Links that arrived during the session check, followed in order once it has finished.
  // Stryker disable next-line ArrayDeclaration: a held text that is no trusted link is dropped when followed
  const held = useRef<string[]>([]);

  useEffect(() => {
    const follow = (url: string | null | undefined) => {
      if (!url || !isTrustedLink(url, webHost)) return;
      handleLink(url, { dispatch, isLoggedIn, profileId }).catch(() => undefined);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (sessionSettled) follow(url);
      // Stryker disable next-line ConditionalExpression: an empty held link is dropped when followed
      else if (url) held.current.push(url);
    });
    // The launch link is asked for again once the check has finished.
    if (sessionSettled) {
      Linking.getInitialURL().then(follow, () => undefined);
      held.current.splice(0).forEach(follow);
    }
    return () => subscription.remove();
  }, [dispatch, isLoggedIn, profileId, sessionSettled]);

  return null;
}
