/*
 * Describes at run time what an active promotions answer must look like, built up from pictures
 * through instructions to the whole list. `getActivePromotions` passes the outermost schema to
 * `parseAnswer` before the store sees any promotion.
 */
import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import type { ActivePromotionsResponse, CmsImage, Promotion, PromotionInstruction } from './types';

/**
 * `src` may be an empty string but not absent or null. Loose objects let extra fields through
 * unchanged.
 */
export const cmsImageSchema = schemaFor<CmsImage>()(
  z.looseObject({
    Content: z.looseObject({ UmbracoFile: z.looseObject({ src: z.string() }) }),
  }),
);

/**
 * All three fields are required, the icon with its full nesting.
 */
const instructionSchema = schemaFor<PromotionInstruction>()(
  z.looseObject({ Title: z.string(), Subtitle: z.string(), Icon: cmsImageSchema }),
);

/**
 * No field has a default, so a missing or null one fails the promotion. Mind the spelling:
 * pictures use `UmbracoFile.src`, while `content` uses `umbracoFile.Src`.
 */
export const promotionSchema = schemaFor<Promotion>()(
  z.looseObject({
    // The promotion's identity: a promotion without it can never be chosen.
    Key: z.string(),
    PromotionName: z.string(),
    PromotionTitle: z.string(),
    FilterName: z.string(),
    PromotionDay: z.array(z.string()),
    DateFromTo: z.string(),
    TimeFromTo: z.string(),
    Description: z.string(),
    PopupTitle: z.string(),
    EnablePopup: z.boolean(),
    HomeMapTitle: z.string(),
    InviteDescription: z.string(),
    UrlSegment: z.string(),
    TermsCondition: z.string(),
    Instruction: z.array(instructionSchema),
    CoverImage: cmsImageSchema,
    ExtraImage: cmsImageSchema,
    PopupImage: cmsImageSchema,
    PromotionIcon: cmsImageSchema,
    promotionSelectedIcon: cmsImageSchema,
    PromotionImage: cmsImageSchema,
    content: z.looseObject({
      promotionSelectedIcon: z.looseObject({
        Fields: z.looseObject({ umbracoFile: z.looseObject({ Src: z.string() }) }),
      }),
    }),
  }),
);

/** An answer without the list, or with a list that is not one, is unreadable. */
export const activePromotionsSchema = schemaFor<ActivePromotionsResponse>()(
  z.looseObject({ ActivePromotions: listOf(promotionSchema) }),
);
