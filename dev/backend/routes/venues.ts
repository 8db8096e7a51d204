import { getDistance } from 'geolib';
import { Hono, type Context } from 'hono';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import type { Venue, VenueSearchResult } from '../../../src/store/venue/types';
import type { RouteModule } from './types';

type Ctx = Context<BackendEnv>;

const FEATURES = [
  'servesBeer',
  'servesBreakfast',
  'servesBrunch',
  'servesDinner',
  'servesLunch',
  'servesVegetarianFood',
  'servesWine',
  'dineIn',
  'reservable',
] as const;

const routes = new Hono<BackendEnv>();
const signedIn = [requireSubscriptionKey, requireUser] as const;

type Area = { latitude: number; longitude: number; radius: number };

/** The centre and radius of a venue query; undefined when any of them is not a number. */
function areaOf(c: Ctx): Area | undefined {
  const [latitude, longitude, radius] = ['latitude', 'longitude', 'radius'].map((name) =>
    Number(c.req.query(name) ?? Number.NaN),
  );
  if ([latitude, longitude, radius].some((value) => !Number.isFinite(value))) return undefined;
  return { latitude, longitude, radius };
}

const badArea = (c: Ctx) => c.json({ message: 'latitude, longitude and radius are required' }, 400);

function inArea(venue: Venue, area: Area): boolean {
  return venue.geoLocation !== undefined && getDistance(venue.geoLocation, area) <= area.radius;
}

const typesOf = (venue: Venue) =>
  Array.isArray(venue.venueType) ? venue.venueType : venue.venueType ? [venue.venueType] : [];

function listParam(c: Ctx, name: string): string[] {
  return (c.req.query(name) ?? '').split(',').filter((entry) => entry !== '');
}

function numberParam(c: Ctx, name: string): number | undefined {
  const text = c.req.query(name);
  return text === undefined ? undefined : Number(text);
}

/** Whether a venue meets the filter fields of the query (features, bounds, types, promotions). */
function matchesFilter(c: Ctx, venue: Venue): boolean {
  for (const feature of FEATURES) {
    if (c.req.query(feature) === 'true' && venue[feature] !== true) return false;
  }
  if (c.req.query('wheelchairAccessibleEntrance') === 'true' && !venue.wheelchairAccessible) {
    return false;
  }
  const [priceMin, priceMax] = [numberParam(c, 'priceLevelMin'), numberParam(c, 'priceLevelMax')];
  const price = venue.priceLevel ?? 0;
  if (priceMin !== undefined && price < priceMin) return false;
  if (priceMax !== undefined && price > priceMax) return false;
  const [ratingMin, ratingMax] = [numberParam(c, 'ratingMin'), numberParam(c, 'ratingMax')];
  const rating = venue.rating ?? 0;
  if (ratingMin !== undefined && rating < ratingMin) return false;
  if (ratingMax !== undefined && rating > ratingMax) return false;
  const types = listParam(c, 'venueTypes');
  if (types.length > 0 && !typesOf(venue).some((type) => types.includes(type))) return false;
  const promotions = listParam(c, 'promotionNames').map((name) => name.toLowerCase());
  if (promotions.length > 0) {
    const running = venue.activePromotionName?.toLowerCase();
    if (!running || !promotions.includes(running)) return false;
  }
  return true;
}

const allVenues = (c: Ctx) => [...c.var.state.venueRecords.values()];

const toSearchResult = ({ venueId, name, googleAddress, venueType }: Venue): VenueSearchResult => ({
  venueId,
  name,
  googleAddress,
  venueType,
});

// Public venue reads

routes.get('/vusk-venues/Venues', requireSubscriptionKey, (c) => {
  const area = areaOf(c);
  if (!area) return badArea(c);
  return c.json(allVenues(c).filter((venue) => inArea(venue, area)));
});

routes.get('/vusk-venues/Venues/Search', requireSubscriptionKey, (c) => {
  const area = areaOf(c);
  if (!area) return badArea(c);
  const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
  const take = Number(c.req.query('take') ?? 10);
  const found = allVenues(c).filter(
    (venue) =>
      inArea(venue, area) &&
      (venue.name ?? '').toLowerCase().includes(keyword) &&
      matchesFilter(c, venue),
  );
  return c.json(found.slice(0, take).map(toSearchResult));
});

routes.get('/vusk-venues/Venues/:venueId', requireSubscriptionKey, (c) => {
  const venue = c.var.state.venueRecords.get(c.req.param('venueId'));
  return venue ? c.json(venue) : c.json({ message: 'Venue not found' }, 404);
});

routes.get('/vusk-venues/VenueIds', requireSubscriptionKey, (c) => {
  const area = areaOf(c);
  if (!area) return badArea(c);
  return c.json(
    allVenues(c)
      .filter((venue) => inArea(venue, area) && matchesFilter(c, venue))
      .map((venue) => venue.venueId),
  );
});

function recommended(c: Ctx, pick: (venues: Venue[]) => Venue[]) {
  const area = areaOf(c);
  if (!area) return badArea(c);
  const types = listParam(c, 'types');
  const candidates = allVenues(c).filter(
    (venue) =>
      inArea(venue, area) &&
      (types.length === 0 || typesOf(venue).some((type) => types.includes(type))),
  );
  return c.json(pick(candidates));
}

// The best rated first, then the featured ones; three at most.
routes.get('/vusk-venues/RecommendedVenues', requireSubscriptionKey, (c) =>
  recommended(c, (venues) =>
    [...venues]
      .sort((a, b) => Number(b.isPriority ?? false) - Number(a.isPriority ?? false))
      .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0))
      .slice(0, 3),
  ),
);

// "Random" in a fixed order, so the tests and the preview are repeatable.
routes.get('/vusk-venues/RandomRecommendedRadiusVenues', requireSubscriptionKey, (c) =>
  recommended(c, (venues) => [...venues].reverse().slice(0, 3)),
);

// The signed-in user's favourites, recent searches and reviews

const favoritesOf = (c: Ctx) => {
  const { venueFavorites } = c.var.state;
  const list = venueFavorites.get(c.var.profileId) ?? [];
  venueFavorites.set(c.var.profileId, list);
  return list;
};

async function jsonBody(c: Ctx): Promise<Record<string, unknown> | undefined> {
  const body = (await c.req.json().catch(() => undefined)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

const knownVenue = (c: Ctx, venueId: unknown): venueId is string =>
  typeof venueId === 'string' && c.var.state.venueRecords.has(venueId);

routes.get('/vusk-users/Venues/Favorites', ...signedIn, (c) => {
  const { venueRecords } = c.var.state;
  return c.json(favoritesOf(c).flatMap((id) => venueRecords.get(id) ?? []));
});

routes.post('/vusk-users/Venues/Favorites', ...signedIn, async (c) => {
  const venueId = (await jsonBody(c))?.venueId;
  if (!knownVenue(c, venueId)) return c.json({ message: 'Unknown venueId' }, 400);
  const list = favoritesOf(c);
  if (!list.includes(venueId)) list.push(venueId);
  return c.body(null, 204);
});

routes.delete('/vusk-users/Venues/Favorites/:venueId', ...signedIn, (c) => {
  const list = favoritesOf(c);
  const index = list.indexOf(c.req.param('venueId'));
  if (index === -1) return c.json({ message: 'Not a favourite' }, 404);
  list.splice(index, 1);
  return c.body(null, 204);
});

routes.post('/vusk-users/Venues/ListFavorite', ...signedIn, async (c) => {
  const venueIds = (await jsonBody(c))?.venueIds;
  if (!Array.isArray(venueIds)) return c.json({ message: 'venueIds must be a list' }, 400);
  const list = favoritesOf(c);
  for (const venueId of venueIds) {
    if (knownVenue(c, venueId) && !list.includes(venueId)) list.push(venueId);
  }
  return c.body(null, 204);
});

routes.get('/vusk-users/Venues/RecentSearches', ...signedIn, (c) => {
  const { venueRecords, venueRecentSearches } = c.var.state;
  const ids = venueRecentSearches.get(c.var.profileId) ?? [];
  return c.json(ids.flatMap((id) => venueRecords.get(id) ?? []).map(toSearchResult));
});

routes.patch('/vusk-users/Venues/RecentSearches', ...signedIn, async (c) => {
  const venueIds = (await jsonBody(c))?.venueIds;
  if (!Array.isArray(venueIds)) return c.json({ message: 'venueIds must be a list' }, 400);
  const added = venueIds.filter((id): id is string => knownVenue(c, id));
  const { venueRecentSearches } = c.var.state;
  const earlier = (venueRecentSearches.get(c.var.profileId) ?? []).filter(
    (id) => !added.includes(id),
  );
  venueRecentSearches.set(c.var.profileId, [...added, ...earlier].slice(0, 10));
  return c.body(null, 204);
});

routes.get('/vusk-users/Review/Reminders', ...signedIn, (c) => {
  const reminders = c.var.state.venueReviewReminders.get(c.var.profileId) ?? [];
  return c.json(
    reminders
      .filter((r) => !r.viewed)
      .map(({ venueId, vuskEventId }) => ({ venueId, vuskEventId })),
  );
});

routes.patch('/vusk-users/Review/ReminderMarkAsViewed/:eventId', ...signedIn, (c) => {
  const reminders = c.var.state.venueReviewReminders.get(c.var.profileId) ?? [];
  const reminder = reminders.find((r) => r.vuskEventId === c.req.param('eventId'));
  if (!reminder) return c.json({ message: 'Reminder not found' }, 404);
  reminder.viewed = true;
  return c.body(null, 204);
});

routes.post('/vusk-users/Review/:eventId', ...signedIn, async (c) => {
  const reviewType = (await jsonBody(c))?.reviewType;
  if (reviewType !== 'Like' && reviewType !== 'DisLike') {
    return c.json({ message: 'reviewType must be Like or DisLike' }, 400);
  }
  c.var.state.venueReviews.push({
    profileId: c.var.profileId,
    eventId: c.req.param('eventId'),
    reviewType,
  });
  return c.body(null, 204);
});

routes.get('/vusk-users/Venues/FavoriteFriendReview/:venueId', ...signedIn, (c) => {
  const venueId = c.req.param('venueId');
  if (!c.var.state.venueRecords.has(venueId)) return c.json({ message: 'Venue not found' }, 404);
  return c.json(c.var.state.venueFriendReviews.get(venueId) ?? []);
});

export const venuesRoutes: RouteModule = { service: 'api', routes };
