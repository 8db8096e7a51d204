export * from './types';
export {
  venueReducer,
  addVenues,
  selectVenue,
  removeFromSelectedVenue,
  clearSelectedVenues,
  searchForVenue,
  clearVenueSearch,
  setSearchingModalText,
  setSearchingList,
  setSearching,
  setNotSearching,
  setVenueTypes,
  clearVenueTypes,
  showFavorites,
  hideFavorites,
  switchShowFavorites,
  setSearchAreaBounds,
  setSearchAreaCenter,
  clearSearchAreaCenter,
  setSearchAreaPosition,
  clearRecommendations,
  setFavoriteVenueForGuest,
  setHistoryListForGuest,
  selectAllVenues,
  selectVenueById,
} from './slice';
// Guest favourites: written to the device first, then held in the slice. Sign-in hands them
// over with setListFavoriteVenue, then clearAllFavoriteVenueForGuest.
export {
  addFavoriteVenueForGuest,
  removeFavoriteVenueForGuest,
  clearAllFavoriteVenueForGuest,
  keepFirstGuestFavorites,
  readStoredGuestFavorites,
} from './guestFavorites';
export { getExactUserPosition, getUserPosition } from './positionOperations';
export * from './selectors';
export { getVenueTypeDisplayName, getVenueTypeIcon, getPlaceholder } from './venueTypeHelpers';
export { venueTypeNames } from './venueTypeNames';
export { getUniqueArray } from './getUniqueArray';
export {
  fetchVenues,
  fetchVenue,
  getAndApplyFilters,
  resetAllAndGetFilters,
  fetchVenuesSearchList,
  fetchRecommendations,
  fetchRandomRecommendations,
  fetchUpcomingItem,
} from './operations';
export {
  fetchFavoriteVenues,
  setFavoriteVenue,
  setListFavoriteVenue,
  deleteFavoriteVenue,
  getSearchListHistory,
  addSearchListHistory,
  fetchReviewVenue,
  setReactionVenue,
  markAsView,
  fetchReviewVenueAvatar,
} from './userOperations';
export { isVenueNearby } from './isVenueNearby';
export {
  addSelectedVenuesToVusk,
  getFavoriteVenues,
  addFavoriteVenue,
  removeFavoriteVenue,
} from './venueActions';
export { formatTempfilter } from './formatTempfilter';
