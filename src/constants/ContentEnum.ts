/** The keys of the app configuration's content texts. */
export const ContentEnum = {
  TermsAndConditions: 'termsAndConditions',
  PrivacyPolicy: 'privacyPolicy',
  About: 'about',
  CookiePolicy: 'cookiePolicy',
} as const;

export type ContentKey = (typeof ContentEnum)[keyof typeof ContentEnum];
