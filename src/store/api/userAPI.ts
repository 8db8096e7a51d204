import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { ageGatePath } from '@/services/api/endpoints';

import { readAnswer } from './readAnswer';
import { ageGateResponseSchema } from './schemas';
import { withSubscriptionKey } from './subscriptionKeyHeaders';
import type { AgeGateRequest, AgeGateResponse } from './types';

/** The age-gate request: the back end judges the birth date, no token is sent. */
export const userAPI = createApi({
  reducerPath: 'userAPI',
  baseQuery: fetchBaseQuery({
    baseUrl: settings.AZURE_API_URL,
    prepareHeaders: withSubscriptionKey,
  }),
  endpoints: (build) => ({
    postAgeGate: build.mutation<AgeGateResponse, AgeGateRequest>({
      queryFn: async (body, _api, _extra, baseQuery) =>
        readAnswer(
          ageGateResponseSchema,
          await baseQuery({ url: ageGatePath, method: 'POST', body }),
          // Stryker disable next-line StringLiteral: the label only names the answer in the error report
          'age gate',
        ),
    }),
  }),
});

export const { usePostAgeGateMutation } = userAPI;
