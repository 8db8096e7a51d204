/*
 * Builds the relative paths for venue, favourite and review calls, with the service as the first
 * segment of most of them. Paths to one record are functions that pass a base path and an id to
 * pathWithId, so the joining rule stays in one place.
 */
import { pathWithId } from '@/services/api';

export const venuesPath = 'vusk-venues/Venues';
export const venuePath = (venueId: string) => pathWithId(venuesPath, venueId);
export const venueIdsPath = 'vusk-venues/VenueIds';
export const venueSearchPath = 'vusk-venues/Venues/Search';
export const recommendedVenuesPath = 'vusk-venues/RecommendedVenues';
export const randomRecommendedVenuesPath = 'vusk-venues/RandomRecommendedRadiusVenues';

export const favoriteVenuesPath = 'vusk-users/Venues/Favorites';
export const favoriteVenuePath = (venueId: string) => pathWithId(favoriteVenuesPath, venueId);
export const listFavoriteVenuesPath = 'vusk-users/Venues/ListFavorite';
export const recentSearchesPath = 'vusk-users/Venues/RecentSearches';
export const reviewRemindersPath = 'vusk-users/Review/Reminders';
/**
 * Keyed by event, like the reminder path below, while friendReviewsPath takes a venue id; both are
 * plain strings, so the compiler accepts either.
 */
export const reviewPath = (eventId: string) => pathWithId('vusk-users/Review', eventId);
export const reminderMarkAsViewedPath = (eventId: string) =>
  pathWithId('vusk-users/Review/ReminderMarkAsViewed', eventId);
export const friendReviewsPath = (venueId: string) =>
  pathWithId('vusk-users/Venues/FavoriteFriendReview', venueId);

/** At the content management system. */
export const upcomingItemPath = (id: string) => pathWithId('events', id);
