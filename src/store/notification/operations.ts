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

export const registerNotification = createAppAsyncThunk(
  'home/registerNotification',
  async (token: string, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return apiClient.post<unknown>(firebaseTokenPath, { token }, { headers });
  },
);

export const unRegisterNotification = createAppAsyncThunk(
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
    return parseAnswer(notificationListSchema, answer, 'new notifications').items;
  },
);

/**
 * Grows the window of viewed notifications by ten and reads it again from the start. The new
 * take is kept before the request goes out, so a failed read still counts.
 */
export const fetchEarlierNotifications = createAppAsyncThunk(
  'notifications/fetchEarlierNotifications',
  async (_: void, { dispatch, getState }): Promise<NotificationRecord[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const take = (getState().notification.take ?? 0) + EARLIER_PAGE_GROWTH;
    dispatch(setTake(take));
    const answer = await apiClient.get<unknown>(notificationsPath, {
      headers,
      params: { take, page: 0, isView: true },
    });
    return parseAnswer(notificationListSchema, answer, 'earlier notifications').items;
  },
);

export const markViewAllNotifications = createAppAsyncThunk(
  'notifications/markViewAllNotifications',
  async (_: void, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.patch(`${notificationsPath}/MarkAsViewed`, {}, { headers });
  },
);
