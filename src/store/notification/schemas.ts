/*
 * Checks notification answers at run time before they reach the store. The list schema applies the
 * record schema to `items`, and loose objects let fields that are not named here pass through.
 */
import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import type { NotificationRecord, NotificationUserProfile } from './types';

const notificationUserProfileSchema = schemaFor<NotificationUserProfile>()(
  z.looseObject({
    profileId: z.string(),
    name: z.string(),
    profileColorHexCode: z.string(),
    profilePicture: z.string().optional(),
  }),
);

/**
 * Ids may arrive as numbers or strings and are not converted, so code comparing ids from different
 * sources has to bring them to one form first.
 */
export const notificationRecordSchema = schemaFor<NotificationRecord>()(
  z.looseObject({
    notificationId: z.union([z.number(), z.string()]),
    eventType: z.string(),
    relatedEntityId: z.string(),
    // System notifications may come with the person left out or null.
    userProfile: notificationUserProfileSchema
      .nullish()
      .transform((profile) => profile ?? undefined),
    title: z.string().optional(),
    body: z.string().optional(),
    // An unreadable instant only empties the row's age line.
    createAt: z.string(),
    isViewed: z.boolean().optional(),
    notificationDataAttributes: z.looseObject({ PromotionName: z.string().optional() }).optional(),
  }),
);

export const notificationListSchema = z.looseObject({ items: listOf(notificationRecordSchema) });
