export * from './types';
export { VenueOperationType } from './operationTypes';
export {
  venueSlice,
  venueReducer,
  initialVenueState,
  type VenueState,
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
  GUEST_FAVORITE_STORAGE_KEY,
  addFavoriteVenueForGuest,
  removeFavoriteVenueForGuest,
  clearAllFavoriteVenueForGuest,
  keepFirstGuestFavorites,
  readStoredGuestFavorites,
} from './guestFavorites';
export {
  getExactUserPosition,
  getUserPosition,
  PERMISSION_DENIED,
  POSITION_ERROR,
} from './positionOperations';
export * from './selectors';
export {
  getVenueTypeDisplayName,
  getVenueTypeIcon,
  getPlaceholder,
  type VenuePlaceholderKey,
} from './venueTypeHelpers';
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
export {
  isVenueNearby,
  addSelectedVenuesToVusk,
  getFavoriteVenues,
  addFavoriteVenue,
  removeFavoriteVenue,
} from './venueActions';
export { formatTempfilter, type FilterQuery } from './formatTempfilter';
