import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';
import { venueSchema } from '@/store/venue/schemas';

import {
  RSVPStatus,
  VuskStatus,
  type Banner,
  type BannersAnswer,
  type ContentBlock,
  type HomeCardInfo,
  type VuskCheckIn,
  type VuskEvent,
  type VuskProfile,
  type VuskRsvp,
  type VuskWhenOption,
  type VuskWhereOption,
} from './types';

// A person without a name is still the plan's creator or guest: the plan shows with an empty name.
const vuskProfileSchema = schemaFor<VuskProfile>()(
  z.looseObject({
    profileId: z.string(),
    name: z.string().default(''),
    profileColorHexCode: z.string(),
  }),
);

// The tallies and the date helpers compute with the option's instant.
const whenOptionSchema = schemaFor<VuskWhenOption>()(
  z.looseObject({ timestamp: z.string().refine((text) => !Number.isNaN(Date.parse(text))) }),
);

const whereOptionSchema = schemaFor<VuskWhereOption>()(z.looseObject({ venueId: z.string() }));

const rsvpSchema = schemaFor<VuskRsvp>()(
  z.looseObject({
    eventId: z.string(),
    userProfile: vuskProfileSchema,
    state: z.enum(RSVPStatus),
    whenOptions: z.array(whenOptionSchema).optional(),
    whereOptions: z.array(whereOptionSchema).optional(),
  }),
);

export const vuskEventSchema = schemaFor<VuskEvent>()(
  z.looseObject({
    eventId: z.string(),
    title: z.string(),
    description: z.string().optional(),
    status: z.enum(VuskStatus),
    creator: vuskProfileSchema,
    createdAt: z.string(),
    updatedAt: z.string(),
    votingEndsAt: z.string().optional(),
    whenOptions: z.array(whenOptionSchema),
    whereOptions: z.array(whereOptionSchema),
    when: whenOptionSchema.nullish(),
    where: whereOptionSchema.nullish(),
    rsvps: z.array(rsvpSchema),
    venues: z.array(venueSchema),
  }),
);

/** What the creation answers: the app reads only the new plan's id from it. */
// A created plan may come back without its id: the sharing step then warns instead of linking.
export const createdVuskSchema = schemaFor<Partial<Pick<VuskEvent, 'eventId'>>>()(
  z.looseObject({ eventId: z.string().optional() }),
);

export const homeCardInfoSchema = schemaFor<HomeCardInfo>()(
  z.looseObject({ hasCreatedEvent: z.boolean(), lastCreatedEvent: z.string() }),
);

export const vuskCheckInSchema = schemaFor<VuskCheckIn>()(
  z.looseObject({
    eventId: z.string(),
    userProfile: z.looseObject({ profileId: z.string() }),
  }),
);

const cmsImageSchema = z.looseObject({
  Content: z
    .looseObject({ UmbracoFile: z.looseObject({ src: z.string().optional() }).optional() })
    .optional(),
});

const cropSchema = z.looseObject({
  LocalCrops: z.looseObject({ src: z.string().optional() }).optional(),
});

const contentBlockSchema = schemaFor<ContentBlock>()(
  z.looseObject({
    content: z
      .looseObject({
        LandscapeImage: z.array(cropSchema).optional(),
        PortraitImage: z.array(cropSchema).optional(),
        VenueList: z
          .array(
            z.looseObject({ VenueId: z.string().optional(), Image: cmsImageSchema.optional() }),
          )
          .optional(),
        VenueApi: z.string().optional(),
        Body: z.string().optional(),
        Title: z.string().optional(),
        LinkUrl: z.string().optional(),
      })
      .optional(),
  }),
);

export const bannerSchema = schemaFor<Banner>()(
  z.looseObject({
    // The page's key: content links and the share link need it, and a re-read matches by it.
    Id: z.number(),
    UIpath: z.string().optional(),
    Image: cmsImageSchema.optional(),
    LinkedItem: z.looseObject({ Key: z.string().optional() }).optional(),
    Label: z.string().optional(),
    Title: z.string().optional(),
    LandscapeImage: cmsImageSchema.optional(),
    PortraitImage: cmsImageSchema.optional(),
    ContentBlock: listOf(contentBlockSchema).optional(),
    CallToAction: z.string().optional(),
  }),
);

/** An answer without the list, or with a list that is not one, is unreadable. */
export const bannersAnswerSchema = schemaFor<BannersAnswer>()(
  z.looseObject({ BannerList: listOf(bannerSchema) }),
);
