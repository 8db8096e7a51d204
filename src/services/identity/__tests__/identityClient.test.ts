import * as WebBrowser from 'expo-web-browser';

import { authConfig, authConfigLogout } from '@/store/auth/authConfig';
import { setupFakeBackend } from '@/test/backend';

import { DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { authorize, endSession, refresh } from '../identityClient';
import { defined } from '@/test/defined';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const backend = setupFakeBackend();
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/** Plays the system browser: loads the page and returns where the provider redirected. */
function browserFollowsRedirect() {
  openAuthSession.mockImplementation(async (url) => {
    const response = await fetch(url, { redirect: 'manual' });
    return { type: 'success', url: response.headers.get('location') ?? '' };
  });
}

function openedUrl(): URL {
  return new URL(defined(openAuthSession.mock.calls[0])[0]);
}

beforeEach(() => openAuthSession.mockReset());

describe('authorize', () => {
  test('asks for a code with PKCE and the extra parameters, then exchanges it for tokens', async () => {
    browserFollowsRedirect();
    const config = {
      ...authConfig(),
      additionalParameters: { day: '9', month: '', year: '1990', prompt: 'login' },
    };

    const tokens = await authorize(config);

    const params = openedUrl().searchParams;
    expect(openedUrl().pathname).toBe(
      '/identity/zop.tenant.test/B2C_1A_SIGNUP_SIGNIN_PASSWORDLESS_ONLY/oauth2/v2.0/authorize',
    );
    expect(Object.fromEntries(params)).toMatchObject({
      client_id: 'zop-test-client',
      redirect_uri: 'vusk://auth/ios',
      response_type: 'code',
      scope: 'zop-test-client offline_access',
      code_challenge_method: 'S256',
      day: '9',
      month: '',
      year: '1990',
      prompt: 'login',
    });
    expect(params.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    // The fake provider only answers the exchange when the verifier matches the challenge.
    expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
    expect(tokens.refreshToken).toBeTruthy();
    expect(tokens.idToken).toBeTruthy();
    const lifetime = new Date(tokens.accessTokenExpirationDate).getTime() - Date.now();
    expect(lifetime).toBeGreaterThan(3590_000);
    expect(lifetime).toBeLessThanOrEqual(3600_000);
    const exchange = backend.requests.find((request) => request.url.endsWith('/token'));
    expect(String(exchange?.body)).toContain('grant_type=authorization_code');
  });

  test.each([WebBrowser.WebBrowserResultType.CANCEL, WebBrowser.WebBrowserResultType.DISMISS])(
    'a browser answer "%s" fails with "authentication_failed"',
    async (type) => {
      openAuthSession.mockResolvedValue({ type });
      await expect(authorize(authConfig())).rejects.toMatchObject({
        code: 'authentication_failed',
      });
      expect(backend.requests.some((request) => request.url.endsWith('/token'))).toBe(false);
    },
  );

  test('a refusal on the provider page fails with "authentication_error"', async () => {
    openAuthSession.mockImplementation(async (url) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: `vusk://auth/ios?error=access_denied&state=${state}` };
    });
    await expect(authorize(authConfig())).rejects.toMatchObject({ code: 'authentication_error' });
  });
});

describe('refresh', () => {
  test('trades a refresh token for a new token set', async () => {
    const tokens = await refresh(authConfig(), DEMO_REFRESH_TOKEN);
    expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
    const request = backend.requests.find((entry) => entry.url.endsWith('/token'));
    expect(Object.fromEntries(new URLSearchParams(String(request?.body)))).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: DEMO_REFRESH_TOKEN,
      client_id: 'zop-test-client',
    });
  });

  test('a refused refresh keeps the provider code', async () => {
    await expect(refresh(authConfig(), 'not-a-token')).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });
});

test('endSession opens the logout page with the id token hint in an ephemeral session', async () => {
  browserFollowsRedirect();
  await endSession(authConfigLogout(), {
    idToken: 'id-token',
    postLogoutRedirectUrl: 'vusk://auth/ios',
  });
  expect(openedUrl().pathname).toMatch(/\/oauth2\/v2\.0\/logout$/);
  expect(openedUrl().searchParams.get('id_token_hint')).toBe('id-token');
  expect(openedUrl().searchParams.get('post_logout_redirect_uri')).toBe('vusk://auth/ios');
  expect(defined(openAuthSession.mock.calls[0])[1]).toBe('vusk://auth/ios');
  expect(defined(openAuthSession.mock.calls[0])[2]).toEqual({ preferEphemeralSession: true });
});
