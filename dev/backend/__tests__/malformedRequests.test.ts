import { createBackend } from '../app';
import { DEMO_ACCESS_TOKEN, SUBSCRIPTION_KEY } from '../config';

const ORIGIN = 'http://backend.test';
const backend = createBackend(new Date('2024-03-01T12:00:00.000Z'));

beforeEach(() => backend.reset(new Date('2024-03-01T12:00:00.000Z')));

const userHeaders = {
  'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
  Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  'Content-Type': 'application/json',
};

const send = (method: string, path: string, body?: string) =>
  backend.app.fetch(new Request(`${ORIGIN}${path}`, { method, headers: userHeaders, body }));

describe('requests the fake cannot take get a 4xx, never a 5xx', () => {
  test.each([
    ['POST', '/api/vusk-events/VuskEvent', '{"title": '],
    ['PUT', '/api/vusk-users/UserProfile', 'not json'],
    ['POST', '/api/vusk-users/AgeGate', '{{}'],
    ['POST', '/api/vusk-users/FriendsGroup', '['],
    ['POST', '/api/vusk-users/LookupPhoneNumbers', '{"phoneNumbers": [}'],
    ['POST', '/__reset', '{"now": "ontem"}'],
    ['POST', '/__reset', '{"now": 5}'],
  ])('%s %s with %p', async (method, path, body) => {
    const response = await send(method, path, body);

    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });
});

test('a reset with an unreadable "now" keeps the clock it had', async () => {
  // The seed dates its notifications back from its instant, so they show the clock.
  const clock = () => backend.state.notifications[0]?.createAt;
  await send('POST', '/__reset', '{"now": "2030-01-01T00:00:00.000Z"}');
  const moved = clock();

  const refused = await send('POST', '/__reset', '{"now": "amanhã"}');
  expect(refused.status).toBe(400);
  expect(clock()).toBe(moved);

  // A later reset without "now" seeds for the last good instant, not the refused one.
  await send('POST', '/__reset', '{}');
  expect(clock()).toBe(moved);
  expect(moved?.startsWith('2029-12-31') || moved?.startsWith('2030')).toBe(true);
});

describe('the identity provider sends users back only to registered addresses', () => {
  const identity = '/identity/zop.tenant.test/B2C_1A_SIGNIN/oauth2/v2.0';
  const authorize = (redirectUri: string) =>
    backend.app.fetch(
      new Request(
        `${ORIGIN}${identity}/authorize?${new URLSearchParams({
          client_id: 'zop-test-client',
          redirect_uri: redirectUri,
          response_type: 'code',
          code_challenge: 'challenge',
          code_challenge_method: 'S256',
          state: 's',
        }).toString()}`,
      ),
    );
  const logout = (redirectUri: string) =>
    backend.app.fetch(
      new Request(
        `${ORIGIN}${identity}/logout?post_logout_redirect_uri=${encodeURIComponent(redirectUri)}`,
      ),
    );

  test.each([
    ['the iOS app', 'vusk://auth/ios'],
    ['the Android app', 'vusk://auth/android'],
    ['the preview on the provider origin', `${ORIGIN}/auth/callback`],
  ])('%s gets its code and its sign-out redirect', async (_who, address) => {
    const signIn = await authorize(address);
    expect(signIn.status).toBe(302);
    expect(signIn.headers.get('location')).toMatch(/[?&]code=/);
    expect(signIn.headers.get('location')?.startsWith(address)).toBe(true);

    const signOut = await logout(address);
    expect(signOut.status).toBe(302);
    expect(signOut.headers.get('location')).toBe(address);
  });

  test.each([
    ['another site', 'https://evil.example.com/steal'],
    ['another app scheme', 'otherapp://auth'],
    ['an address that is not one', 'não é endereço'],
  ])('%s gets no code and no redirect', async (_what, address) => {
    const signIn = await authorize(address);
    expect(signIn.status).toBe(400);
    expect(signIn.headers.get('location')).toBeNull();

    const signOut = await logout(address);
    expect(signOut.status).toBe(400);
    expect(signOut.headers.get('location')).toBeNull();
  });
});
