import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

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

// Reading or creating the profile starts the push steps; matched by type string so this slice
// does not import the profile operations.
const PROFILE_READ_FULFILLED = new Set([
  'get-user-profile/fulfilled',
  'create-user-profile/fulfilled',
  'get-or-create-user-profile/fulfilled',
]);
const SESSION_CHECK_SETTLED = new Set(['login/isSignedIn/fulfilled', 'login/isSignedIn/rejected']);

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
      .addMatcher(
        (action: UnknownAction) => PROFILE_READ_FULFILLED.has(action.type),
        (state) => {
          state.shouldCheckNotificationPermission = true;
        },
      )
      .addMatcher(
        (action: UnknownAction) => SESSION_CHECK_SETTLED.has(action.type),
        (state) => {
          state.sessionChecked = true;
        },
      );
  },
});

export const { setNavReady, setShouldCheckNotificationPermission } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
