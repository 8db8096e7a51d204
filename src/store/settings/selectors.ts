/*
 * Reads the settings part of the root state, either whole or one flag at a time. RootState comes
 * in as a type only, so there is no import of the store at run time.
 */
import type { RootState } from '../store';

export const settingsSelector = (state: RootState) => state.settings;
export const navReadySelector = (state: RootState) => state.settings.navReady;
export const shouldCheckNotificationPermissionSelector = (state: RootState) =>
  state.settings.shouldCheckNotificationPermission;
export const sessionCheckedSelector = (state: RootState) => state.settings.sessionChecked;
