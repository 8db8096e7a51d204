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
};

export function seedCore(now: Date): CoreState {
  return {
    now: now.toISOString(),
    tokens: new Map([[DEMO_ACCESS_TOKEN, DEMO_PROFILE_ID]]),
    refreshTokens: new Map([[DEMO_REFRESH_TOKEN, DEMO_PROFILE_ID]]),
    issued: 0,
  };
}
