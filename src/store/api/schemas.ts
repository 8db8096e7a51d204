import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import type { AgeGateResponse, AppConfiguration, VersionKillswitch } from './types';

const versionKillswitchSchema = schemaFor<VersionKillswitch>()(
  z.looseObject({ version: z.string(), android: z.boolean(), ios: z.boolean() }),
);

// A text or its date may be missing; the pages that show them decide what that means.
const contentTextSchema = z
  .looseObject({ text: z.string().optional(), versionDate: z.string().optional() })
  .optional();

/**
 * The kill switch reads its list whole: an entry it cannot read fails the answer, so the last
 * verdict stands. Skipping the entry would lift a block that entry meant to keep.
 */
export const appConfigurationSchema = schemaFor<AppConfiguration>()(
  z.looseObject({
    profileColors: listOf(z.looseObject({ hexColor: z.string() })).optional(),
    versionKillswitches: z.array(versionKillswitchSchema),
    content: z
      .looseObject({
        about: contentTextSchema,
        termsAndConditions: contentTextSchema,
        privacyPolicy: contentTextSchema,
        cookiePolicy: contentTextSchema,
      })
      .optional(),
  }),
);

/**
 * An answer without the verdict is unreadable, like no answer: the visitor may try again, and
 * nothing is stored (a refusal would be stored and keep a visitor out whom nobody refused).
 */
export const ageGateResponseSchema = schemaFor<AgeGateResponse>()(
  z.looseObject({ passedAgeGate: z.boolean() }),
);
