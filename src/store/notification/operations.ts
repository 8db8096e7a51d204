import { apiClient, parseAnswer } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { setTake } from './actions';
import { notificationListSchema } from './schemas';
import type { NotificationRecord } from './types';

const notificationsPath = 'vusk-users/Notifications';
const firebaseTokenPath = 'vusk-users/UserFirebaseToken';

/** How many more viewed notifications each earlier read asks for. */
export const EARLIER_PAGE_GROWTH = 10;

export const MARK_NOT_READ_MESSAGE = 'Unviewed notifications could not be read';
export const MARK_FAILED_MESSAGE = 'Notifications could not be marked viewed';

export const registerNotification = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'home/registerNotification',
  async (token: string, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return apiClient.post<unknown>(firebaseTokenPath, { token }, { headers });
  },
);

export const unRegisterNotification = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'home/unRegisterNotification',
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return apiClient.delete<unknown>(firebaseTokenPath, { headers });
  },
);

export const fetchNewNotifications = createAppAsyncThunk(
  'notifications/fetchNewNotifications',
  async (_: void, { dispatch }): Promise<NotificationRecord[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(notificationsPath, {
      headers,
      params: { take: 1000, page: 0, isView: false },
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseAnswer(notificationListSchema, answer, 'new notifications').items;
  },
);

/**
 * Grows the window of viewed notifications by ten and reads it again from the start. The new
 * take is kept before the request goes out, so a failed read still counts.
 */
export const fetchEarlierNotifications = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'notifications/fetchEarlierNotifications',
  async (_: void, { dispatch, getState }): Promise<NotificationRecord[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const take = (getState().notification.take ?? 0) + EARLIER_PAGE_GROWTH;
    dispatch(setTake(take));
    const answer = await apiClient.get<unknown>(notificationsPath, {
      headers,
      params: { take, page: 0, isView: true },
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseAnswer(notificationListSchema, answer, 'earlier notifications').items;
  },
);

export const markViewAllNotifications = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'notifications/markViewAllNotifications',
  async (_: void, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.patch(`${notificationsPath}/MarkAsViewed`, {}, { headers });
  },
);

/**
 * Marks the unviewed notifications viewed once the user has seen them: the unviewed list is read
 * first, and when it holds one that is not among `shownIds` (it came after the screen drew its
 * list) nothing is marked, so it still shows as new. After a mark the list is read again. Every
 * step that can run does; the operation rejects afterwards when one of them failed.
 */
export const markShownNotificationsViewed = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'notifications/markShownNotificationsViewed',
  async (shownIds: readonly (number | string)[], { dispatch }): Promise<boolean> => {
    const read = await dispatch(fetchNewNotifications());
    if (!fetchNewNotifications.fulfilled.match(read)) throw new Error(MARK_NOT_READ_MESSAGE);
    const shown = new Set(shownIds.map(String));
    if (!read.payload.every(({ notificationId }) => shown.has(String(notificationId)))) {
      return false;
    }
    const marked = await dispatch(markViewAllNotifications());
    const reread = await dispatch(fetchNewNotifications());
    if (markViewAllNotifications.rejected.match(marked)) throw new Error(MARK_FAILED_MESSAGE);
    if (fetchNewNotifications.rejected.match(reread)) throw new Error(MARK_NOT_READ_MESSAGE);
    return true;
  },
);
