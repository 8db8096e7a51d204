/*
 * Describes one venue of the content reads' answers for run-time checking, tied to the
 * ContentVenue type.
 */
import { z } from 'zod';

import { schemaFor } from '@/services/api';
import { geoLocationSchema, venueInteractionSchema } from '@/store/venue/schemas';

import type { ContentVenue } from './types';

/**
 * Only venueId is required, and loose objects let unlisted fields through. A friend entry, when
 * present, needs both name and colour.
 */
export const contentVenueSchema = schemaFor<ContentVenue>()(
  z.looseObject({
    venueId: z.string(),
    name: z.string().optional(),
    address: z
      .looseObject({ streetNumber: z.string().optional(), streetName: z.string().optional() })
      .optional(),
    venueType: z.string().optional(),
    venueInteraction: venueInteractionSchema.optional(),
    friendsFavorite: z
      .array(z.looseObject({ name: z.string(), profileColorHexCode: z.string() }))
      .optional(),
    // Coordinates that cannot be read count as none.
    geoLocation: geoLocationSchema.optional().catch(undefined),
    favorite: z.boolean().optional(),
  }),
);
