import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import { EventType, type NotificationRecord, type NotificationUserProfile } from './types';

const notificationUserProfileSchema = schemaFor<NotificationUserProfile>()(
  z.looseObject({
    profileId: z.string(),
    name: z.string(),
    profileColorHexCode: z.string(),
    profilePicture: z.string().optional(),
  }),
);

export const notificationRecordSchema = schemaFor<NotificationRecord>()(
  z.looseObject({
    notificationId: z.union([z.number(), z.string()]),
    eventType: z.enum(EventType),
    relatedEntityId: z.string(),
    userProfile: notificationUserProfileSchema,
    title: z.string(),
    body: z.string(),
    // The centre groups and orders by this instant.
    createAt: z.string().refine((text) => !Number.isNaN(Date.parse(text))),
    isViewed: z.boolean(),
    notificationDataAttributes: z.looseObject({ PromotionName: z.string().optional() }),
  }),
);

export const notificationListSchema = z.looseObject({ items: listOf(notificationRecordSchema) });
