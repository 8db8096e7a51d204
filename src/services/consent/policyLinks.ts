import { settings } from '@/config/settings';

export const NO_BASE_URL_MESSAGE = 'No kelvaro base url';

export type PolicyLinks = {
  PRIVACY_POLICY_URL: string;
  TERMS_AND_CONDITIONS_URL: string;
  COOKIE_POLICY_URL: string;
};

/** The host and port of a web-host setting, whatever scheme or path it carries. */
function hostAndPort(setting: string): string {
  // Stryker disable next-line StringLiteral: splitting always gives a first piece, so the default is never taken
  const [authority = ''] = setting
    .trim()
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .split(/[/?#]/);
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/**
 * The three policy pages on the app's web host, always over https, and the host's consent page,
 * which stands in for the consent manager's own screen where it has none (the browser).
 */
export function buildPolicyLinks(host: string): PolicyLinks & { PREFERENCE_CENTER_URL: string } {
  const authority = hostAndPort(host);
  if (!authority) throw new Error(NO_BASE_URL_MESSAGE);
  const base = `https://${authority}`;
  return {
    PRIVACY_POLICY_URL: `${base}/privacy-policy`,
    TERMS_AND_CONDITIONS_URL: `${base}/terms-and-conditions`,
    COOKIE_POLICY_URL: `${base}/cookie-policy`,
    PREFERENCE_CENTER_URL: `${base}/preference-center`,
  };
}

export const {
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
  COOKIE_POLICY_URL,
  PREFERENCE_CENTER_URL,
} = buildPolicyLinks(settings.ENV_URL);
