/*
 * Checks venue data at run time: schemaFor ties each object schema to its type from types, and
 * userOperations hands several of them to parseList together with untyped answers. Smaller
 * schemas, such as the one for coordinates, are reused inside larger ones. looseObject lets
 * undeclared keys through unchecked, so a field such as servesBeer survives parsing although no
 * schema here names it.
 */
import { z } from 'zod';

import { schemaFor } from '@/services/api';

import {
  ReviewType,
  type GeoLocation,
  type OpeningPeriod,
  type Venue,
  type VenueFriendReview,
  type VenueInteraction,
  type VenueReviewReminder,
  type VenueSearchResult,
} from './types';

/**
 * A non-numeric coordinate is rejected, but the range is not checked: a latitude of 200 passes.
 */
export const geoLocationSchema = schemaFor<GeoLocation>()(
  z.looseObject({ latitude: z.number(), longitude: z.number() }),
);

export const venueInteractionSchema = schemaFor<VenueInteraction>()(
  z.looseObject({
    numberOfFavorites: z.number().optional(),
    numberOfLikes: z.number().optional(),
    numberOfDisLikes: z.number().optional(),
  }),
);

const openingPeriodSchema = schemaFor<OpeningPeriod>()(
  z.looseObject({
    open: z.looseObject({ dayOfWeek: z.number(), localTime: z.string() }),
    close: z.looseObject({ localTime: z.string() }),
  }),
);

/**
 * Both 'Bar' and ['Bar', 'Restaurant'] pass unchanged, so readers must handle either shape.
 */
const venueTypeSchema = z.union([z.string(), z.array(z.string())]);

/**
 * venueId is the one required field; the slice keys its table by it.
 */
export const venueSchema = schemaFor<Venue>()(
  z.looseObject({
    venueId: z.string(),
    name: z.string().optional(),
    address: z.string().optional(),
    googleAddress: z.string().optional(),
    // Coordinates that cannot be read count as none: the venue is kept and draws no pin.
    geoLocation: geoLocationSchema.optional().catch(undefined),
    venueType: venueTypeSchema.optional(),
    isPriority: z.boolean().optional(),
    priceLevel: z.number().optional(),
    rating: z.number().optional(),
    description: z.string().optional(),
    openingHours: z.array(openingPeriodSchema).optional(),
    phoneNumber: z.string().nullish(),
    websiteUrl: z.string().optional(),
    googlePlaceId: z.string().optional(),
    googlePhotoReferences: z.array(z.string()).optional(),
    activePromotionName: z.string().optional(),
    activePromotionUrl: z.string().optional(),
    venueInteraction: venueInteractionSchema.optional(),
  }),
);

export const venueSearchResultSchema = schemaFor<VenueSearchResult>()(
  z.looseObject({
    venueId: z.string(),
    name: z.string().optional(),
    googleAddress: z.string().optional(),
    venueType: venueTypeSchema.optional(),
  }),
);

export const venueReviewReminderSchema = schemaFor<VenueReviewReminder>()(
  z.looseObject({ venueId: z.string(), vuskEventId: z.string() }),
);

/**
 * z.enum takes the enum's values, not its keys: 'DisLike' passes, 'Dislike' is rejected.
 */
export const venueFriendReviewSchema = schemaFor<VenueFriendReview>()(
  z.looseObject({
    userReviewVenueType: z.enum(ReviewType),
    publicUserProfile: z.looseObject({ name: z.string(), profileColorHexCode: z.string() }),
  }),
);

/** The venue ids of a filtered read. */
export const venueIdSchema = z.string();
