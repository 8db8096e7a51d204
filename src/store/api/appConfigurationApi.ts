import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { appConfigurationPath } from '@/services/api/endpoints';

import { readAnswer } from './readAnswer';
import { appConfigurationSchema } from './schemas';
import { withSubscriptionKey } from './subscriptionKeyHeaders';
import type { AppConfiguration } from './types';

/** The app configuration of the content management system; the argument only names the entry. */
export const appConfigurationApi = createApi({
  // Stryker disable next-line StringLiteral: the store mounts the cache under this same name, whatever it is
  reducerPath: 'appConfigurationApi',
  baseQuery: fetchBaseQuery({
    baseUrl: settings.BASE_URL_CMS,
    prepareHeaders: withSubscriptionKey,
  }),
  endpoints: (build) => ({
    getAppConfiguration: build.query<AppConfiguration, number>({
      queryFn: async (_request, _api, _extra, baseQuery) =>
        readAnswer(
          appConfigurationSchema,
          await baseQuery(appConfigurationPath),
          // Stryker disable next-line StringLiteral: the label only names the answer in the error report
          'app configuration',
        ),
    }),
  }),
});

export const { useGetAppConfigurationQuery } = appConfigurationApi;
