/*
 * Sends the fake back end requests it cannot take and checks that they get a client error and
 * change nothing, then checks that values just inside the limits still pass. Except for the
 * identity provider's sign-in and sign-out calls, requests go through one helper that adds a valid
 * key and token, so a refusal concerns the request and not the guard. The clock is fixed and set
 * again before each test, because the birth dates are judged against it. The last group checks
 * which return addresses the identity provider accepts.
 */
import { createBackend } from '../app';
import { DEMO_ACCESS_TOKEN, SUBSCRIPTION_KEY } from '../config';

/**
 * The origin matters beyond forming absolute URLs: a callback address on this same origin is one
 * of those the identity provider accepts below.
 */
const ORIGIN = 'http://backend.test';
const backend = createBackend(new Date('2024-03-01T12:00:00.000Z'));

// The instant is passed again because one test moves the clock through `/__reset`, and a reset by
// that route without a `now` keeps the moved clock.
beforeEach(() => backend.reset(new Date('2024-03-01T12:00:00.000Z')));

const userHeaders = {
  'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
  Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  'Content-Type': 'application/json',
};

/**
 * `contentType` comes after the spread and so replaces the one in `userHeaders`, which the form
 * cases rely on. A GET has to leave `body` undefined, since `Request` throws on a GET with a body.
 */
const send = (method: string, path: string, body?: string, contentType = 'application/json') =>
  backend.app.fetch(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { ...userHeaders, 'Content-Type': contentType },
      body,
    }),
  );

const TOKEN = '/identity/zop.tenant.test/B2C_1A_SIGNIN/oauth2/v2.0/token';
/**
 * A valid area, so that in the refused addresses built on it only the parameter added behind it is
 * at fault.
 */
const AREA = 'latitude=-23.56&longitude=-46.68&radius=5000';
/**
 * `dates(3)` gives 2, 3 and 4 March 2024, all after the back end's clock of 1 March. The fixed `0`
 * before the day holds for up to eight dates; a ninth would read `010`.
 */
const dates = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ timestamp: `2024-03-0${i + 2}T20:00:00.000Z` }));
const venues = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ venueId: `venue-00${i + 1}` }));
/**
 * `plan(4, 1)` has one date too many and a valid number of venues, so each limit can be tested
 * apart from the other.
 */
const plan = (dateCount: number, venueCount: number) =>
  JSON.stringify({
    title: 'Sexta',
    whenOptions: dates(dateCount),
    whereOptions: venues(venueCount),
  });
const birth = (year: number, month = 1, day = 1) => JSON.stringify({ day, month, year });

describe('requests the fake cannot take get a 4xx, never a 5xx', () => {
  // Rows with three entries are sent as JSON; the form rows add their content type as a fourth.
  // Two birth dates depend on more than their format: 2 March 2024 is one day after the clock, and
  // 29 February 2001 does not exist, as 2001 was no leap year.
  test.each([
    // Bodies that are not JSON, or not the JSON a route takes.
    ['POST', '/api/vusk-events/VuskEvent', '{"title": '],
    ['PUT', '/api/vusk-users/UserProfile', 'not json'],
    ['PUT', '/api/vusk-users/UserProfile', '{"name": 7}'],
    ['POST', '/api/vusk-users/UserProfile/V2', '{"profileColorHexCode": "red"}'],
    ['POST', '/api/vusk-users/AgeGate', '{{}'],
    ['POST', '/api/vusk-users/AgeGate', '{"day": "1", "month": 1, "year": 2000}'],
    ['POST', '/api/vusk-users/FriendsGroup', '['],
    ['POST', '/api/vusk-users/FriendsGroup', '{"groupName": "a", "friendUserIds": [null]}'],
    ['POST', '/api/vusk-users/LookupPhoneNumbers', '{"phoneNumbers": [}'],
    ['POST', '/api/vusk-users/LookupPhoneNumbers', '{"phoneNumbers": [5]}'],
    ['POST', '/api/vusk-users/UserFirebaseToken', 'null'],
    ['POST', '/api/vusk-users/Venues/Favorites', '{"venueId": ["venue-001"]}'],
    ['PATCH', '/api/vusk-users/Venues/RecentSearches', '{"venueIds": "venue-001"}'],
    ['POST', '/api/vusk-events/VuskEvent/QueryCheckIns', '{"eventIds": [1]}'],
    ['PUT', '/api/vusk-events/VuskEvent/vusk-pending-invited/Rsvp/Vote', '{"whenOptions": [null]}'],
    ['PATCH', '/api/vusk-events/VuskEvent/vusk-pending-creator/StopVoting', '{"when": 1}'],
    ['POST', '/__reset', '{"now": "ontem"}'],
    ['POST', '/__reset', '{"now": 5}'],
    ['POST', '/__reset', '{"venueCount": -1}'],
    ['POST', '/__reset', '{"venueCount": 2.5}'],
    ['POST', '/__reset', '{"now": '],
    ['POST', '/__identity', '{"tokenEndpoint": "sometimes"}'],
    // Form bodies of the identity provider that cannot be read.
    ['POST', TOKEN, 'grant_type', 'multipart/form-data; boundary=other'],
    ['POST', TOKEN, '--x\r\nbroken', 'multipart/form-data'],
    // A plan of more than three dates or venues, or none.
    ['POST', '/api/vusk-events/VuskEvent', plan(4, 1)],
    ['POST', '/api/vusk-events/VuskEvent', plan(1, 4)],
    ['POST', '/api/vusk-events/VuskEvent', plan(0, 1)],
    ['POST', '/api/vusk-events/VuskEvent', plan(1, 0)],
    // Birth dates that are none: before 1900, in the future, not on the calendar.
    ['POST', '/api/vusk-users/AgeGate', birth(1899, 12, 31)],
    ['POST', '/api/vusk-users/AgeGate', birth(2024, 3, 2)],
    ['POST', '/api/vusk-users/AgeGate', birth(99999)],
    ['POST', '/api/vusk-users/AgeGate', birth(-5)],
    ['POST', '/api/vusk-users/AgeGate', birth(2001, 2, 29)],
    // A review of a plan the back end does not hold.
    ['POST', '/api/vusk-users/Review/vusk-unknown', '{"reviewType": "Like"}'],
  ])('%s %s with %p', async (method, path, body, contentType = 'application/json') => {
    const response = await send(method, path, body, contentType);

    // The range is checked and not the exact code, so 400 and 404 both pass, while an error that
    // escapes a handler as a 500 fails.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });

  // The empty `latitude=` needs its own case: `Number('')` is 0, so a plain conversion would take
  // it for a place on the equator. The values 91 and -181 lie just outside the ranges of latitude
  // (90) and longitude (180).
  test.each([
    // Query numbers that are not numbers, or out of range.
    `/api/vusk-venues/Venues/Search?${AREA}&keyword=bar&take=-1`,
    `/api/vusk-venues/Venues/Search?${AREA}&keyword=bar&take=dez`,
    `/api/vusk-venues/Venues/Search?${AREA}&keyword=bar&take=1.5`,
    '/api/vusk-venues/Venues?latitude=-23.56&longitude=-46.68&radius=-1',
    '/api/vusk-venues/Venues?latitude=-23.56&longitude=-46.68&radius=perto',
    '/api/vusk-venues/Venues?latitude=&longitude=-46.68&radius=5000',
    '/api/vusk-venues/Venues?latitude=91&longitude=-46.68&radius=5000',
    '/api/vusk-venues/VenueIds?latitude=-23.56&longitude=-181&radius=5000',
    '/api/vusk-venues/RecommendedVenues?latitude=sul&longitude=-46.68&radius=5000',
    // A malformed bound is refused even where no venue is near to test it on.
    '/api/vusk-venues/VenueIds?latitude=0&longitude=0&radius=1&priceLevelMin=-1',
    `/api/vusk-venues/VenueIds?${AREA}&priceLevelMax=caro`,
    `/api/vusk-venues/Venues/Search?${AREA}&keyword=bar&ratingMin=-2`,
    '/api/vusk-users/Notifications?take=-1',
    '/api/vusk-users/Notifications?take=10&page=um',
  ])('GET %s', async (path) => {
    const response = await send('GET', path);

    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });
});

describe('the limits refuse nothing the app sends', () => {
  // The accepted side of the same limits: the largest plan, the first birth year, the clock's own
  // day, zero for `take` and `radius`, and the extreme coordinates -90 and 180. A comparison that
  // wrongly left out its bound would fail here.
  test.each([
    ['three dates and three venues', 'POST', '/api/vusk-events/VuskEvent', plan(3, 3), 201],
    ['a birth in 1900', 'POST', '/api/vusk-users/AgeGate', birth(1900), 200],
    ['a birth today', 'POST', '/api/vusk-users/AgeGate', birth(2024, 3, 1), 200],
    ['take 0', 'GET', `/api/vusk-venues/Venues/Search?${AREA}&keyword=bar&take=0`, undefined, 200],
    [
      'radius 0',
      'GET',
      '/api/vusk-venues/Venues?latitude=-90&longitude=180&radius=0',
      undefined,
      200,
    ],
    [
      'the price levels the filters send',
      'GET',
      `/api/vusk-venues/VenueIds?${AREA}&priceLevelMin=1&priceLevelMax=5`,
      undefined,
      200,
    ],
    ['a first page', 'GET', '/api/vusk-users/Notifications?take=10&page=0', undefined, 200],
    [
      'a review of a plan held',
      'POST',
      '/api/vusk-users/Review/event-review-001',
      '{"reviewType": "Like"}',
      204,
    ],
    ['a reset without a body', 'POST', '/__reset', undefined, 204],
  ])('%s', async (_what, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });

  test('a refused plan or review changes nothing', async () => {
    // The status alone would not show this, as a route could store a plan first and refuse it
    // afterwards. The sizes are therefore taken before the two calls and compared after them.
    const plans = backend.state.vuskEvents.size;
    const reviews = backend.state.venueReviews.length;

    await send('POST', '/api/vusk-events/VuskEvent', plan(4, 4));
    await send('POST', '/api/vusk-users/Review/vusk-unknown', '{"reviewType": "Like"}');

    expect(backend.state.vuskEvents.size).toBe(plans);
    expect(backend.state.venueReviews).toHaveLength(reviews);
  });
});

test('a reset with an unreadable "now" keeps the clock it had', async () => {
  // The seed dates its notifications back from its instant, so they show the clock.
  const clock = () => backend.state.notifications[0]?.createAt;
  await send('POST', '/__reset', '{"now": "2030-01-01T00:00:00.000Z"}');
  const moved = clock();

  const refused = await send('POST', '/__reset', '{"now": "amanhã"}');
  expect(refused.status).toBe(400);
  // A route that set the clock before checking `now` would have seeded again and changed this
  // date.
  expect(clock()).toBe(moved);

  // A later reset without "now" seeds for the last good instant, not the refused one.
  await send('POST', '/__reset', '{}');
  expect(clock()).toBe(moved);
  // The notification is dated back from midnight UTC on 1 January 2030, so it may already fall on
  // 31 December 2029. This line also proves that `moved` holds a date: if there were no
  // notification, the comparisons above would pass with undefined on both sides.
  expect(moved?.startsWith('2029-12-31') || moved?.startsWith('2030')).toBe(true);
});

describe('the identity provider sends users back only to registered addresses', () => {
  const identity = '/identity/zop.tenant.test/B2C_1A_SIGNIN/oauth2/v2.0';
  // `fetch` on the app returns the redirect itself and does not follow it, so the tests can read
  // its `location`. `URLSearchParams` encodes the address, which keeps its own punctuation from
  // breaking the query.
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
    // Sign-in adds the code to the query of the address, so the location only starts with it;
    // after sign-out below, the two must be equal.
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
    // The refusal has to be an answer of its own: reporting the error by a redirect would still
    // send the user to the unregistered address. The last case is not a URL at all and must get
    // the same 400, not a failure while it is parsed.
    expect(signIn.headers.get('location')).toBeNull();

    const signOut = await logout(address);
    expect(signOut.status).toBe(400);
    expect(signOut.headers.get('location')).toBeNull();
  });
});
