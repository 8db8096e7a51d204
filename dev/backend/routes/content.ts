/*
 * Answers venue content read from the request's state, through one module for the api service
 * behind the subscription key guard and one for the cms service without it. The two query routes
 * turn `venueIds` into ids, look the venues up and add a `friendsFavorite` list; the list routes
 * take their ids from a named list instead and add nothing. No route here changes the state.
 */
import { Hono, type Context } from 'hono';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { findPerson, friendIdsOf } from '../seed/friends';
import type { RouteModule } from './types';

/** The ids of the `venueIds` query, or undefined when there is none. */
function requestedIds(c: Context<BackendEnv>): string[] | undefined {
  // An absent query and one made of commas alone both end as undefined, and "a,,b" gives a and b.
  // Ids are not trimmed, so a space after a comma stays part of the id.
  const ids = (c.req.query('venueIds') ?? '').split(',').filter(Boolean);
  return ids.length > 0 ? ids : undefined;
}

function venuesByIds(c: Context<BackendEnv>, ids: string[]) {
  // Unknown ids drop out without an error. The answer keeps the order of the ids, and a repeated
  // id repeats its venue.
  return ids.flatMap((id) => {
    const venue = c.var.state.contentVenues.get(id);
    return venue ? [venue] : [];
  });
}

/** The user's friends who keep the venue among their favourites, for its avatar group. */
function friendsFavoriteOf(c: Context<BackendEnv>, venueId: string) {
  const { state } = c.var;
  return friendIdsOf(state, c.var.profileId).flatMap((friendId) => {
    const person = findPerson(state, friendId);
    const favourites = state.contentFriendFavorites.get(friendId) ?? [];
    return person && favourites.includes(venueId)
      ? [{ name: person.name, profileColorHexCode: person.profileColorHexCode }]
      : [];
  });
}

const routes = new Hono<BackendEnv>();

routes.get('/vusk-users/Venues/FriendFavorites', requireSubscriptionKey, requireUser, (c) => {
  const ids = requestedIds(c);
  if (!ids) return c.json({ message: 'venueIds is required' }, 400);
  return c.json(
    venuesByIds(c, ids).map((venue) => ({
      ...venue,
      friendsFavorite: friendsFavoriteOf(c, venue.venueId),
    })),
  );
});

routes.get('/vusk-venues/Venues/Guest', requireSubscriptionKey, (c) => {
  const ids = requestedIds(c);
  if (!ids) return c.json({ message: 'venueIds is required' }, 400);
  // No user is known on this route, so the list is empty, but the field keeps the shape of the
  // signed-in answer.
  return c.json(venuesByIds(c, ids).map((venue) => ({ ...venue, friendsFavorite: [] })));
});

routes.get('/vusk-venues/Venues/Top10/:listName', requireSubscriptionKey, (c) => {
  const ids = c.var.state.contentVenueLists.get(c.req.param('listName'));
  // A known list whose venues are all missing is still a 200 with an empty array; only an unknown
  // name is a 404.
  return ids ? c.json(venuesByIds(c, ids)) : c.json({ message: 'List not found' }, 404);
});

/** The same ready-made lists as the content system publishes them: open to anyone. */
const listRoutes = new Hono<BackendEnv>();

listRoutes.get('/api/venue-lists/:listName', (c) => {
  const ids = c.var.state.contentVenueLists.get(c.req.param('listName'));
  return ids ? c.json(venuesByIds(c, ids)) : c.json({ message: 'List not found' }, 404);
});

export const contentRoutes: RouteModule = { service: 'api', routes };
export const contentListRoutes: RouteModule = { service: 'cms', routes: listRoutes };
