import * as selectors from './selectors';
import * as slice from './slice';

export * from './selectors';
export {
  addToMyProfile,
  clearMyProfile,
  setFirstTimeAfterRegister,
  setSearchCountry,
  setSearchCountryResults,
} from './slice';
export { profileColors } from './profileColors';
export * from './operations';
export type { PublicProfileWithFriendship, UpdateUserProfileArgs, UserProfile } from './types';

/** The profile state's public face: the slice, its actions and its selectors. */
export const profileStoreIndex = {
  profileSlice: slice.profileSlice,
  profileReducer: slice.profileReducer,
  ...slice.profileSlice.actions,
  ...selectors,
};
