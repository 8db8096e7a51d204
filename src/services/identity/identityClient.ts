import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  makeRedirectUri,
  refreshAsync,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import {
  AUTHORIZATION_CANCELLED,
  AUTHORIZATION_REFUSED,
  IDENTITY_UNREACHABLE,
  IdentityError,
} from './IdentityError';
import type { EndSessionResult, IdentityConfig, IdentityTokens } from './types';

// In the browser preview the provider redirects back into a popup that must hand its URL over.
WebBrowser.maybeCompleteAuthSession();

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

function discover(issuer: string): Promise<DiscoveryDocument> {
  let discovery = discoveries.get(issuer);
  if (!discovery) {
    discovery = fetchDiscoveryAsync(issuer).then((document) => {
      // The library reads any answer as a document, an error page included.
      if (!document.authorizationEndpoint || !document.tokenEndpoint) {
        throw new IdentityError(
          'service_configuration_fetch_error',
          'The identity provider gave no usable configuration',
        );
      }
      return document;
    });
    // A failed lookup is not kept, so the next attempt asks again.
    discovery.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, discovery);
  }
  return discovery;
}

function redirectUriOf(config: IdentityConfig): string {
  return config.redirectUrl || makeRedirectUri();
}

function toTokens(response: TokenResponse): IdentityTokens {
  const expiresAtSeconds = response.issuedAt + (response.expiresIn ?? 0);
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: new Date(expiresAtSeconds * 1000).toISOString(),
    idToken: response.idToken || undefined,
    refreshToken: response.refreshToken || undefined,
  };
}

/**
 * Signs in at the provider's hosted page, opened in the system browser (never an embedded web
 * view), and exchanges the returned code, with its PKCE verifier, for the token set.
 */
export async function authorize(config: IdentityConfig): Promise<IdentityTokens> {
  const discovery = await discover(config.issuer);
  const redirectUri = redirectUriOf(config);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    usePKCE: config.usePKCE,
    extraParams: config.additionalParameters,
  });
  const result = await request.promptAsync(discovery, {
    preferEphemeralSession: config.iosPrefersEphemeralSession,
  });
  if (result.type === 'error') {
    throw new IdentityError(
      AUTHORIZATION_REFUSED,
      result.error?.message ?? 'The identity provider refused the sign-in',
    );
  }
  if (result.type !== 'success') {
    throw new IdentityError(AUTHORIZATION_CANCELLED, 'The sign-in was not completed');
  }
  const { code } = result.params;
  if (!code) {
    throw new IdentityError(
      AUTHORIZATION_REFUSED,
      'The identity provider sent no authorisation code',
    );
  }
  const response = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code,
      redirectUri,
      scopes: config.scopes,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  return toTokens(response);
}

/**
 * Trades a refresh token for a new token set; the provider's refusal keeps its OAuth code, and a
 * provider out of reach fails with `IDENTITY_UNREACHABLE`.
 */
export async function refresh(
  config: IdentityConfig,
  refreshToken: string,
): Promise<IdentityTokens> {
  try {
    const discovery = await discover(config.issuer);
    const response = await refreshAsync(
      { clientId: config.clientId, refreshToken, scopes: config.scopes },
      discovery,
    );
    // The library reads any JSON answer without an error field as tokens.
    if (!response.accessToken) {
      throw new IdentityError('invalid_token_response', 'The identity provider sent no token');
    }
    return toTokens(response);
  } catch (error) {
    // fetch fails with a TypeError when no answer came back at all.
    if (error instanceof TypeError) throw new IdentityError(IDENTITY_UNREACHABLE, error.message);
    throw error;
  }
}

/** Ends the provider's browser session of the user named by the identity token. */
export async function endSession(
  config: IdentityConfig,
  { idToken, postLogoutRedirectUrl }: { idToken: string; postLogoutRedirectUrl: string },
): Promise<EndSessionResult> {
  const discovery = await discover(config.issuer);
  if (!discovery.endSessionEndpoint) {
    throw new IdentityError(
      'end_session_failed',
      'The identity provider has no end-session address',
    );
  }
  const returnUrl = postLogoutRedirectUrl || makeRedirectUri();
  const query = new URLSearchParams({
    id_token_hint: idToken,
    post_logout_redirect_uri: returnUrl,
    client_id: config.clientId,
  });
  const result = await WebBrowser.openAuthSessionAsync(
    `${discovery.endSessionEndpoint}?${query.toString()}`,
    returnUrl,
    { preferEphemeralSession: config.iosPrefersEphemeralSession },
  );
  return { type: result.type };
}
