import { z } from 'zod';

import { listOf, schemaFor } from '@/services/api';

import type { AgeGateResponse, AppConfiguration, VersionKillswitch } from './types';

const versionKillswitchSchema = schemaFor<VersionKillswitch>()(
  z.looseObject({ version: z.string(), android: z.boolean(), ios: z.boolean() }),
);

const contentTextSchema = z.looseObject({ text: z.string(), versionDate: z.string() });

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
