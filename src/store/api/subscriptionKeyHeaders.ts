import { settings } from '@/config/settings';

/** Both caches send the gateway key alone, empty when the build has none. */
export function withSubscriptionKey(headers: Headers): Headers {
  headers.set('Ocp-Apim-Subscription-Key', settings.AZURE_API_KEY ?? '');
  return headers;
}
