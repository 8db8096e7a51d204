/*
 * Holds a table of the fake back end's routes with the guard of each, and tests the app against
 * it. The keys of the table have the same form as the list built from the app's registered routes,
 * a method, a space and a path, so the two can be compared one to one. The test groups then pick
 * their routes by guard and send requests with missing, wrong and right credentials. Because the
 * table drives the tests, a route added to it under "key", "user" or "places" is covered without
 * writing a new test.
 */
import { createBackend } from '../app';
import {
  DEMO_ACCESS_TOKEN,
  PLACES_API_KEY,
  REWARDS_API_KEY,
  SERVICE_BASES,
  SUBSCRIPTION_KEY,
} from '../config';

/**
 * How each route of the fake is guarded, as the real services guard them:
 * - "key": the API gateway's subscription key only (public reads, the age gate);
 * - "user": the subscription key and a bearer token the identity provider issued;
 * - "open": no gateway (identity provider, content pictures and lists, the test reset);
 * - "rewards" and "places": the outside services' own keys.
 * A new route must be added here, so its guard is a decision and not an accident.
 */
const guards: Record<string, 'key' | 'user' | 'open' | 'rewards' | 'places'> = {
  'POST /__reset': 'open',
  'POST /__identity': 'open',
  'GET /cms/api/appConfiguration': 'key',
  'GET /cms/media/*': 'open',
  'GET /cms/api/venue-lists/:listName': 'open',
  'POST /api/vusk-users/AgeGate': 'key',
  'GET /identity/:tenant/:policy/v2.0/.well-known/openid-configuration': 'open',
  'GET /identity/:host/:tenant/:policy/v2.0/.well-known/openid-configuration': 'open',
  'GET /identity/:tenant/:policy/oauth2/v2.0/authorize': 'open',
  'GET /identity/:host/:tenant/:policy/oauth2/v2.0/authorize': 'open',
  'POST /identity/:tenant/:policy/oauth2/v2.0/token': 'open',
  'POST /identity/:host/:tenant/:policy/oauth2/v2.0/token': 'open',
  'GET /identity/:tenant/:policy/oauth2/v2.0/logout': 'open',
  'GET /identity/:host/:tenant/:policy/oauth2/v2.0/logout': 'open',
  'GET /api/vusk-users/UserProfile': 'user',
  'POST /api/vusk-users/UserProfile/V2': 'user',
  'PUT /api/vusk-users/UserProfile': 'user',
  'DELETE /api/vusk-users/UserProfile': 'user',
  'GET /api/vusk-users/PublicProfileWithFriendship/:profileId': 'user',
  'GET /api/vusk-users/Consent/ConsentManagementUrl': 'user',
  'GET /api/vusk-users/Notifications': 'user',
  'PATCH /api/vusk-users/Notifications/MarkAsViewed': 'user',
  'POST /api/vusk-users/UserFirebaseToken': 'user',
  'DELETE /api/vusk-users/UserFirebaseToken': 'user',
  'GET /rewards/rewards-api': 'rewards',
  'GET /api/vusk-users/Friends': 'user',
  'GET /api/vusk-users/FriendRequests': 'user',
  'POST /api/vusk-users/FriendRequests/:profileId': 'user',
  'PATCH /api/vusk-users/FriendRequests/:profileId': 'user',
  'DELETE /api/vusk-users/Friends/:profileId': 'user',
  'POST /api/vusk-users/LookupPhoneNumbers': 'user',
  'GET /api/vusk-users/RecommededFriendsFromPreviousVuskEvents': 'user',
  'GET /api/vusk-users/FriendsGroup': 'user',
  'GET /api/vusk-users/FriendsGroup/:friendsGroupId': 'user',
  'DELETE /api/vusk-users/FriendsGroup/:friendsGroupId': 'user',
  'POST /api/vusk-users/FriendsGroup': 'user',
  'GET /api/vusk-users/Venues/FriendFavorites': 'user',
  'GET /api/vusk-venues/Venues/Guest': 'key',
  'GET /api/vusk-venues/Venues/Top10/:listName': 'key',
  'GET /api/vusk-venues/Venues': 'key',
  'GET /api/vusk-venues/Venues/Search': 'key',
  'GET /api/vusk-venues/Venues/:venueId': 'key',
  'GET /api/vusk-venues/VenueIds': 'key',
  'GET /api/vusk-venues/RecommendedVenues': 'key',
  'GET /api/vusk-venues/RandomRecommendedRadiusVenues': 'key',
  'GET /api/vusk-users/Venues/Favorites': 'user',
  'POST /api/vusk-users/Venues/Favorites': 'user',
  'DELETE /api/vusk-users/Venues/Favorites/:venueId': 'user',
  'POST /api/vusk-users/Venues/ListFavorite': 'user',
  'GET /api/vusk-users/Venues/RecentSearches': 'user',
  'PATCH /api/vusk-users/Venues/RecentSearches': 'user',
  'GET /api/vusk-users/Review/Reminders': 'user',
  'PATCH /api/vusk-users/Review/ReminderMarkAsViewed/:eventId': 'user',
  'POST /api/vusk-users/Review/:eventId': 'user',
  'GET /api/vusk-users/Venues/FavoriteFriendReview/:venueId': 'user',
  'GET /api/vusk-content/active-promotions/sao-paulos': 'key',
  'GET /places/v1/places/:placeId': 'places',
  'GET /places/v1/places/:placeId/photos/:photoId/media': 'places',
  'GET /places/maps/api/place/photo': 'places',
  'GET /api/vusk-events/VuskEvent': 'user',
  'POST /api/vusk-events/VuskEvent': 'user',
  'POST /api/vusk-events/VuskEvent/QueryCheckIns': 'user',
  'GET /api/vusk-events/VuskEvent/:eventId': 'key',
  'PUT /api/vusk-events/VuskEvent/:eventId/Cancel': 'user',
  'PUT /api/vusk-events/VuskEvent/:eventId/Rsvp/SetAttending': 'user',
  'PUT /api/vusk-events/VuskEvent/:eventId/Rsvp/Decline': 'user',
  'PUT /api/vusk-events/VuskEvent/:eventId/Rsvp/Vote': 'user',
  'PATCH /api/vusk-events/VuskEvent/:eventId/SettleTiebreak': 'user',
  'PATCH /api/vusk-events/VuskEvent/:eventId/StopVoting': 'user',
  'POST /api/vusk-events/VuskEvent/:eventId/CheckIn': 'user',
  'GET /api/vusk-content/active-banners/sao-paulos': 'key',
  'GET /api/vusk-users/UserHomePrompt': 'user',
  'GET /terms-and-conditions': 'open',
  'GET /rewards/termos': 'open',
  'GET /cookie-policy': 'open',
  'GET /privacy-policy': 'open',
  'GET /preference-center': 'open',
  'GET /consent/:profileId': 'open',
  'GET /.well-known/assetlinks.json': 'open',
  'GET /.well-known/apple-app-site-association': 'open',
};

const backend = createBackend(new Date('2026-06-15T12:00:00Z'));
/**
 * Read once while the file loads and used after every reset, so a reset has to renew the state
 * behind the app and not replace the app itself.
 */
const { app } = backend;

// Some calls change the state (an account deletion ends its tokens): each test starts afresh.
beforeEach(() => backend.reset());

/** Every route the fake answers, without the middleware that sets the state. */
const registered = [
  ...new Set(
    app.routes
      .filter(({ method }) => method !== 'ALL')
      .map(({ method, path }) => `${method} ${path}`),
  ),
];

/**
 * Runs while the file loads, because `describe.each` and `test.each` need their rows before any
 * test starts. `'POST /api/vusk-users/AgeGate'` becomes `['POST', '/api/vusk-users/AgeGate']`,
 * which fills the two `%s` of a title. The split is at each space, so a path in the table must not
 * contain one.
 */
const routesGuardedBy = (guard: string) =>
  Object.entries(guards)
    .filter(([, kind]) => kind === guard)
    .map(([route]) => route.split(' ') as [string, string]);

/** A request on the route with its parameters filled in. */
function send(method: string, path: string, headers: Record<string, string> = {}) {
  // `/api/vusk-users/Friends/:profileId` becomes `/api/vusk-users/Friends/some-id`; several
  // parameters in one path all get the same value. `replace` with a string changes only the first
  // `*`, which is enough while no path has two.
  const concrete = path.replace(/:\w+/g, 'some-id').replace('*', 'some-file.png');
  return app.request(concrete, { method, headers });
}

/**
 * The key without a token: all that a "key" route needs, and the base to which the "user" cases
 * add their `Authorization` header.
 */
const key = { 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY };

test('every route of the fake has a decided guard', () => {
  // Fails in both directions: for a registered route that the table lacks, and for a table entry
  // whose route is gone. Sorting makes the order of registration irrelevant, and `registered` is
  // copied first because `sort` works in place.
  expect([...registered].sort()).toEqual(Object.keys(guards).sort());
});

// The "user" routes are tested here too, since they need the subscription key as well as a token.
// The last case shows that a valid token does not stand in for the key.
describe.each(routesGuardedBy('key').concat(routesGuardedBy('user')))('%s %s', (method, path) => {
  test.each([
    ['no subscription key', {}],
    ['a wrong subscription key', { 'Ocp-Apim-Subscription-Key': 'not-the-key' }],
    ['a token but no subscription key', { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }],
  ])('answers 401 with %s', async (_case, headers) => {
    expect((await send(method, path, headers)).status).toBe(401);
  });
});

// Each case carries the right subscription key, so a 401 can only come from the token check. The
// last one sends the valid token bare, which shows that the `Bearer` scheme is required.
describe.each(routesGuardedBy('user'))('%s %s', (method, path) => {
  test.each([
    ['no bearer token', key],
    ['an unknown token', { ...key, Authorization: 'Bearer forged-token' }],
    ['a token without the Bearer scheme', { ...key, Authorization: DEMO_ACCESS_TOKEN }],
  ])('answers 401 with the key and %s', async (_case, headers) => {
    expect((await send(method, path, headers)).status).toBe(401);
  });

  test('lets the signed-in user through', async () => {
    const response = await send(method, path, {
      ...key,
      Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    });
    // Only 401 is ruled out, because the request has made-up ids and no body and the route may
    // still answer with another error. Without this test, a guard that refused everybody would
    // pass the cases above.
    expect(response.status).not.toBe(401);
  });
});

test.each(routesGuardedBy('key'))(
  '%s %s opens with the subscription key alone',
  async (method, path) => {
    // This tells a "key" route from a "user" one: if the route asked for a token as well, it would
    // answer 401 here.
    expect((await send(method, path, key)).status).not.toBe(401);
  },
);

test.each([
  [
    'rewards',
    `${SERVICE_BASES.rewards}/rewards-api?clientId=c&listId=l`,
    'x-api-key',
    REWARDS_API_KEY,
  ],
])(
  'the %s service refuses a request without its own key',
  async (_service, path, header, value) => {
    // A missing key gives 403 at the outside services, where the gateway answers 401. The path is
    // written out with its query, so the second call can ask for a full 200 and not just for the
    // absence of a refusal.
    expect((await app.request(path)).status).toBe(403);
    expect((await app.request(path, { headers: { [header]: value } })).status).toBe(200);
  },
);

test.each(routesGuardedBy('places'))(
  'places %s %s refuses a request without its key',
  async (method, path) => {
    // The places key travels in the query as `key`, not in a header. No key and a wrong key must
    // both be refused; with the right one only 403 is ruled out, since `some-id` is a made-up
    // place.
    expect((await send(method, path)).status).toBe(403);
    expect((await send(method, `${path}?key=wrong`)).status).toBe(403);
    expect((await send(method, `${path}?key=${PLACES_API_KEY}`)).status).not.toBe(403);
  },
);

test('an unknown address answers 404 with a message', async () => {
  // The subscription key is sent so that a 401 for a missing key cannot hide the answer for an
  // unknown route.
  const response = await app.request('/api/vusk-users/NoSuchThing', { headers: key });
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({
    message: 'No route for GET /api/vusk-users/NoSuchThing',
  });
});
