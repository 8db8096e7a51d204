import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { ageGatePath } from '@/services/api/endpoints';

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
      query: (body) => ({ url: ageGatePath, method: 'POST', body }),
    }),
  }),
});

export const { usePostAgeGateMutation } = userAPI;
