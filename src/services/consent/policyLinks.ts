import { settings } from '@/config/settings';
import { webHostUrl } from '@/constants/webHost';

export const NO_BASE_URL_MESSAGE = 'No kelvaro base url';

export type PolicyLinks = {
  PRIVACY_POLICY_URL: string;
  TERMS_AND_CONDITIONS_URL: string;
  COOKIE_POLICY_URL: string;
};

/** The three policy pages on the app's web host. */
export function buildPolicyLinks(host: string): PolicyLinks {
  if (!host) throw new Error(NO_BASE_URL_MESSAGE);
  const base = webHostUrl(host);
  return {
    PRIVACY_POLICY_URL: `${base}/privacy-policy`,
    TERMS_AND_CONDITIONS_URL: `${base}/terms-and-conditions`,
    COOKIE_POLICY_URL: `${base}/cookie-policy`,
  };
}

export const { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, COOKIE_POLICY_URL } = buildPolicyLinks(
  settings.ENV_URL,
);
