import { PLACES_API_KEY, REWARDS_API_KEY, SERVICE_BASES, SUBSCRIPTION_KEY } from './backend/config';

export const PREVIEW_HOST = '127.0.0.1';

/**
 * The settings of the browser preview: every outside service is a base path of the local back end,
 * served with the app on one https origin (the identity provider's issuer is always "https://…").
 */
export function previewSettings(origin: string, host: string): Record<string, string> {
  return {
    ENV: 'DEV',
    ENV_URL: origin,
    DEV_WEB_URL: origin,
    AZURE_API_URL: `${origin}${SERVICE_BASES.api}`,
    AZURE_API_KEY: SUBSCRIPTION_KEY,
    // A custom sign-in domain under the identity base path, so the issuer
    // https://<env>/<env>/<policy>/v2.0 stays on this origin.
    AZURE_B2C_ENV: `${host}/identity`,
    AZURE_B2C_CUSTOM_DOMAIN: host,
    AZURE_B2C_CLIENT_ID: 'zop-preview-client',
    BASE_URL_CMS: `${origin}${SERVICE_BASES.cms}`,
    DEFAULT_CONTENT_HOST: `${origin}${SERVICE_BASES.cms}`,
    FALLBACK_CONTENT_HOST: origin,
    REWARDS_BASE_URL: `${origin}${SERVICE_BASES.rewards}`,
    REWARDS_API_KEY,
    REWARDS_CLIENT_ID: 'dev-rewards-client',
    REWARDS_LIST_ID: 'dev-rewards-list',
    GOOGLE_PLACES_API_URL: `${origin}${SERVICE_BASES.places}`,
    GOOGLE_PLACES_API_KEY: PLACES_API_KEY,
    SUPPORT_EMAIL: 'suporte@zop.test',
    CONTACT_EMAIL: 'contato@zop.test',
  };
}
