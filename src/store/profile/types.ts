import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';
import type { FriendshipStatus } from '@/store/friends/types';

/** The signed-in user's profile, as the back end sends it (the fields the app reads). */
export type UserProfile = {
  profileId: string;
  /** The nickname, HTML entities decoded on receipt; "" when the back end sends none. */
  name: string;
  givenName?: string;
  surname?: string;
  /** International form: "+" and the country code first. */
  phoneNumber?: string;
  /** Month, day and year, in this order, separated by "/". */
  dob?: string;
  profileColorHexCode?: string;
  statistics?: { numberOfCheckIns?: number };
};

/** Another user's profile as the signed-in user sees it. */
export type PublicProfileWithFriendship = {
  userProfile: { profileId: string; name: string; profileColorHexCode?: string };
  friendshipStatus: FriendshipStatus | (string & {});
};

export type UpdateUserProfileArgs = {
  color?: string;
  name?: string;
  givenName?: string;
  surname?: string;
  phoneNumber?: string;
};

export type ProfileState = {
  myProfile?: UserProfile;
  publicProfile?: PublicProfileWithFriendship;
  consent?: { consentManagementUrl?: string };
  /** True after this run created the user's profile. */
  isFirstTimeAfterRegister: boolean;
  searchCountry?: string;
  searchResults?: CountryPhoneCode[];
};
