import { z } from 'zod';

import { schemaFor } from '@/services/api';

import type { PublicProfileWithFriendship, UserProfile } from './types';

/** The user's profile as sent; the nickname may be missing and is decoded after reading. */
export const userProfileSchema = schemaFor<Omit<UserProfile, 'name'> & { name?: string }>()(
  z.looseObject({
    profileId: z.string(),
    name: z.string().optional(),
    givenName: z.string().optional(),
    surname: z.string().optional(),
    phoneNumber: z.string().optional(),
    dob: z.string().optional(),
    profileColorHexCode: z.string().optional(),
    statistics: z.looseObject({ numberOfCheckIns: z.number().optional() }).optional(),
  }),
);

export const publicProfileSchema = schemaFor<
  Omit<PublicProfileWithFriendship, 'userProfile'> & {
    userProfile: Omit<PublicProfileWithFriendship['userProfile'], 'name'> & { name?: string };
  }
>()(
  z.looseObject({
    userProfile: z.looseObject({
      profileId: z.string(),
      name: z.string().optional(),
      profileColorHexCode: z.string().optional(),
    }),
    // A status this app does not know shows the profile without an action.
    friendshipStatus: z.string(),
  }),
);

export const consentManagementSchema = z.looseObject({
  consentManagementUrl: z.string().optional(),
});
