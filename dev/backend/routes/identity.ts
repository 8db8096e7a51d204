/*
 * Imitates an OpenID Connect provider for the authorization code flow with PKCE. Discovery tells
 * the client the endpoint addresses; authorize stores a one-time code with its client, redirect
 * address and challenge, and redirects back with it; token exchanges that code, or later a refresh
 * token, for a set of tokens; logout sends the browser back. The steps are tied together by the
 * codes and refresh tokens in the shared state, where the `identity` settings also make the token
 * endpoint fail on demand.
 */
import { createHash } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { issueTokens } from '../auth';
import { REGISTERED_REDIRECTS } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

/** Lifetime of the access tokens the fake identity provider issues, in seconds. */
export const ACCESS_TOKEN_LIFETIME = 3600;

// An issuer is "<tenant path>/<policy>/v2.0"; the tenant path is one segment on the standard
// domain and may be two where a custom domain setting carries a path (the browser preview).
const POLICY_BASES = ['/:tenant/:policy', '/:host/:tenant/:policy'];

/**
 * Base64url without padding, the form that both JWT parts and S256 challenges use.
 */
function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** The absolute address of the policy a request names, up to and including the policy. */
function policyAddress(c: Context<BackendEnv>): string {
  const url = new URL(c.req.url);
  const segments = url.pathname.split('/');
  // For /tenant/signin/oauth2/v2.0/token with the policy "signin", the split starts with an empty
  // segment, `policyAt` is 2 and the first three segments give /tenant/signin. Cutting the
  // requested path keeps whatever stands before the policy, so both base shapes work.
  const policyAt = segments.indexOf(c.req.param('policy') ?? '');
  return `${url.origin}${segments.slice(0, policyAt + 1).join('/')}`;
}

function idTokenFor(profileId: string, clientId: string, issuer: string, now: number): string {
  // With `alg` none the signature part is empty, which is why the token ends in a dot. JWT times
  // are whole seconds while `now` is in milliseconds: 1700000000999 gives an `iat` of 1700000000
  // and an `exp` of 1700003600.
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: issuer,
      sub: profileId,
      aud: clientId,
      iat: Math.floor(now / 1000),
      exp: Math.floor(now / 1000) + ACCESS_TOKEN_LIFETIME,
    }),
  );
  return `${header}.${payload}.`;
}

/** Codes and sign-outs go back only to a registered address, never to one a link names. */
function isRegisteredRedirect(c: Context<BackendEnv>, address: string): boolean {
  if (REGISTERED_REDIRECTS.includes(address)) return true;
  try {
    return new URL(address).origin === new URL(c.req.url).origin;
  } catch {
    return false;
  }
}

function oauthError(c: Context<BackendEnv>, error: string, description: string) {
  return c.json({ error, error_description: description }, 400);
}

function tokenAnswer(c: Context<BackendEnv>, profileId: string, clientId: string) {
  // Both grants end here, so a refresh answers with a refresh token and an id token too. The
  // issuer put into the id token has to equal the one discovery gives, since OpenID Connect
  // clients compare them.
  const { accessToken, refreshToken } = issueTokens(c.var.state, profileId);
  return c.json({
    token_type: 'Bearer',
    access_token: accessToken,
    refresh_token: refreshToken,
    id_token: idTokenFor(profileId, clientId, `${policyAddress(c)}/v2.0`, Date.now()),
    expires_in: ACCESS_TOKEN_LIFETIME,
    scope: `${clientId} offline_access`,
  });
}

function s256(verifier: string): string {
  return base64Url(createHash('sha256').update(verifier).digest());
}

const routes = new Hono<BackendEnv>();

type Handler = (c: Context<BackendEnv>) => Response | Promise<Response>;

/**
 * Registers the handler once for each base shape. Both shapes name a `:policy` parameter, which
 * `policyAddress` depends on.
 */
function onEveryPolicy(method: 'get' | 'post', path: string, handler: Handler): void {
  for (const base of POLICY_BASES) routes[method](`${base}${path}`, handler);
}

onEveryPolicy('get', '/v2.0/.well-known/openid-configuration', (c) => {
  const address = policyAddress(c);
  return c.json({
    issuer: `${address}/v2.0`,
    authorization_endpoint: `${address}/oauth2/v2.0/authorize`,
    token_endpoint: `${address}/oauth2/v2.0/token`,
    end_session_endpoint: `${address}/oauth2/v2.0/logout`,
    response_types_supported: ['code'],
    code_challenge_methods_supported: ['S256'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
  });
});

/** The hosted sign-in page: it signs in the seed's chosen account at once and sends a code back. */
onEveryPolicy('get', '/oauth2/v2.0/authorize', (c) => {
  const query = c.req.query();
  const redirectUri = query.redirect_uri;
  if (!redirectUri || !query.client_id) {
    return oauthError(c, 'invalid_request', 'client_id and redirect_uri are required');
  }
  if (!isRegisteredRedirect(c, redirectUri)) {
    return oauthError(c, 'invalid_request', 'redirect_uri is not registered');
  }
  // Past this point the address has been accepted, so later errors travel to it as query
  // parameters. The checks above answer 400 directly because there was no accepted address to send
  // the browser to.
  const back = new URL(redirectUri);
  const refuse = (error: string, description: string) => {
    back.searchParams.set('error', error);
    back.searchParams.set('error_description', description);
    // `state` goes back unchanged on errors and on success alike, so the client can match the
    // answer to the request it made.
    if (query.state) back.searchParams.set('state', query.state);
    return c.redirect(back.toString(), 302);
  };
  if (query.response_type !== 'code') return refuse('unsupported_response_type', 'code only');
  if (query.code_challenge_method !== 'S256' || !query.code_challenge) {
    return refuse('invalid_request', 'PKCE with S256 is required');
  }
  const users = c.var.state;
  users.issued += 1;
  const code = `code-${users.issued}`;
  // All that the token call must match later: the same client, the same redirect address and a
  // verifier that hashes to this challenge.
  users.authorizationCodes.set(code, {
    profileId: users.signInProfileId,
    clientId: query.client_id,
    redirectUri,
    codeChallenge: query.code_challenge,
  });
  back.searchParams.set('code', code);
  if (query.state) back.searchParams.set('state', query.state);
  return c.redirect(back.toString(), 302);
});

onEveryPolicy('post', '/oauth2/v2.0/token', async (c) => {
  const form = await c.req.parseBody().catch(() => undefined);
  if (!form) return oauthError(c, 'invalid_request', 'The form body cannot be read');
  // A form field may be missing, or be a file or a list instead of text; all of these read as an
  // empty text, so the checks below need only handle strings.
  const field = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
  const state = c.var.state;
  // Checked before any code or refresh token is touched, so a client that gets the 503 can try
  // again with the same one.
  if (state.identity.tokenEndpoint === 'unavailable') {
    // What a gateway in front of a struggling provider sends: no OAuth answer at all.
    return c.text('Service Unavailable', 503);
  }
  const clientId = field('client_id');
  if (!clientId) return oauthError(c, 'invalid_client', 'client_id is required');

  if (field('grant_type') === 'authorization_code') {
    const pending = state.authorizationCodes.get(field('code'));
    // A code is good for one exchange only, whatever its outcome.
    state.authorizationCodes.delete(field('code'));
    if (!pending) return oauthError(c, 'invalid_grant', 'Unknown or used authorization code');
    if (pending.clientId !== clientId || pending.redirectUri !== field('redirect_uri')) {
      return oauthError(c, 'invalid_grant', 'The code was issued to another client or address');
    }
    // The challenge came with the authorize call and the verifier comes only now, so a match shows
    // that both calls were made by the same client.
    if (s256(field('code_verifier')) !== pending.codeChallenge) {
      return oauthError(c, 'invalid_grant', 'The code verifier does not match the challenge');
    }
    return tokenAnswer(c, pending.profileId, clientId);
  }

  if (field('grant_type') === 'refresh_token') {
    const profileId = state.refreshTokens.get(field('refresh_token'));
    // The "refusing" setting affects refreshes only; a fresh sign-in with a code still gets its
    // tokens.
    if (!profileId || state.identity.tokenEndpoint === 'refusing') {
      return oauthError(c, 'invalid_grant', 'The refresh token is not valid');
    }
    // With rotation on, a refresh token works once and the client must keep the one from the
    // answer; with it off, the old one stays usable.
    if (state.identity.rotateRefreshTokens) state.refreshTokens.delete(field('refresh_token'));
    return tokenAnswer(c, profileId, clientId);
  }

  return oauthError(c, 'unsupported_grant_type', 'authorization_code or refresh_token');
});

onEveryPolicy('get', '/oauth2/v2.0/logout', (c) => {
  const back = c.req.query('post_logout_redirect_uri');
  if (!back) return c.body(null, 200);
  // The same check as for sign-in, made before the redirect so that the address in the query alone
  // does not decide where the browser goes.
  if (!isRegisteredRedirect(c, back)) {
    return oauthError(c, 'invalid_request', 'post_logout_redirect_uri is not registered');
  }
  return c.redirect(back, 302);
});

export const identityRoutes: RouteModule = { service: 'identity', routes };
