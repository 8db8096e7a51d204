import { z } from 'zod';

import { schemaFor } from '@/services/api';
import { friendProfileSchema } from '@/store/friends/schemas';
import type { FriendProfile } from '@/store/friends/types';

import type { FriendsGroup } from './types';

/** A group as sent; its friends' names may be missing and are decoded after reading. */
export const friendsGroupSchema = schemaFor<
  Omit<FriendsGroup, 'friends'> & { friends?: (Omit<FriendProfile, 'name'> & { name?: string })[] }
>()(
  z.looseObject({
    friendsGroupId: z.string(),
    groupName: z.string(),
    friends: z.array(friendProfileSchema).optional(),
    friendUserIds: z.array(z.string()),
  }),
);

/** The detail read draws the group's members: a group sent without their list is unreadable. */
export const friendsGroupDetailSchema = friendsGroupSchema.refine(
  (group) => group.friends !== undefined,
  { path: ['friends'], message: 'members missing' },
);
