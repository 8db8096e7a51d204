/*
 * Holds the venue state: a table of venues by id, separate favourite and recommended lists, and
 * the map, search and selection settings. Screens change the settings through the plain reducers,
 * while results of the async reads arrive through matchers that compare action type strings, so
 * the thunks need not be imported here. Venues from addVenues and from the reads pass through
 * keepHeldLocation or keepHeldLocations, along with the copies already held, before they are
 * stored. The selectors at the end read the table from the root state's venue key.
 */
import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isSessionEnded } from '@/store/auth/isSessionEnded';

import { keepHeldLocation, keepHeldLocations } from './keepHeldLocation';
import { VenueOperationType as Op } from './operationTypes';
import type { GeoLocation, GuestFavoriteVenue, Venue, VenueSearchResult, VenueType } from './types';

export interface VenueState extends EntityState<Venue, string> {
  /**
   * Full records kept apart from the table, so reading favourites does not add venues to the
   * table.
   */
  favoriteVenues: Venue[];
  favoriteVenuesForGuest: GuestFavoriteVenue[];
  fetching: boolean;
  searchId: string;
  /**
   * Middle of the visible map, or the area last accepted through setSearchAreaPosition.
   */
  searchAreaBoundsCenter?: GeoLocation;
  /**
   * The area on offer as the next search position; undefined when there is none.
   * setSearchAreaPosition consumes it.
   */
  searchAreaCenter?: GeoLocation;
  /**
   * Ids in the order chosen. No selection may be undefined or an empty list, since selectVenue can
   * leave the list empty, so readers handle both.
   */
  selected?: string[];
  /**
   * Written by the position read and by setSearchAreaPosition; the later write wins.
   */
  userPosition?: GeoLocation;
  venueTypes: VenueType[];
  showFavorites: boolean;
  recommendedVenues: Venue[];
  searching: boolean;
  searchingModalText: string;
  searchingList: VenueSearchResult[];
  historyListForGuest: VenueSearchResult[];
}

// No sort order: ids stay in the order venues were first stored.
export const venueAdapter = createEntityAdapter({ selectId: (venue: Venue) => venue.venueId });

/**
 * getInitialState adds the empty ids and entities of the table. The optional fields are left out
 * and so start as undefined.
 */
export const initialVenueState: VenueState = venueAdapter.getInitialState({
  favoriteVenues: [],
  favoriteVenuesForGuest: [],
  fetching: false,
  searchId: '',
  venueTypes: [],
  showFavorites: false,
  recommendedVenues: [],
  searching: false,
  searchingModalText: '',
  searchingList: [],
  historyListForGuest: [],
});

/**
 * toFixed gives text, which Number turns back into a number: 10.1234567 becomes '10.123457' and
 * then 10.123457.
 */
function roundTo6(value: number): number {
  return Number(value.toFixed(6));
}

/**
 * Builds a matcher for one phase of an async thunk, whose action types end in the phase name. P is
 * asserted by the caller and not checked against the payload.
 */
function outcome<P>(type: string, phase: 'pending' | 'fulfilled' | 'rejected') {
  return (action: UnknownAction): action is PayloadAction<P> => action.type === `${type}/${phase}`;
}

/** A venue held in the table or in `list` (looked at first), by id. */
const heldIn =
  (state: VenueState, list: readonly Venue[] = []) =>
  (venueId: string) =>
    list.find((venue) => venue.venueId === venueId) ?? state.entities[venueId];

function anyOutcome(types: string[], phase: 'pending' | 'rejected') {
  return (action: UnknownAction) => types.some((type) => action.type === `${type}/${phase}`);
}

/**
 * These reads share the one fetching flag; the recommendation and position reads leave it alone.
 */
const fetchingReads = [Op.fetchVenues, Op.fetchVenue, Op.fetchFavoriteVenues];

export const venueSlice = createSlice({
  name: 'venue',
  initialState: initialVenueState,
  reducers: {
    addVenues(state, action: PayloadAction<Venue[]>) {
      // upsertMany merges shallowly: new venues are added, and for known ones the fields absent
      // from the payload keep their stored values.
      venueAdapter.upsertMany(state, keepHeldLocations(action.payload, heldIn(state)));
    },
    // Toggles an id: choosing 'a', 'b' and 'a' again leaves ['b']. New ids go to the end, which
    // keeps the order chosen that addSelectedVenuesToVusk and the photo selector rely on. The
    // maximum is not checked here.
    selectVenue(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (!state.selected) state.selected = [id];
      else if (state.selected.includes(id)) state.selected = state.selected.filter((v) => v !== id);
      else state.selected.push(id);
    },
    removeFromSelectedVenue(state, action: PayloadAction<string>) {
      if (!state.selected) return;
      const rest = state.selected.filter((id) => id !== action.payload);
      // Removing the last id stores undefined rather than an empty list.
      state.selected = rest.length > 0 ? rest : undefined;
    },
    clearSelectedVenues(state) {
      state.selected = undefined;
    },
    searchForVenue(state, action: PayloadAction<string>) {
      // Stored as given; venueSearchSelector ignores an id of three characters or fewer.
      state.searchId = action.payload;
    },
    clearVenueSearch(state) {
      state.searchId = '';
    },
    setSearchingModalText(state, action: PayloadAction<string>) {
      state.searchingModalText = action.payload;
    },
    setSearchingList(state, action: PayloadAction<VenueSearchResult[]>) {
      state.searchingList = action.payload;
    },
    setSearching(state) {
      state.searching = true;
    },
    setNotSearching(state) {
      state.searching = false;
    },
    setVenueTypes(state, action: PayloadAction<VenueType[]>) {
      state.venueTypes = action.payload;
    },
    clearVenueTypes(state) {
      state.venueTypes = [];
    },
    showFavorites(state) {
      state.showFavorites = true;
    },
    hideFavorites(state) {
      state.showFavorites = false;
    },
    switchShowFavorites(state) {
      state.showFavorites = !state.showFavorites;
    },
    /** Payload: the north-east corner, then the south-west corner of the visible map. */
    setSearchAreaBounds(state, action: PayloadAction<[GeoLocation, GeoLocation]>) {
      const [northEast, southWest] = action.payload;
      // The plain average of the two corners: (12, 108) and (10, 106) give (11, 107).
      state.searchAreaBoundsCenter = {
        latitude: (northEast.latitude + southWest.latitude) / 2,
        longitude: (northEast.longitude + southWest.longitude) / 2,
      };
    },
    setSearchAreaCenter(state, action: PayloadAction<GeoLocation>) {
      state.searchAreaCenter = action.payload;
    },
    clearSearchAreaCenter(state) {
      state.searchAreaCenter = undefined;
    },
    /** Moves the search to the area the map offers; the device position gives way to it. */
    setSearchAreaPosition(state) {
      const center = state.searchAreaCenter;
      // With no area on offer, the current position and bounds centre stay as they are.
      if (!center) return;
      state.userPosition = {
        latitude: roundTo6(center.latitude),
        longitude: roundTo6(center.longitude),
      };
      // The bounds centre keeps the unrounded coordinates; only userPosition is rounded.
      state.searchAreaBoundsCenter = center;
      // Withdraws the offer, so a second dispatch changes nothing until a new centre is set.
      state.searchAreaCenter = undefined;
    },
    clearRecommendations(state) {
      state.recommendedVenues = [];
    },
    /** Replaces the guest favourites in memory only; the device copy is written by the thunks. */
    setFavoriteVenueForGuest(state, action: PayloadAction<GuestFavoriteVenue[]>) {
      state.favoriteVenuesForGuest = action.payload;
    },
    setHistoryListForGuest(state, action: PayloadAction<VenueSearchResult[]>) {
      state.historyListForGuest = action.payload;
    },
  },
  // Each matcher that accepts an action runs, in the order added. A read in fetchingReads sets the
  // flag when pending and clears it when fulfilled or rejected; a rejected read leaves the stored
  // venues untouched.
  extraReducers: (builder) => {
    builder
      .addMatcher(outcome<Venue[]>(Op.fetchVenues, 'fulfilled'), (state, action) => {
        venueAdapter.upsertMany(state, keepHeldLocations(action.payload, heldIn(state)));
        state.fetching = false;
      })
      .addMatcher(outcome<Venue>(Op.fetchVenue, 'fulfilled'), (state, action) => {
        venueAdapter.upsertOne(
          state,
          keepHeldLocation(action.payload, state.entities[action.payload.venueId]),
        );
        state.fetching = false;
      })
      .addMatcher(outcome<Venue[]>(Op.fetchFavoriteVenues, 'fulfilled'), (state, action) => {
        // The answer replaces the whole list, so a venue missing from it stops being a favourite.
        // Held copies are looked up in the old favourites first and then in the table, so the
        // lookup must use the list before it is overwritten.
        state.favoriteVenues = keepHeldLocations(
          action.payload,
          heldIn(state, state.favoriteVenues),
        );
        state.fetching = false;
      })
      .addMatcher(outcome<Venue[]>(Op.fetchRecommendations, 'fulfilled'), (state, action) => {
        // Also a full replacement, with the old recommendations searched before the table. The
        // venues are not added to the table.
        state.recommendedVenues = keepHeldLocations(
          action.payload,
          heldIn(state, state.recommendedVenues),
        );
      })
      .addMatcher(outcome<GeoLocation>(Op.getUserPosition, 'fulfilled'), (state, action) => {
        // Replaces an area picked on the map. A failed position read has no matcher, so the
        // earlier position stays.
        state.userPosition = action.payload;
      })
      .addMatcher(anyOutcome(fetchingReads, 'pending'), (state) => {
        state.fetching = true;
      })
      .addMatcher(anyOutcome(fetchingReads, 'rejected'), (state) => {
        state.fetching = false;
      })
      // The account's hearts leave with the account; the venue table, filters and guest lists
      // hold no account data and stay.
      .addMatcher(isSessionEnded, (state) => {
        state.favoriteVenues = [];
      });
  },
});

export const {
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
} = venueSlice.actions;

export const venueReducer = venueSlice.reducer;

/**
 * Expects the slice under the key venue of the root state; mounting the reducer elsewhere would
 * break both selectors below.
 */
const tableSelectors = venueAdapter.getSelectors((state: { venue: VenueState }) => state.venue);

/** Every stored venue, in the order each was first stored. */
export const selectAllVenues = tableSelectors.selectAll;
/** The stored venue of that id, or nothing. */
export const selectVenueById = tableSelectors.selectById;
