import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { appConfigurationPath } from '@/services/api/endpoints';

import { withSubscriptionKey } from './subscriptionKeyHeaders';
import type { AppConfiguration } from './types';

/** The app configuration of the content management system; the argument only names the entry. */
export const appConfigurationApi = createApi({
  reducerPath: 'appConfigurationApi',
  baseQuery: fetchBaseQuery({
    baseUrl: settings.BASE_URL_CMS,
    prepareHeaders: withSubscriptionKey,
  }),
  endpoints: (build) => ({
    getAppConfiguration: build.query<AppConfiguration, number>({
      query: () => appConfigurationPath,
    }),
  }),
});

export const { useGetAppConfigurationQuery } = appConfigurationApi;
