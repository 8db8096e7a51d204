/*
 * Holds the profile state and decides how each finished profile request changes it. Results of the
 * thunks arrive here as `fulfilled` actions. An answer for the user's own profile passes through
 * `withHeldStatistics` before it replaces the held one. When the session ends, both profiles and
 * the consent address are dropped.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';
import { isSessionEnded } from '@/store/auth/isSessionEnded';

import {
  createUserProfile,
  fetchConsentManagementUrl,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  updateUserProfile,
} from './operations';
import type { ProfileState, UserProfile } from './types';
import { withHeldStatistics } from './withHeldStatistics';

export const initialProfileState: ProfileState = { isFirstTimeAfterRegister: false };

/** The signed-in user's profile, the last public profile read and the consent address. */
export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    clearMyProfile(state) {
      state.myProfile = undefined;
    },
    // A shallow merge: fields in the payload win and the others stay, but a given `statistics`
    // replaces the held object whole.
    addToMyProfile(state, action: PayloadAction<Partial<UserProfile>>) {
      state.myProfile = { ...state.myProfile, ...action.payload } as UserProfile;
    },
    setFirstTimeAfterRegister(state, action: PayloadAction<boolean>) {
      state.isFirstTimeAfterRegister = action.payload;
    },
    setSearchCountry(state, action: PayloadAction<string>) {
      state.searchCountry = action.payload;
    },
    setSearchCountryResults(state, action: PayloadAction<CountryPhoneCode[]>) {
      state.searchResults = action.payload;
    },
  },
  // Redux Toolkit requires `addCase` calls before `addMatcher` calls, and runs the matching case
  // first and then each matching matcher in order.
  extraReducers: (builder) => {
    builder
      .addCase(createUserProfile.fulfilled, (state, action) => {
        // A creation that failed (a profile that already exists answers 409) gives nothing; the
        // profile held from before stays.
        if (action.payload) state.myProfile = withHeldStatistics(action.payload, state.myProfile);
        state.isFirstTimeAfterRegister = true;
      })
      .addCase(getPublicProfile.fulfilled, (state, action) => {
        // One public profile is held at a time: reading another replaces it, whatever its id.
        state.publicProfile = action.payload;
      })
      .addCase(fetchConsentManagementUrl.fulfilled, (state, action) => {
        state.consent = { consentManagementUrl: action.payload };
      })
      .addCase(getOrCreateUserProfile.fulfilled, (state, action) => {
        // A read that failed gives nothing; the profile held from before stays.
        if (action.payload) state.myProfile = withHeldStatistics(action.payload, state.myProfile);
      })
      .addMatcher(
        isAnyOf(getUserProfile.fulfilled, updateUserProfile.fulfilled),
        (state, action) => {
          // With a count of 4 held, an answer `{ profileId: 'p1', name: 'Nova' }` for the same id
          // is stored with that 4. An empty payload is stored as `undefined`, unlike in the cases
          // above, which then keep the held profile.
          state.myProfile = action.payload && withHeldStatistics(action.payload, state.myProfile);
        },
      )
      .addMatcher(isSessionEnded, (state) => {
        state.myProfile = undefined;
        state.publicProfile = undefined;
        state.consent = initialProfileState.consent;
      });
  },
});

export const {
  clearMyProfile,
  addToMyProfile,
  setFirstTimeAfterRegister,
  setSearchCountry,
  setSearchCountryResults,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
