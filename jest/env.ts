// Runs before jest/setup.ts: app.config.ts reads these when the expo-constants mock loads it, so
// every setting points at the fake back end (dev/backend), one base path per outside service.
import {
  PLACES_API_KEY,
  REDIRECT_URL_ANDROID,
  REDIRECT_URL_IOS,
  REWARDS_API_KEY,
  SERVICE_BASES,
  SUBSCRIPTION_KEY,
  TEST_ORIGIN,
} from '../dev/backend/config';

Object.assign(process.env, {
  ENV: 'DEV',
  ENV_URL: 'https://zop.test',
  DEV_WEB_URL: 'https://dev.zop.test',
  AZURE_API_URL: `${TEST_ORIGIN}${SERVICE_BASES.api}`,
  AZURE_API_KEY: SUBSCRIPTION_KEY,
  BASE_URL_CMS: `${TEST_ORIGIN}${SERVICE_BASES.cms}`,
  REWARDS_BASE_URL: `${TEST_ORIGIN}${SERVICE_BASES.rewards}`,
  REWARDS_API_KEY,
  REWARDS_CLIENT_ID: 'dev-rewards-client',
  REWARDS_LIST_ID: 'dev-rewards-list',
  GOOGLE_PLACES_API_URL: `${TEST_ORIGIN}${SERVICE_BASES.places}`,
  GOOGLE_PLACES_API_KEY: PLACES_API_KEY,
  // The identity provider's issuer is always https; msw hands those requests to the fake as well.
  // Standard-domain form: https://zop.backend.test/identity/zop.tenant.test/<policy>/v2.0.
  AZURE_B2C_ENV: 'zop',
  AZURE_B2C_CLIENT_ID: 'zop-test-client',
  AZURE_B2C_REDIRECT_URL_IOS: REDIRECT_URL_IOS,
  AZURE_B2C_REDIRECT_URL_ANDROID: REDIRECT_URL_ANDROID,
  AZURE_B2C_CUSTOM_DOMAIN: 'login.zop.test',
  AZURE_B2C_LOGIN_DOMAIN: `backend.test${SERVICE_BASES.identity}`,
  AZURE_B2C_TENANT_DOMAIN: 'tenant.test',
});
