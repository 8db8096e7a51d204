import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/sessionEnded';

import { resetTake, setTake } from './actions';
import { fetchEarlierNotifications, fetchNewNotifications } from './operations';
import type { NotificationState } from './types';

const initialState: NotificationState = {
  newNoti: [],
  earlierNoti: [],
  take: 0,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setTake, (state, { payload }) => {
        state.take = payload;
      })
      .addCase(resetTake, (state) => {
        state.take = 0;
      })
      .addCase(fetchNewNotifications.fulfilled, (state, { payload }) => {
        state.newNoti = payload;
      })
      .addCase(fetchEarlierNotifications.fulfilled, (state, { payload }) => {
        state.earlierNoti = payload;
      })
      // The next account on this device must not see the previous one's notifications.
      .addCase(sessionEnded, () => initialState);
  },
});

export { resetTake, setTake };
export const notificationReducer = notificationSlice.reducer;
