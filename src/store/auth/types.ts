import type { IdentityTokens } from '@/services/identity';

/** The identity-provider policies by role; sign-in and sign-up share one passwordless policy. */
export const AuthPolicy = {
  SignIn: 'B2C_1A_SIGNUP_SIGNIN_PASSWORDLESS_ONLY',
  SignUp: 'B2C_1A_SIGNUP_SIGNIN_PASSWORDLESS_ONLY',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AuthPolicy = (typeof AuthPolicy)[keyof typeof AuthPolicy];

/** The token set that sign-in and every refresh produce. */
export type AuthTokens = IdentityTokens;

export type AuthState = {
  isLoggedIn: boolean;
  /** The message of the last failed sign-in, token or sign-out operation. */
  error?: string;
  /** A `LoadingStatus` value; no operation changes it. */
  status: 'idle' | 'loading';
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpirationDate?: string;
};
