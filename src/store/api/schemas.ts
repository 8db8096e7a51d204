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

/** The kill switch insists on a readable list; an entry it cannot read is skipped. */
export const appConfigurationSchema = schemaFor<AppConfiguration>()(
  z.looseObject({
    profileColors: listOf(z.looseObject({ hexColor: z.string() })).optional(),
    versionKillswitches: listOf(versionKillswitchSchema),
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

/** An answer without the verdict is a refusal. */
export const ageGateResponseSchema = schemaFor<AgeGateResponse>()(
  z.looseObject({ passedAgeGate: z.boolean().default(false) }),
);
