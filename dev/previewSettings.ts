import {
  PLACES_API_KEY,
  PREVIEW_COMPANY,
  REWARDS_API_KEY,
  SERVICE_BASES,
  SUBSCRIPTION_KEY,
  type CompanyDetails,
} from './backend/config';
import type { AppSiteSettings } from './backend/routes/wellKnown';
import { parseEnvFile } from './server/envFile';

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
    COMPANY_FULL_NAME: PREVIEW_COMPANY.fullName,
    COMPANY_REGISTRATION_NUMBER: PREVIEW_COMPANY.registrationNumber,
    COMPANY_ADDRESS: PREVIEW_COMPANY.address,
    COMPANY_TELEPHONE: PREVIEW_COMPANY.telephone,
    COMPANY_EMAIL: PREVIEW_COMPANY.email,
  };
}

/** The company the policy pages name: the build settings' own, which the preview filled. */
export function previewCompany(env: Record<string, string | undefined>): CompanyDetails {
  return {
    fullName: env.COMPANY_FULL_NAME || PREVIEW_COMPANY.fullName,
    registrationNumber: env.COMPANY_REGISTRATION_NUMBER || PREVIEW_COMPANY.registrationNumber,
    address: env.COMPANY_ADDRESS || PREVIEW_COMPANY.address,
    telephone: env.COMPANY_TELEPHONE || PREVIEW_COMPANY.telephone,
    email: env.COMPANY_EMAIL || PREVIEW_COMPANY.email,
  };
}

/** The app-link documents of the preview's web host come from the same native build settings. */
export function previewAppSite(env: Record<string, string | undefined>): AppSiteSettings {
  return {
    androidCertSha256: env.ANDROID_CERT_SHA256 ?? '',
    appleTeamId: env.APPLE_TEAM_ID ?? '',
  };
}

/**
 * The build environment of the preview: the shell's keys, then the `.env` file's, then the
 * preview's own for every key still empty.
 */
export function previewBuildEnv(
  shell: Record<string, string | undefined>,
  dotEnv: string,
  origin: string,
  host: string,
): Record<string, string | undefined> {
  const env = { ...shell };
  for (const [key, value] of Object.entries(parseEnvFile(dotEnv))) {
    if (env[key] === undefined) env[key] = value;
  }
  for (const [key, value] of Object.entries(previewSettings(origin, host))) {
    if (!env[key]) env[key] = value;
  }
  return env;
}
