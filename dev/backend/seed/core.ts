import { DEMO_ACCESS_TOKEN, DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../config';

/** The session part of the state: which token belongs to which profile. */
export type CoreState = {
  /** The instant the seed was made for; features derive their dates from it. */
  now: string;
  /** Valid access tokens → the profile they sign in. */
  tokens: Map<string, string>;
  /** Valid refresh tokens → the profile they renew. */
  refreshTokens: Map<string, string>;
  /** Counter behind the tokens the fake issues, so they are predictable. */
  issued: number;
  /** How the identity provider's token endpoint behaves; tests and the preview may change it. */
  identity: IdentityBehaviour;
};

export type IdentityBehaviour = {
  /** "unavailable" answers 503 to every grant; "refusing" answers invalid_grant to refreshes. */
  tokenEndpoint: 'ok' | 'unavailable' | 'refusing';
  /** Each refresh token is honoured once: a refresh retires the token it used. */
  rotateRefreshTokens: boolean;
};

export function seedCore(now: Date): CoreState {
  return {
    now: now.toISOString(),
    tokens: new Map([[DEMO_ACCESS_TOKEN, DEMO_PROFILE_ID]]),
    refreshTokens: new Map([[DEMO_REFRESH_TOKEN, DEMO_PROFILE_ID]]),
    issued: 0,
    identity: { tokenEndpoint: 'ok', rotateRefreshTokens: false },
  };
}
