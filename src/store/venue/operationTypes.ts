/**
 * The type strings of the venue operations. The slices react to them by string, so two operations
 * that share a string (both position fixes, apply and reset of the filters) are one to every slice.
 */
export const VenueOperationType = {
  fetchVenues: 'fetch-venues',
  fetchVenue: 'fetch-db-venue',
  getAndApplyFilters: 'get-and-apply-filters',
  fetchVenuesSearchList: 'fetch-venues-search-history',
  fetchRecommendations: 'fetch-recommendations',
  fetchRandomRecommendations: 'fetch-random-recommendations',
  fetchFavoriteVenues: 'fetch-favorite-venues',
  setFavoriteVenue: 'set-favorite-venue',
  deleteFavoriteVenue: 'delete-favorite-venue',
  getSearchListHistory: 'get-venues-search-history',
  addSearchListHistory: 'add-venues-search-history',
  fetchReviewVenue: 'fetch-review-venue',
  setReactionVenue: 'set-reaction-venue',
  fetchReviewVenueAvatar: 'fetch-review-venue-avatar',
  fetchUpcomingItem: 'fetch-upcoming-item',
  getUserPosition: 'venue/getUserPosition',
  isVenueNearby: 'venue/isVenueNearby',
  addSelectedVenuesToVusk: 'venue/addSelectedVenueToVusk',
  getFavoriteVenues: 'venue/getFavoriteVenue',
  addFavoriteVenue: 'venue/addFavoriteVenue',
  removeFavoriteVenue: 'venue/removeFavoriteVenue',
} as const;
