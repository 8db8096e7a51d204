/**
 * Fixed values of the fake back end, shared by the jest settings (jest/env.ts), the browser
 * preview and the route handlers. None of these is a real secret.
 */
export const SUBSCRIPTION_KEY = 'dev-subscription-key';
export const REWARDS_API_KEY = 'dev-rewards-key';
export const PLACES_API_KEY = 'dev-places-key';

/** Each outside service is one base path of the same handler. */
export const SERVICE_BASES = {
  api: '/api',
  cms: '/cms',
  rewards: '/rewards',
  places: '/places',
  identity: '/identity',
  // The app's own web host: the policy pages and the consent preferences page.
  web: '',
} as const;
export type ServiceName = keyof typeof SERVICE_BASES;

/** The origin jest points every setting at; msw hands its requests to the fake. */
export const TEST_ORIGIN = 'http://backend.test';

/** The signed-in user of the seed and the session that the identity routes hand out first. */
export const DEMO_PROFILE_ID = 'demo-profile';
export const DEMO_ACCESS_TOKEN = 'demo-access-token';
export const DEMO_REFRESH_TOKEN = 'demo-refresh-token';

/**
 * The redirect addresses registered with the identity provider for the apps; the browser preview
 * is served on the provider's own origin, whose addresses count as registered too.
 */
export const REDIRECT_URL_IOS = 'vusk://auth/ios';
export const REDIRECT_URL_ANDROID = 'vusk://auth/android';
export const REGISTERED_REDIRECTS: readonly string[] = [REDIRECT_URL_IOS, REDIRECT_URL_ANDROID];

/** The company named on the policy pages; the preview passes the settings' own values. */
export type CompanyDetails = {
  fullName: string;
  registrationNumber: string;
  address: string;
  telephone: string;
  email: string;
};

export const PREVIEW_COMPANY: CompanyDetails = {
  fullName: 'Zop Preview Ltda.',
  registrationNumber: '00.000.000/0001-00',
  address: 'Rua do Preview 1, 01000-000, São Paulo - SP',
  telephone: '+55 11 0000-0000',
  email: 'empresa@zop.test',
};
