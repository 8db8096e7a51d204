import type { Context, MiddlewareHandler } from 'hono';

import { SUBSCRIPTION_KEY } from './config';
import type { BackendEnv } from './env';
import type { BackendState } from './seed';

/** Answers 401 unless the request carries the gateway's subscription key. */
export const requireSubscriptionKey: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (c.req.header('Ocp-Apim-Subscription-Key') !== SUBSCRIPTION_KEY) {
    return c.json({ message: 'Access denied due to invalid subscription key.' }, 401);
  }
  await next();
};

/** Answers 401 unless the bearer token is one the identity routes issued; sets `profileId`. */
export const requireUser: MiddlewareHandler<BackendEnv> = async (c, next) => {
  const profileId = profileIdOf(c);
  if (!profileId) return c.json({ message: 'Unauthorized' }, 401);
  c.set('profileId', profileId);
  await next();
};

/** The profile a request's bearer token signs in, or undefined. */
export function profileIdOf(c: Context<BackendEnv>): string | undefined {
  const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
  const token = match?.[1];
  return token === undefined ? undefined : c.var.state.tokens.get(token);
}

/** Issues a fresh access and refresh token pair for a profile (identity routes). */
export function issueTokens(state: BackendState, profileId: string) {
  state.issued += 1;
  const accessToken = `access-token-${state.issued}`;
  const refreshToken = `refresh-token-${state.issued}`;
  state.tokens.set(accessToken, profileId);
  state.refreshTokens.set(refreshToken, profileId);
  return { accessToken, refreshToken };
}
