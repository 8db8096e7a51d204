/*
 * Reads the profile state for the rest of the app through memoized selectors. Those for fields of
 * the user's own profile build on the selector of that profile, so they recompute only when it
 * changes, not when a public profile or a search result does.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

const profileState = (state: RootState) => state.profile;

export const profileMyProfileSelector = createSelector(
  profileState,
  (profile) => profile.myProfile,
);
export const profileUserUIDSelector = createSelector(
  profileMyProfileSelector,
  (myProfile) => myProfile?.profileId,
);
export const profileUsernameSelector = createSelector(
  profileMyProfileSelector,
  (myProfile) => myProfile?.name,
);
export const profileColorCodeIDSelector = createSelector(
  profileMyProfileSelector,
  (myProfile) => myProfile?.profileColorHexCode,
);
/**
 * `undefined` both without a held profile and when it carries no statistics; a count of 0 stays 0.
 */
export const numberOfCheckInsSelector = createSelector(
  profileMyProfileSelector,
  (myProfile) => myProfile?.statistics?.numberOfCheckIns,
);
export const profileConsentSelector = createSelector(profileState, (profile) => profile.consent);
export const isFirstTimeAfterRegisterSelector = createSelector(
  profileState,
  (profile) => profile.isFirstTimeAfterRegister,
);
export const selectSearchCountry = createSelector(profileState, (profile) => profile.searchCountry);
export const selectSearchResults = createSelector(profileState, (profile) => profile.searchResults);
export const publicProfileSelector = createSelector(
  profileState,
  (profile) => profile.publicProfile,
);
