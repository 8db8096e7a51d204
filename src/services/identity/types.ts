/** What the OAuth client needs to talk to one policy of the identity provider. */
export type IdentityConfig = {
  issuer: string;
  clientId: string;
  /** Where the provider sends the browser back; empty where the platform gives none. */
  redirectUrl: string;
  scopes: string[];
  usePKCE: boolean;
  /** Extra parameters of the authorize request. */
  additionalParameters?: Record<string, string>;
  /** End session only: there is no code to exchange. */
  skipCodeExchange?: boolean;
  /** iOS: run the browser without sharing cookies with Safari. */
  iosPrefersEphemeralSession?: boolean;
};

/** The token set of a sign-in or a refresh, as the provider answered it. */
export type IdentityTokens = {
  accessToken: string;
  /** ISO-8601 instant after which the access token is no longer accepted. */
  accessTokenExpirationDate: string;
  /** Absent when the provider's answer carried none. */
  idToken?: string;
  /** Absent when the provider's answer carried none. */
  refreshToken?: string;
};

export type EndSessionResult = { type: string };
