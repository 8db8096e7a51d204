/*
 * Keeps three booleans that all begin as false. Two take whatever value their own action carries,
 * and outcomes of the profile and session thunks set flags through matchers. A flag raised by a
 * profile outcome stays up until setShouldCheckNotificationPermission(false) is dispatched.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isSignedIn } from '@/store/auth/operations';
import {
  createUserProfile,
  getOrCreateUserProfile,
  getUserProfile,
} from '@/store/profile/operations';

export type SettingsState = {
  shouldCheckNotificationPermission: boolean;
  navReady: boolean;
  /** The start-up session check has finished, whatever its outcome; it never turns false again. */
  sessionChecked: boolean;
};

const initialState: SettingsState = {
  shouldCheckNotificationPermission: false,
  navReady: false,
  sessionChecked: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setNavReady: (state, action: PayloadAction<boolean>) => {
      state.navReady = action.payload;
    },
    setShouldCheckNotificationPermission: (state, action: PayloadAction<boolean>) => {
      state.shouldCheckNotificationPermission = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Reading or creating the profile starts the push steps.
      .addMatcher(
        isAnyOf(
          getUserProfile.fulfilled,
          createUserProfile.fulfilled,
          getOrCreateUserProfile.fulfilled,
        ),
        (state) => {
          // Updating the profile is not matched above, so an edit does not raise the flag again
          // after it was lowered.
          state.shouldCheckNotificationPermission = true;
        },
      )
      .addMatcher(isAnyOf(isSignedIn.fulfilled, isSignedIn.rejected), (state) => {
        // A rejection must count too, otherwise anything waiting for this flag would wait forever
        // after a failed check.
        state.sessionChecked = true;
      });
  },
});

export const { setNavReady, setShouldCheckNotificationPermission } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
