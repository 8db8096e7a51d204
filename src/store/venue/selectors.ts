/*
 * Derives what the map, the venue cards and the favourite, search and selection views read from
 * the store. Map data flows from the venue table, filters, search id and favourites into
 * venueSearchSelector, whose point features soloVenueSelector then reads. Selectors about a single
 * venue take its id as a second argument. Several build new arrays or objects, so they are
 * memoized to hand back the same reference while their inputs stay equal.
 */
import { createSelector } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

import { HCMCenter } from '@/constants/geo';
import type { FiltersState } from '@/store/filters/slice';

import { createDeepEqualSelector } from '@/store/createDeepEqualSelector';
import { isInsideServiceArea } from './serviceArea';
import { selectAllVenues, type VenueState } from './slice';
import type { GeoLocation, Venue } from './types';
import { getPlaceholder } from './venueTypeHelpers';

/**
 * The slice's selectVenue does not enforce this limit, so callers ask canSelectVenue before
 * adding. addSelectedVenuesToVusk reports exactly three options, so the two belong together.
 */
const MAX_SELECTED_VENUES = 3;
const MAX_GUEST_FAVORITES = 5;
/** A picked search result id is only trusted once it is longer than this. */
const MIN_SEARCH_ID_LENGTH = 3;

/**
 * auth and vusk are optional: without them the selectors act as for a signed-out user with no
 * preview.
 */
type VenueRootState = {
  venue: VenueState;
  filters: FiltersState;
  auth?: { isLoggedIn?: boolean };
  vusk?: { previewWhere?: readonly string[] | null };
};

/** One venue as a GeoJSON point, the unit the map clusters. */
export interface VenueFeature {
  id: string;
  type: 'Feature';
  properties: { venueId: string; isFavorite: boolean; isRecommended: boolean };
  geometry: { type: 'Point'; coordinates: [number, number] };
}

const selectFavoriteVenues = (state: VenueRootState) => state.venue.favoriteVenues;
const selectGuestFavorites = (state: VenueRootState) => state.venue.favoriteVenuesForGuest;
const selectSelected = (state: VenueRootState) => state.venue.selected;
const selectRecommended = (state: VenueRootState) => state.venue.recommendedVenues;
const selectUserPosition = (state: VenueRootState) => state.venue.userPosition;
/**
 * Turns the id argument into a selector input, so a different id recomputes the result.
 */
const venueIdArg = (_: VenueRootState, venueId: string) => venueId;

/**
 * GeoJSON puts longitude first: { latitude: 10, longitude: 106 } becomes [106, 10]. Swapping the
 * two would misplace the pin.
 */
function toFeature(venueId: string, location: GeoLocation, isFavorite: boolean): VenueFeature {
  return {
    id: venueId,
    type: 'Feature',
    properties: { venueId, isFavorite, isRecommended: false },
    geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
  };
}

/**
 * ['Bar', 'Restaurant'] gives 'Bar'; an empty list gives undefined, the same as a missing type.
 */
function firstType(venueType: Venue['venueType']): string | undefined {
  return Array.isArray(venueType) ? venueType[0] : venueType;
}

// Map features

export const venueSearchSelector = createDeepEqualSelector(
  [
    selectAllVenues,
    (state: VenueRootState) => state.venue.searchId,
    (state: VenueRootState) => state.filters.filteredVenues,
    (state: VenueRootState) => state.venue.showFavorites,
    selectFavoriteVenues,
    // Stryker disable next-line OptionalChaining: the app's store always holds the sign-in slice
    (state: VenueRootState) => state.auth?.isLoggedIn === true,
    selectGuestFavorites,
  ],
  (venues, searchId, filteredVenues, showFavorites, favorites, isLoggedIn, guestFavorites) => {
    const features: VenueFeature[] = [];
    // Favourites mode for an account ignores search and filters. It reads the favourite records
    // themselves, so a favourite that is not in the venue table still gets its pin.
    if (showFavorites && isLoggedIn) {
      for (const { venueId, geoLocation } of favorites) {
        if (geoLocation) features.push(toFeature(venueId, geoLocation, true));
      }
      return features;
    }
    // Only signed-out users get this far with showFavorites on. Guest favourites are bare ids, so
    // the coordinates come from the venue table, and a favourite not stored there draws no pin.
    if (showFavorites) {
      const guestIds = new Set(guestFavorites.map((entry) => entry.venueId));
      for (const { venueId, geoLocation } of venues) {
        if (geoLocation && guestIds.has(venueId))
          features.push(toFeature(venueId, geoLocation, true));
      }
      return features;
    }
    const favoriteIds = new Set(favorites.map((venue) => venue.venueId));
    const filtered = new Set(filteredVenues);
    // A long enough search id replaces the filters entirely. 'abc' has length 3 and leaves the
    // filters in charge; 'abcd' takes over.
    const bySearch = searchId.length > MIN_SEARCH_ID_LENGTH;
    for (const { venueId, geoLocation } of venues) {
      // includes is a substring test, which an empty search id would pass for every venue; the
      // length check above rules that out.
      const kept = bySearch ? venueId.includes(searchId) : filtered.has(venueId);
      if (kept && geoLocation)
        features.push(toFeature(venueId, geoLocation, favoriteIds.has(venueId)));
    }
    return features;
  },
);

/**
 * Answers only when exactly one pin is left, whichever mode of venueSearchSelector produced it,
 * and undefined for none or several. The coordinates are swapped back from GeoJSON order.
 */
export const soloVenueSelector = createSelector([venueSearchSelector], (features) => {
  const [only] = features;
  if (!only || features.length !== 1) return undefined;
  const [longitude, latitude] = only.geometry.coordinates;
  return { id: only.id, location: { latitude, longitude } };
});

/**
 * Starting a search leaves the previous searchingList in the state, so old results are hidden here
 * until searching is switched off.
 */
export const searchedVenuesSelector = createDeepEqualSelector(
  [
    (state: VenueRootState) => state.venue.searching,
    (state: VenueRootState) => state.venue.searchingList,
  ],
  (searching, list) => (searching ? [] : list.map((entry) => entry.venueId)),
);

export const previewVenuesLocationSelector = createSelector(
  [
    // Stryker disable next-line OptionalChaining: the app's store always holds the plan slice
    (state: VenueRootState) => state.vusk?.previewWhere,
    (state: VenueRootState) => state.venue.entities,
  ],
  (previewWhere, entities) => {
    const locations: Record<string, GeoLocation | undefined> = {};
    // Stryker disable next-line ArrayDeclaration: an id no venue has adds no point
    for (const venueId of previewWhere ?? []) {
      const venue = entities[venueId];
      // A stored venue without coordinates gets a key holding undefined, while an id not in the
      // table gets no key at all.
      if (venue) locations[venueId] = venue.geoLocation;
    }
    return locations;
  },
);

// Favourites

export const favoriteVenuesSelector = createSelector([selectFavoriteVenues], (favorites) =>
  [...favorites].sort((a, b) =>
    a.name === undefined || b.name === undefined ? 0 : a.name.localeCompare(b.name),
  ),
);

export const favoriteVenuesForGuestSelector = (state: VenueRootState) =>
  state.venue.favoriteVenuesForGuest;

export const isFavoriteVenueSelector = createSelector(
  [selectFavoriteVenues, venueIdArg],
  (favorites, venueId) => favorites.some((venue) => venue.venueId === venueId),
);

/**
 * The stored id is converted to text before the comparison, so a numeric 42 in the list would
 * still match the argument '42'.
 */
export const isFavoriteVenueGuestSelector = createSelector(
  [selectGuestFavorites, venueIdArg],
  (favorites, venueId) => favorites.some((entry) => String(entry.venueId) === venueId),
);

/**
 * Four favourites give false, five give true; a longer list also counts as full.
 */
export const isAlreadyMaximumFavoriteVenuesForGuestSelector = createSelector(
  [selectGuestFavorites],
  (favorites) => favorites.length >= MAX_GUEST_FAVORITES,
);

// Chosen venues

const noneSelected: string[] = [];

/**
 * The shared empty array keeps the reference equal between calls while nothing is selected.
 * Callers must not change it, since it is handed to all of them.
 */
export const selectedVenuesSelector = createSelector(
  [selectSelected],
  (selected) => selected ?? noneSelected,
);

export const isVenueSelectedSelector = createSelector(
  [selectSelected, venueIdArg],
  (selected, venueId) => selected?.includes(venueId) ?? false,
);

/**
 * Zero to two chosen venues give true, three give false; an undefined selection counts as zero.
 */
export const canSelectVenue = createSelector(
  [selectSelected],
  (selected) => (selected?.length ?? 0) < MAX_SELECTED_VENUES,
);

export const photosOfSelectedVenuesSelector = createSelector(
  [selectSelected, (state: VenueRootState) => state.venue.entities],
  (selected, entities) => {
    // The most recently chosen venue is last in the list. An empty list reads index -1 and yields
    // undefined, just as no selection does.
    const lastId = selected?.[selected.length - 1];
    if (lastId === undefined) return undefined;
    const venue = entities[lastId];
    // A venue that is not stored, or has no photo, falls back to the placeholder for its first
    // type, which may itself be undefined.
    return venue?.photoSource ?? getPlaceholder(firstType(venue?.venueType));
  },
);

// One venue

// Each venue card reads its own venue, so the result is kept per id: a single cached result
// would make the cards of a list take turns and hand every one a new record on each change.
const VENUE_CACHE_SIZE = 100;

/**
 * Stored fields win over the favourite's: favourite { name: 'A', rating: 4 } with stored { rating:
 * 5 } gives name 'A' and rating 5. The two flags come last so that no record field can override
 * them. An unknown id still yields an object, holding just the flags, so callers cannot test the
 * result for undefined.
 */
export const venueSelector = createDeepEqualSelector(
  [
    (state: VenueRootState, venueId: string) =>
      state.venue.favoriteVenues.find((venue) => venue.venueId === venueId),
    (state: VenueRootState, venueId: string) => state.venue.entities[venueId],
    (state: VenueRootState, venueId: string) =>
      state.venue.recommendedVenues.some((venue) => venue.venueId === venueId),
  ],
  (favorite, stored, isRecommended) => ({
    ...favorite,
    ...stored,
    isFavorite: favorite !== undefined,
    isRecommended,
  }),
  {
    memoizeOptions: {
      equalityCheck: isEqual,
      resultEqualityCheck: isEqual,
      maxSize: VENUE_CACHE_SIZE,
    },
    argsMemoizeOptions: { maxSize: VENUE_CACHE_SIZE },
  },
);

/**
 * The strict comparison turns both an unknown venue and an unset flag into false.
 */
export const isVenueDownloaded = (state: VenueRootState, venueId: string): boolean =>
  state.venue.entities[venueId]?.isDownloaded === true;

// Recommendations

export const recommendedVenuesSelector = (state: VenueRootState) => state.venue.recommendedVenues;

export const hasRecommendedVenuesSelector = createSelector(
  [selectRecommended],
  (venues) => venues.length > 0,
);

// Position

/** The device position inside the service area, else the service-area centre. */
export const userPositionSelector = createSelector([selectUserPosition], (position) =>
  position && isInsideServiceArea(position) ? position : HCMCenter,
);

/** Whether the held position lies inside the service area (whatever city that is). */
export const isUserInManchesterSelector = createSelector(
  [selectUserPosition],
  (position) => position !== undefined && isInsideServiceArea(position),
);

// Guest searches

export const historyListForGuestSelector = (state: VenueRootState) =>
  state.venue.historyListForGuest;
