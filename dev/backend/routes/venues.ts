/*
 * Answers the venue endpoints from the in-memory state on the request context: searches around a
 * point, and the signed-in user's favourites, recent searches and review reminders. The radius
 * reads share one path: areaOf parses the circle, badArea answers when part of it is missing, and
 * the records in allVenues are narrowed by inArea and further tests. The per-user routes key their
 * maps by the profile id on the context and store venue ids, which are looked up in venueRecords
 * when read.
 */
import { getDistance } from 'geolib';
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody, queryNumber } from '../read';
import type { Venue, VenueSearchResult } from '../../../src/store/venue/types';
import type { RouteModule } from './types';

type Ctx = Context<BackendEnv>;

/**
 * Each name is both a query parameter and a Venue field, so venueFilter can index a venue with it
 * directly. The const assertion keeps the literal types that this indexing needs.
 */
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
/**
 * Spread into a route ahead of its handler, so the subscription key is checked before the user,
 * and both before any handler code.
 */
const signedIn = [requireSubscriptionKey, requireUser] as const;

/**
 * The radius is in metres, because it is compared with what geolib's getDistance returns.
 */
type Area = { latitude: number; longitude: number; radius: number };

/** The centre and radius of a venue query: undefined when one is missing, a 400 when out of range. */
function areaOf(c: Ctx): Area | undefined {
  const latitude = queryNumber(c, 'latitude', { min: -90, max: 90 });
  const longitude = queryNumber(c, 'longitude', { min: -180, max: 180 });
  const radius = queryNumber(c, 'radius', { min: 0 });
  // Compared with undefined rather than tested for truth, since 0 is a valid latitude, longitude
  // and radius.
  if (latitude === undefined || longitude === undefined || radius === undefined) return undefined;
  return { latitude, longitude, radius };
}

const badArea = (c: Ctx) => c.json({ message: 'latitude, longitude and radius are required' }, 400);

function inArea(venue: Venue, area: Area): boolean {
  // A venue without a location is never in an area. The edge counts as inside: at radius 500, a
  // venue 500 m away is kept and one at 501 m is not.
  return venue.geoLocation !== undefined && getDistance(venue.geoLocation, area) <= area.radius;
}

/**
 * A venue's type may be one value, a list or absent; callers get a list in each case, empty when
 * there is none.
 */
const typesOf = (venue: Venue) =>
  Array.isArray(venue.venueType) ? venue.venueType : venue.venueType ? [venue.venueType] : [];

function listParam(c: Ctx, name: string): string[] {
  // A missing parameter and stray commas both yield no entries: "a,,b" gives ["a", "b"]. Entries
  // are not trimmed, so a space after a comma stays part of the value.
  return (c.req.query(name) ?? '').split(',').filter((entry) => entry !== '');
}

/**
 * The filter fields of the query (features, bounds, types, promotions) as a test of a venue; read
 * before any venue is tried, so a malformed bound is refused even where no venue is near.
 */
function venueFilter(c: Ctx): (venue: Venue) => boolean {
  // Only the exact text "true" switches a feature on; "false" or any other value leaves it
  // unfiltered rather than asking for venues without it.
  const features = FEATURES.filter((feature) => c.req.query(feature) === 'true');
  const wheelchair = c.req.query('wheelchairAccessibleEntrance') === 'true';
  // The names must stay in the order of the destructured variables, since position alone ties each
  // bound to its name.
  const [priceMin, priceMax, ratingMin, ratingMax] = [
    'priceLevelMin',
    'priceLevelMax',
    'ratingMin',
    'ratingMax',
  ].map((name) => queryNumber(c, name, { min: 0 }));
  const types = listParam(c, 'venueTypes');
  const promotions = listParam(c, 'promotionNames').map((name) => name.toLowerCase());
  // Both bounds are inclusive, and an absent one does not limit. Venues without a price level or
  // rating are passed in as 0, so ratingMin=1 drops an unrated venue while ratingMax=3 alone keeps
  // it.
  const within = (value: number, min?: number, max?: number) =>
    (min === undefined || value >= min) && (max === undefined || value <= max);

  return (venue) => {
    // Promotion names are compared in lower case on both sides and must match whole. Once
    // promotions are asked for, a venue with none running fails.
    const running = venue.activePromotionName?.toLowerCase();
    return (
      features.every((feature) => venue[feature] === true) &&
      (!wheelchair || Boolean(venue.wheelchairAccessible)) &&
      within(venue.priceLevel ?? 0, priceMin, priceMax) &&
      within(venue.rating ?? 0, ratingMin, ratingMax) &&
      (types.length === 0 || typesOf(venue).some((type) => types.includes(type))) &&
      (promotions.length === 0 || (running !== undefined && promotions.includes(running)))
    );
  };
}

/**
 * A fresh array on each call, in the map's insertion order, so callers can filter or reorder it
 * without touching the stored records.
 */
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

// Registered before the :venueId route, which would otherwise take "Search" for a venue id.
routes.get('/vusk-venues/Venues/Search', requireSubscriptionKey, (c) => {
  const area = areaOf(c);
  if (!area) return badArea(c);
  // A missing or blank keyword becomes an empty string, which every name includes, so the search
  // then rests on the area and filters alone.
  const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
  // An explicit take=0 is kept and gives an empty list; only an absent take falls back to 10.
  const take = queryNumber(c, 'take', { min: 0, whole: true }) ?? 10;
  const matches = venueFilter(c);
  const found = allVenues(c).filter(
    (venue) =>
      inArea(venue, area) && (venue.name ?? '').toLowerCase().includes(keyword) && matches(venue),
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
  // Same filters as Search, but with no keyword and no cut, so the ids of all matching venues are
  // returned.
  const matches = venueFilter(c);
  return c.json(
    allVenues(c)
      .filter((venue) => inArea(venue, area) && matches(venue))
      .map((venue) => venue.venueId),
  );
});

/**
 * Shared by the two recommendation routes, which differ only in how pick orders and cuts the
 * candidates. The type list is read from "types" here, not from "venueTypes" as in venueFilter.
 */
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
  // Storing the list, even a new empty one, is what lets callers push to or splice the returned
  // array and have the change last.
  venueFavorites.set(c.var.profileId, list);
  return list;
};

const venueIdsSchema = z.object({ venueIds: z.array(z.string()) });

const knownVenue = (c: Ctx, venueId: unknown): venueId is string =>
  typeof venueId === 'string' && c.var.state.venueRecords.has(venueId);

routes.get('/vusk-users/Venues/Favorites', ...signedIn, (c) => {
  const { venueRecords } = c.var.state;
  // An id with no record maps to an empty array, which flatMap drops, so the answer never holds
  // gaps.
  return c.json(favoritesOf(c).flatMap((id) => venueRecords.get(id) ?? []));
});

routes.post('/vusk-users/Venues/Favorites', ...signedIn, async (c) => {
  const { venueId } = await jsonBody(c, z.object({ venueId: z.string() }));
  if (!knownVenue(c, venueId)) return c.json({ message: 'Unknown venueId' }, 400);
  const list = favoritesOf(c);
  // Adding a favourite twice changes nothing and still answers 204.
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
  const { venueIds } = await jsonBody(c, venueIdsSchema);
  const list = favoritesOf(c);
  for (const venueId of venueIds) {
    // Unknown ids are skipped here, whereas the single add answers 400, so one stale id does not
    // reject the whole batch.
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
  const { venueIds } = await jsonBody(c, venueIdsSchema);
  const added = venueIds.filter((id) => knownVenue(c, id));
  const { venueRecentSearches } = c.var.state;
  // Ids being added again are taken out of the earlier list so that they move to the front. With
  // [a, b, c] stored and [c, d] sent, the result is [c, d, a, b].
  const earlier = (venueRecentSearches.get(c.var.profileId) ?? []).filter(
    (id) => !added.includes(id),
  );
  // The newest searches come first, so the cut at ten drops the oldest.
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
  // This changes the stored reminder itself, so the Reminders read leaves it out from then on.
  reminder.viewed = true;
  return c.body(null, 204);
});

routes.post('/vusk-users/Review/:eventId', ...signedIn, async (c) => {
  const eventId = c.req.param('eventId');
  if (!c.var.state.vuskEvents.has(eventId)) return c.json({ message: 'Vusk not found' }, 404);
  const { reviewType } = await jsonBody(c, z.object({ reviewType: z.enum(['Like', 'DisLike']) }));
  c.var.state.venueReviews.push({ profileId: c.var.profileId, eventId, reviewType });
  return c.body(null, 204);
});

routes.get('/vusk-users/Venues/FavoriteFriendReview/:venueId', ...signedIn, (c) => {
  const venueId = c.req.param('venueId');
  // An unknown venue answers 404, while a known one without friend reviews answers an empty list.
  if (!c.var.state.venueRecords.has(venueId)) return c.json({ message: 'Venue not found' }, 404);
  return c.json(c.var.state.venueFriendReviews.get(venueId) ?? []);
});

export const venuesRoutes: RouteModule = { service: 'api', routes };
