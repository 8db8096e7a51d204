/*
 * Holds the new and earlier notifications and the size of the earlier window. Fulfilled reads
 * replace a list only where something changed, failed reads have no case and so leave it alone,
 * and the end of a session resets everything.
 */
import { createSlice, original } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/sessionEnded';
import { reuseEqualRecords } from '@/utils/reuseEqualRecords';

import { resetTake, setTake } from './actions';
import { fetchEarlierNotifications, fetchNewNotifications } from './operations';
import type { NotificationRecord, NotificationState } from './types';

const notificationIdOf = (item: NotificationRecord) => item.notificationId;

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
        // A re-read keeps the records that did not change, so their rows do not redraw.
        const held = original(state.newNoti);
        // `original` gives the stored array behind Immer's draft. Comparing with the draft itself
        // would never match, and each read would look like a change.
        const next = reuseEqualRecords(held, payload, notificationIdOf);
        if (next !== held) state.newNoti = next;
      })
      .addCase(fetchEarlierNotifications.fulfilled, (state, { payload }) => {
        const held = original(state.earlierNoti);
        const next = reuseEqualRecords(held, payload, notificationIdOf);
        // Skipping the assignment leaves the state untouched, so selectors return the same list.
        if (next !== held) state.earlierNoti = next;
      })
      // The next account on this device must not see the previous one's notifications.
      .addCase(sessionEnded, () => initialState);
  },
});

/**
 * The index exports this module but not `actions`, so callers get both creators from here.
 */
export { resetTake, setTake };
export const notificationReducer = notificationSlice.reducer;
