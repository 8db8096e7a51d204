/*
 * Reads the notification state for the screens, handing out the stored arrays themselves, so a
 * list keeps its identity until the slice replaces it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

export const selectNotification = (state: RootState) => state.notification;

export const selectNewNotifications = createSelector(
  [selectNotification],
  (notification) => notification.newNoti,
);

export const selectEarlierNotifications = createSelector(
  [selectNotification],
  (notification) => notification.earlierNoti,
);

export const selectHasNewNotification = createSelector(
  [selectNewNotifications],
  (newNoti) => newNoti.length > 0,
);

/**
 * An absent take reads as 0, matching the sum in `fetchEarlierNotifications`.
 */
export const getTakeSelector = createSelector(
  [selectNotification],
  (notification) => notification.take ?? 0,
);
