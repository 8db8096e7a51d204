/*
 * Runs the OAuth client (`authorize`, `refresh`, `endSession`) against a fake back end, with the
 * system browser mocked. An authorization goes from the opened URL through a redirect to a code
 * exchange at the token endpoint. The tests observe it through the URL handed to the browser, the
 * requests the back end recorded and the tokens it knows. The browser mock is shared and reset
 * before every test, so a test that reaches the browser must script its answer first.
 */
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { authConfig, authConfigLogout } from '@/store/auth/authConfig';
import { setupFakeBackend } from '@/test/backend';

import { DEMO_PROFILE_ID, DEMO_REFRESH_TOKEN } from '../../../../dev/backend/config';
import { authorize, endSession, refresh } from '../identityClient';
import { defined } from '@/test/defined';

// The rest of the module stays real, so the result-type constants used below are the library's
// own.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

/**
 * Records the requests it receives and keeps issued access tokens in `state.tokens`, mapped to the
 * profile they belong to.
 */
const backend = setupFakeBackend();
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/** Plays the system browser: loads the page and returns where the provider redirected. */
function browserFollowsRedirect() {
  // `redirect: 'manual'` keeps fetch from following the redirect, whose target is the app's own
  // scheme. The address in `location` is what the browser session would hand back to the app.
  openAuthSession.mockImplementation(async (url) => {
    const response = await fetch(url, { redirect: 'manual' });
    return { type: 'success', url: response.headers.get('location') ?? '' };
  });
}

/**
 * Looks at the first browser call, which the reset before each test makes the current test's own.
 */
function openedUrl(): URL {
  return new URL(defined(openAuthSession.mock.calls[0])[0]);
}

// A reset drops the scripted implementation as well as the recorded calls; otherwise one test's
// browser answer would serve the next.
beforeEach(() => openAuthSession.mockReset());

describe('authorize', () => {
  test('asks for a code with PKCE and the extra parameters, then exchanges it for tokens', async () => {
    browserFollowsRedirect();
    // The blank `month` must still reach the provider as a present but empty parameter, which the
    // check on the opened URL confirms.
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
    // S256 gives a 32-byte digest, which is 43 characters in unpadded base64url.
    expect(params.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    // The fake provider only answers the exchange when the verifier matches the challenge.
    expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
    expect(tokens.refreshToken).toBeTruthy();
    expect(tokens.idToken).toBeTruthy();
    const lifetime = new Date(tokens.accessTokenExpirationDate).getTime() - Date.now();
    // The token lives for one hour; the window allows up to ten seconds less for the time passed
    // since issue.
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
      // Without a code from the browser there is nothing to exchange, so the token endpoint must
      // stay untouched.
      expect(backend.requests.some((request) => request.url.endsWith('/token'))).toBe(false);
    },
  );

  test('a refusal on the provider page fails with "authentication_error"', async () => {
    openAuthSession.mockImplementation(async (url) => {
      // The request's own `state` is sent back so that the answer belongs to this request and the
      // refusal itself is what gets tested.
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
    // The body is form-encoded, so it is parsed back into fields before comparing; further fields
    // are allowed.
    expect(Object.fromEntries(new URLSearchParams(String(request?.body)))).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: DEMO_REFRESH_TOKEN,
      client_id: 'zop-test-client',
    });
  });

  test('a refused refresh keeps the provider code', async () => {
    // The provider's code must come through unchanged, because `isGrantRefused` relies on it to
    // tell a refused grant from a failure that may pass.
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
  // The second argument is the return address that ends the browser session once the provider
  // redirects to it.
  expect(defined(openAuthSession.mock.calls[0])[1]).toBe('vusk://auth/ios');
  expect(defined(openAuthSession.mock.calls[0])[2]).toEqual({ preferEphemeralSession: true });
});

describe('answers the library takes as they come', () => {
  const tokenAddress = /\/oauth2\/v2\.0\/token$/;

  test('a token answer without a lifetime, identity token or refresh token', async () => {
    // A handler added with `use` takes precedence over the fake provider's own. The blank
    // `id_token` must come out as undefined, just like the absent refresh token.
    backend.server.use(
      http.post(tokenAddress, () =>
        HttpResponse.json({ access_token: 'access-1', token_type: 'Bearer', id_token: '' }),
      ),
    );
    const before = Date.now();
    const tokens = await refresh(authConfig(), DEMO_REFRESH_TOKEN);
    expect(tokens).toEqual({
      accessToken: 'access-1',
      accessTokenExpirationDate: expect.any(String),
      idToken: undefined,
      refreshToken: undefined,
    });
    // Expired as soon as issued: the next call refreshes again rather than send a dead token.
    const expiry = new Date(tokens.accessTokenExpirationDate).getTime();
    // The two seconds of slack allow for an issue time kept in whole seconds, which can fall
    // slightly before `before`.
    expect(expiry).toBeGreaterThan(before - 2000);
    expect(expiry).toBeLessThanOrEqual(Date.now());
  });

  test('a token answer without an access token is refused', async () => {
    // A successful status is not enough: without `access_token` the client raises an error with
    // its own code.
    backend.server.use(http.post(tokenAddress, () => HttpResponse.json({ token_type: 'Bearer' })));
    await expect(refresh(authConfig(), DEMO_REFRESH_TOKEN)).rejects.toMatchObject({
      name: 'IdentityError',
      code: 'invalid_token_response',
      message: 'The identity provider sent no token',
    });
  });

  test('a provider out of reach fails with "network_error"', async () => {
    backend.identityProvider({ tokenEndpoint: 'unreachable' });
    await expect(refresh(authConfig(), DEMO_REFRESH_TOKEN)).rejects.toMatchObject({
      name: 'IdentityError',
      code: 'network_error',
    });
  });
});

describe('the provider configuration', () => {
  // Each test its own issuer, so no configuration read by another test is reused.
  let issuerCount = 0;
  /** An issuer whose configuration answers `document` (the real one when undefined). */
  function issuerAnswering(documents: (Record<string, string> | undefined)[]) {
    // Counting up gives a fresh address per call: policy-1, policy-2 and so on.
    const issuer = `https://login.other.test/policy-${++issuerCount}/v2.0`;
    const real = `${authConfig().issuer}/.well-known/openid-configuration`;
    const reads: string[] = [];
    backend.server.use(
      http.get(`${issuer}/.well-known/openid-configuration`, async ({ request }) => {
        reads.push(request.url);
        // Reads take the list in order, and an undefined entry or the end of the list falls back
        // to the real document. With `[document, undefined]` the first read gets the stub and the
        // second the real one.
        const document = documents[reads.length - 1];
        return document ? HttpResponse.json(document) : fetch(real);
      }),
    );
    // `reads` is the live array, so its length at the end of a test counts the configuration
    // requests.
    return { config: { ...authConfig(), issuer }, reads };
  }

  const endpoints = {
    authorization_endpoint: 'https://login.other.test/authorize',
    token_endpoint: 'https://login.other.test/token',
  };

  test.each([
    ['no endpoint', {}],
    ['no token endpoint', { authorization_endpoint: endpoints.authorization_endpoint }],
    ['no authorization endpoint', { token_endpoint: endpoints.token_endpoint }],
  ])('with %s is refused, and asked for again at the next call', async (_case, document) => {
    const { config, reads } = issuerAnswering([document, undefined]);
    await expect(refresh(config, DEMO_REFRESH_TOKEN)).rejects.toMatchObject({
      code: 'service_configuration_fetch_error',
      message: 'The identity provider gave no usable configuration',
    });
    // A refused configuration must not be kept: this second call reads again, gets the real
    // document and succeeds.
    const tokens = await refresh(config, DEMO_REFRESH_TOKEN);
    expect(backend.state.tokens.get(tokens.accessToken)).toBe(DEMO_PROFILE_ID);
    expect(reads).toHaveLength(2);
  });

  test('a usable one is read once per issuer', async () => {
    // With an empty list the very first read already gets the real document.
    const { config, reads } = issuerAnswering([]);
    await refresh(config, DEMO_REFRESH_TOKEN);
    await refresh(config, DEMO_REFRESH_TOKEN);
    expect(reads).toHaveLength(1);
  });

  test('without an end-session address the session cannot be ended', async () => {
    // Both endpoints that a usable configuration needs are present, so it is accepted and just the
    // logout fails.
    const { config } = issuerAnswering([endpoints]);
    await expect(
      endSession(config, { idToken: 'id-token', postLogoutRedirectUrl: 'vusk://auth/ios' }),
    ).rejects.toMatchObject({
      code: 'end_session_failed',
      message: 'The identity provider has no end-session address',
    });
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('authorize, the browser answers', () => {
  /** The browser comes back to the app with these query parameters (and the request's state). */
  function browserReturns(query: Record<string, string>) {
    openAuthSession.mockImplementation(async (url) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      const back = new URLSearchParams({ ...query, state });
      return { type: 'success', url: `vusk://auth/ios?${back.toString()}` };
    });
  }

  test.each([
    [
      'a refusal with a reason keeps the reason',
      { error: 'access_denied', error_description: 'The user is under age' },
      'authentication_error',
      /The user is under age/,
    ],
    ['a return without a code', {}, 'authentication_error', /no authorisation code/],
  ])('%s', async (_case, query, code, message) => {
    browserReturns(query);
    // Catching the error into a value lets one failure be checked for its code and its message.
    const failure: unknown = await authorize(authConfig()).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'IdentityError', code });
    expect((failure as Error).message).toMatch(message);
    expect(backend.requests.some((request) => request.url.endsWith('/token'))).toBe(false);
  });

  test('a closed browser names the unfinished sign-in', async () => {
    openAuthSession.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await expect(authorize(authConfig())).rejects.toThrow('The sign-in was not completed');
  });

  test('an ephemeral session is asked of the browser when configured', async () => {
    browserFollowsRedirect();
    await authorize({ ...authConfig(), iosPrefersEphemeralSession: true });
    expect(defined(openAuthSession.mock.calls[0])[2]).toMatchObject({
      preferEphemeralSession: true,
    });
  });
});

test('endSession gives the browser answer', async () => {
  // Where `authorize` rejects on a dismissed browser, `endSession` resolves with the answer as it
  // came.
  openAuthSession.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  await expect(
    endSession(authConfigLogout(), { idToken: 'id-token', postLogoutRedirectUrl: 'vusk://x' }),
  ).resolves.toEqual({ type: 'dismiss' });
});
