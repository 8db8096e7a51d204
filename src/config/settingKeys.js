// Plain JavaScript so that app.config.ts can load it without a compiler; types in settingKeys.d.ts.

/**
 * Every build setting of the app. The names are the environment keys read at build time;
 * app.config.ts copies them into the app manifest and `settings` reads them back from there.
 */
export const SETTING_KEYS = Object.freeze([
  'ENV',
  'ENV_URL',
  'DEV_WEB_URL',
  'AZURE_API_URL',
  'AZURE_API_KEY',
  'AZURE_B2C_ENV',
  'AZURE_B2C_CLIENT_ID',
  'AZURE_B2C_REDIRECT_URL_IOS',
  'AZURE_B2C_REDIRECT_URL_ANDROID',
  'AZURE_B2C_CUSTOM_DOMAIN',
  'AZURE_B2C_LOGIN_DOMAIN',
  'AZURE_B2C_TENANT_DOMAIN',
  'BASE_URL_CMS',
  'DEFAULT_CONTENT_HOST',
  'FALLBACK_CONTENT_HOST',
  'GOOGLE_MAPS_API_KEY_IOS',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_API_URL',
  'ANDROID_CERT_SHA1',
  'REWARDS_BASE_URL',
  'REWARDS_API_KEY',
  'REWARDS_CLIENT_ID',
  'REWARDS_LIST_ID',
  'ONE_TRUST_CDN_LOCATION',
  'ONE_TRUST_APP_ID_IOS',
  'ONE_TRUST_APP_ID_ANDROID',
  'NEW_RELIC_TOKEN_IOS',
  'NEW_RELIC_TOKEN_ANDROID',
  'AF_DEV_KEY_IOS',
  'AF_DEV_KEY_ANDROID',
  'APP_ID_IOS',
  'APP_ID_ANDROID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'SENTRY_DSN',
  'CONTACT_EMAIL',
  'SUPPORT_EMAIL',
  'COMPANY_FULL_NAME',
  'COMPANY_REGISTRATION_NUMBER',
  'COMPANY_ADDRESS',
  'COMPANY_TELEPHONE',
  'COMPANY_EMAIL',
]);

/** Picks every known setting out of a source; a missing or non-text value reads as "". */
export function readSettings(source) {
  const entries = SETTING_KEYS.map((key) => {
    const value = source ? source[key] : undefined;
    return [key, typeof value === 'string' ? value : ''];
  });
  return Object.freeze(Object.fromEntries(entries));
}
