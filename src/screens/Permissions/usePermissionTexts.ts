import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { permissions } from '@/services/permissions';
import { useAppDispatch } from '@/store/hooks';
import { setShouldCheckNotificationPermission } from '@/store/settings';
import { translate } from '@/translations';

export const GRANTED_KEY = 'settings:permissions.menu.location.granted';
export const NOT_GRANTED_KEY = 'settings:permissions.menu.location.notGranted';

const textOf = (granted: boolean) => translate(granted ? GRANTED_KEY : NOT_GRANTED_KEY);

export type PermissionTexts = { notifications: string; phonebook: string; location: string };

/**
 * The right-hand texts of the permission rows, checked when the screen shows and each time the
 * app comes back to the foreground. A check that fails leaves its row as it was.
 */
export function usePermissionTexts(
  withPhonebook: boolean,
  notificationsBeforeCheck: string,
): PermissionTexts {
  const dispatch = useAppDispatch();
  const [notifications, setNotifications] = useState(notificationsBeforeCheck);
  const [phonebook, setPhonebook] = useState(() => textOf(false));
  const [locationGranted, setLocationGranted] = useState(false);

  const check = useCallback(
    () => {
      permissions
        .checkNotifications()
        .then((status) => {
          const granted = status === 'granted';
          setNotifications(textOf(granted));
          // The push handler fetches the push token only while notifications are allowed.
          dispatch(setShouldCheckNotificationPermission(granted));
        })
        .catch(() => undefined);
      if (withPhonebook) {
        permissions
          .checkContacts()
          .then((status) => setPhonebook(textOf(status === 'granted')))
          .catch(() => undefined);
      }
      // Set from every answer, so a permission revoked in the settings shows on return.
      permissions
        .checkLocation()
        .then((status) => setLocationGranted(status === 'granted'))
        .catch(() => undefined);
    },
    // Stryker disable next-line ArrayDeclaration: a screen keeps its dispatch and its phonebook flag
    [dispatch, withPhonebook],
  );

  useEffect(
    () => {
      check();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') check();
      });
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: the check never changes on a screen (see above)
    [check],
  );

  return { notifications, phonebook, location: textOf(locationGranted) };
}
