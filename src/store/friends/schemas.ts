import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import {
  FriendshipStatus,
  type ExistingPhonebookUser,
  type FriendProfile,
  type PreviousVuskUser,
} from './types';

/** A friend as sent; the name may be missing and is decoded after reading. */
export const friendProfileSchema = schemaFor<Omit<FriendProfile, 'name'> & { name?: string }>()(
  z.looseObject({
    profileId: z.string(),
    name: z.string().optional(),
    profileColorHexCode: z.string(),
    profilePicture: z.string().optional(),
  }),
);

// The request tabs draw both lists: an answer without one is no answer.
export const friendRequestsSchema = z.looseObject({
  incomingRequests: listOf(friendProfileSchema),
  outgoingRequests: listOf(friendProfileSchema),
});

const friendshipStatusSchema = z.enum(FriendshipStatus);

/** A suggestion entry; one without a person is skipped after reading, not counted unreadable. */
export const previousVuskUserSchema = schemaFor<
  Omit<PreviousVuskUser, 'user'> & { user?: PreviousVuskUser['user'] }
>()(
  z.looseObject({
    // A plan without a time is still a place the two met; its line just shows no date.
    event: z.looseObject({
      title: z.string(),
      when: z.looseObject({ timestamp: z.string().optional() }).optional(),
    }),
    user: z
      .looseObject({
        userProfile: z.looseObject({
          profileId: z.string(),
          name: z.string(),
          profileColorHexCode: z.string(),
        }),
        friendshipStatus: friendshipStatusSchema,
      })
      .nullish()
      .transform((user) => user ?? undefined),
    venue: z.looseObject({ name: z.string() }).optional(),
  }),
);

const existingPhonebookUserSchema = schemaFor<ExistingPhonebookUser>()(
  z.looseObject({
    phoneNumber: z.string(),
    userProfileWithFriendship: z.looseObject({
      userProfile: friendProfileSchema.transform((profile) => ({
        ...profile,
        name: profile.name ?? '',
      })),
      friendshipStatus: friendshipStatusSchema,
    }),
  }),
);

// The phonebook tab draws both lists: an answer without one is no answer.
export const phoneNumberLookupSchema = z.looseObject({
  existingUsers: listOf(existingPhonebookUserSchema),
  nonExistingUsers: listOf(z.string()),
});
