import * as selectors from './selectors';
import * as slice from './slice';

export * from './slice';
export * from './selectors';

/** The settings state's public face: its slice, actions and selectors. */
export const settingsStoreIndex = { ...slice, ...selectors };
