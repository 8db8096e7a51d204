/*
 * Connects push messages and local notifications to the store and the navigator, drawing nothing
 * itself. A foreground message becomes a local notification and may re-read the plans; an opened
 * or launch message, or a pressed local notification, is turned into routes that `openPushRoute`
 * follows. Each effect re-subscribes when the values it closes over change.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { navigationRef } from '@/navigation/navigationRef';
import {
  Notification,
  onLocalNotificationBackgroundEvent,
  onLocalNotificationPress,
} from '@/services/localNotifications';
import { saveStringToStorage } from '@/services/storage';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shouldCheckNotificationPermissionSelector } from '@/store/settings';
import type { AppDispatch } from '@/store/store';
import { fetchMyVusks } from '@/store/vusk';

import { obtainPushToken, PUSH_TOKEN_KEY } from '@/services/push/obtainPushToken';
import { pushMessaging, type PushData, type PushMessage } from '@/services/push/pushMessaging';
import { openPushRoute } from './openPushRoute';
import { openedMessageRoute, pressedNotificationRoutes } from './pushRouting';

const BACKGROUND_EVENT_DELAY_MS = 1000;

/**
 * Keeps just the string values: `{ eventType: 'X', count: 3 }` becomes `{ eventType: 'X' }`, and
 * missing data gives an empty object.
 */
function textsOf(data: PushData | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function showInForeground(message: PushMessage, dispatch: AppDispatch, isLoggedIn: boolean): void {
  Notification.show({
    title: message.notification?.title ?? '',
    description: message.notification?.body ?? '',
    data: textsOf(message.data),
  }).catch(() => undefined);
  // A message about a plan means the plan changed; a failed re-read stays in the plan slice. A
  // guest has no plans to read, and asking would end in the token provider's sign-in reset.
  if (message.data?.entityId && isLoggedIn) void dispatch(fetchMyVusks());
}

/**
 * Each route has its own `try`, so one that fails to open does not stop the next. A plan that
 * fails falls back to the missing-plan screen; any other kind leaves the user in place.
 */
function openPressedNotification(data: PushData, dispatch: AppDispatch): void {
  for (const route of pressedNotificationRoutes(data)) {
    try {
      openPushRoute(route, dispatch);
    } catch {
      if (route.kind === 'plan') navigationRef.navigate(Routes.MissingVusk);
    }
  }
}

/**
 * The push-message handler, mounted once beside the navigator: permission, token and topic,
 * foreground messages shown as local notifications, and routing of opened messages.
 */
export function Notifications() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const shouldCheckPermission = useAppSelector(shouldCheckNotificationPermissionSelector);

  useEffect(() => {
    if (isLoggedIn && Platform.OS === 'android') {
      pushMessaging.requestAndroidPostPermission().catch(() => undefined);
    }
  }, [isLoggedIn]);

  // When the flag changes, the cleanup ends the old refresh listener before a new one starts, so
  // one is active at a time. Refreshed tokens are stored even while the flag is false.
  useEffect(() => {
    const stopRefresh = pushMessaging.onTokenRefresh((token) =>
      saveStringToStorage(PUSH_TOKEN_KEY, token),
    );
    if (shouldCheckPermission) obtainPushToken(Platform.OS).catch(() => undefined);
    return stopRefresh;
  }, [shouldCheckPermission]);

  useEffect(
    () => {
      const openMessage = (message: PushMessage | null) => {
        const route = message && openedMessageRoute(message.data);
        if (route) openPushRoute(route, dispatch);
      };
      // The second argument handles only a failed read of the launch message. A `null` message
      // yields no route, so nothing opens.
      pushMessaging.getLaunchMessage().then(openMessage, () => undefined);
      const stopOpened = pushMessaging.onMessageOpenedApp(openMessage);
      const stopPress = onLocalNotificationPress((data) => openPressedNotification(data, dispatch));
      onLocalNotificationBackgroundEvent(
        () => new Promise((resolve) => setTimeout(resolve, BACKGROUND_EVENT_DELAY_MS)),
      );
      return () => {
        stopOpened();
        stopPress();
      };
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // `isLoggedIn` is captured by the listener, so the subscription is renewed when it changes;
  // otherwise a message after sign-out would still read plans.
  useEffect(
    () =>
      pushMessaging.onForegroundMessage((message) =>
        showInForeground(message, dispatch, isLoggedIn),
      ),
    [dispatch, isLoggedIn],
  );

  return null;
}
