/** A friend, and also the shape of one friend-request entry. */
export interface FriendProfile {
  profileId: string;
  /** HTML entities decoded on read; "" when the back end sends none. */
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
}

export const FriendshipStatus = {
  Active: 'Active',
  RequestSent: 'RequestSent',
  RequestReceived: 'RequestReceived',
  NotFriends: 'NotFriends',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type FriendshipStatus = (typeof FriendshipStatus)[keyof typeof FriendshipStatus];

/** Someone the user met on a past plan, as the suggestions read returns them (names as received). */
export interface PreviousVuskUser {
  event: { title: string; when?: { timestamp?: string } };
  user: {
    userProfile: { profileId: string; name: string; profileColorHexCode: string };
    friendshipStatus: FriendshipStatus;
  };
  venue?: { name: string };
}

/** One device contact as the app keeps it. */
export interface PhonebookContact {
  fullname: string;
  firstName: string;
  /** E.164 texts; an invalid number stays in place as an empty entry. */
  phoneNumbers: (string | undefined)[];
  colorCode: string;
  profileId: string;
}

export interface ExistingPhonebookUser {
  /** The E.164 text that was sent. */
  phoneNumber: string;
  userProfileWithFriendship: {
    userProfile: FriendProfile;
    friendshipStatus: FriendshipStatus;
  };
}

export interface PhoneNumberLookup {
  existingUsers: ExistingPhonebookUser[];
  nonExistingUsers: string[];
}

export interface FriendRequests {
  incomingRequests?: FriendProfile[];
  outgoingRequests?: FriendProfile[];
}
