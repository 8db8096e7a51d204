import { settings } from '@/config/settings';
import { apiClient, parseAnswer, parseList, publicHeaders } from '@/services/api';
import { joinUrl } from '@/services/api/joinUrl';
import { getPageCategory, track } from '@/services/analytics';
import { getPhotoSource } from '@/services/places';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { applyFilters, resetAllFilters } from '@/store/filters/slice';
import { applyTempToMainPromotionType, resetAllPromotionType } from '@/store/promotions/slice';
// The plan slice imports this feature too; its slice module avoids the cycle through its index.
import { setPreviewWhere } from '@/store/vusk/slice';

import { HCMCenter } from '@/constants/geo';

import { formatTempfilter } from './formatTempfilter';
import { VenueOperationType as Op } from './operationTypes';
import { getExactUserPosition } from './positionOperations';
import { queryCenter } from './queryCenter';
import { venueIdSchema, venueSchema, venueSearchResultSchema } from './schemas';
import { isVenueDownloaded } from './selectors';
import { isWithinServiceArea } from './serviceArea';
import type { GeoLocation, Venue } from './types';
import {
  randomRecommendedVenuesPath,
  recommendedVenuesPath,
  upcomingItemPath,
  venueIdsPath,
  venuePath,
  venueSearchPath,
  venuesPath,
} from './venuePaths';

const VENUE_RADIUS = 20000;
const RECOMMENDATION_RADIUS = 10000;
const SEARCH_RESULTS = 10;

const publicGet = (path: string, params?: Record<string, string | number | boolean | undefined>) =>
  apiClient.get<unknown>(path, { headers: publicHeaders(), params });

/** Venues around a centre; the venue slice stores them. */
export const fetchVenues = createAppAsyncThunk(Op.fetchVenues, async (center: GeoLocation) => {
  const answer = await publicGet(venuesPath, {
    latitude: center.latitude,
    longitude: center.longitude,
    radius: VENUE_RADIUS,
  });
  // Stryker disable next-line StringLiteral: the label only names the answer in the error report
  return parseList(venueSchema, answer, 'venues');
});

/** One venue in full with its photo; a record already read in full is not read again. */
export const fetchVenue = createAppAsyncThunk(
  Op.fetchVenue,
  async (venueId: string, { getState }): Promise<Venue> => {
    if (isVenueDownloaded(getState(), venueId)) {
      throw new Error(`Venue ${venueId} already downloaded`);
    }
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const venue = parseAnswer(venueSchema, await publicGet(venuePath(venueId)), 'venue');
    const photoSource = await getPhotoSource(venue.googlePhotoReferences?.[0], venue.googlePlaceId);
    return { ...venue, photoSource, isDownloaded: true };
  },
);

/**
 * Sends the working filter; only after the answer do the working copies become the applied ones.
 * The argument is read by the loading slice alone: `noSpinner` keeps the global spinner off.
 */
export const getAndApplyFilters = createAppAsyncThunk(
  Op.getAndApplyFilters,
  async (_options: { noSpinner?: boolean } | void, { getState, dispatch }) => {
    const { tempFilters } = getState().filters;
    const promotionNames = getState().promotions.tempPromotionTypeSelected.join(',');
    const center = await queryCenter(getState, dispatch);
    const query = formatTempfilter(tempFilters);
    const answer = await publicGet(venueIdsPath, {
      latitude: center.latitude,
      longitude: center.longitude,
      radius: VENUE_RADIUS,
      ...query,
      promotionNames,
    });
    // An unreadable answer fails before the working filter is applied.
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const ids = parseList(venueIdSchema, answer, 'filtered venue ids');
    dispatch(applyFilters());
    dispatch(applyTempToMainPromotionType());
    void track('vusk_create_filter_add', {
      page_category: getPageCategory('Map'),
      page_name: 'Map',
      vusk_venue_types: query.venueTypes ?? '',
      vusk_venue_price_level_min: query.priceLevelMin,
      vusk_venue_price_level_max: query.priceLevelMax,
    });
    return ids;
  },
);

/** Clears every filter at once, then reads the venue ids around the centre without conditions. */
export const resetAllAndGetFilters = createAppAsyncThunk(
  Op.getAndApplyFilters,
  async (_: void, { getState, dispatch }) => {
    dispatch(resetAllFilters());
    dispatch(resetAllPromotionType());
    const center = await queryCenter(getState, dispatch);
    const answer = await publicGet(venueIdsPath, {
      latitude: center.latitude,
      longitude: center.longitude,
      radius: VENUE_RADIUS,
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const ids = parseList(venueIdSchema, answer, 'venue ids');
    void track('vusk_create_filter_remove', {
      page_category: getPageCategory('Map'),
      page_name: 'Map',
    });
    return ids;
  },
);

/** The keyword search around the query centre, under the working filter. */
export const fetchVenuesSearchList = createAppAsyncThunk(
  Op.fetchVenuesSearchList,
  async (keyword: string, { getState, dispatch }) => {
    const center = await queryCenter(getState, dispatch);
    const answer = await publicGet(venueSearchPath, {
      latitude: center.latitude,
      longitude: center.longitude,
      radius: VENUE_RADIUS,
      keyword,
      take: SEARCH_RESULTS,
      ...formatTempfilter(getState().filters.tempFilters),
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(venueSearchResultSchema, answer, 'venue search');
  },
);

/** Random recommendations around the service-area centre, for a device outside the area. */
export const fetchRandomRecommendations = createAppAsyncThunk(
  Op.fetchRandomRecommendations,
  async (_: void, { getState, dispatch }) => {
    const answer = await publicGet(randomRecommendedVenuesPath, {
      latitude: HCMCenter.latitude,
      longitude: HCMCenter.longitude,
      radius: RECOMMENDATION_RADIUS,
      types: getState().venue.venueTypes.join(','),
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const venues = parseList(venueSchema, answer, 'random recommendations');
    const [first] = venues;
    if (first) dispatch(setPreviewWhere([first.venueId]));
    return venues;
  },
);

/**
 * Recommendations around the searched area, or around the device when `force` is set or no area
 * was searched; a device outside the service area gets the random ones around its centre.
 */
export const fetchRecommendations = createAppAsyncThunk(
  Op.fetchRecommendations,
  async (force: boolean, { getState, dispatch }): Promise<Venue[]> => {
    // Stryker disable next-line ArrayDeclaration: the filter set always holds its type list
    const types = (getState().filters.filters.venueType ?? []).join(',');
    let center = force ? undefined : getState().venue.searchAreaBoundsCenter;
    if (!center) {
      const position = await dispatch(getExactUserPosition(true)).unwrap();
      if (!isWithinServiceArea(position)) {
        return dispatch(fetchRandomRecommendations()).unwrap();
      }
      center = position;
    }
    const answer = await publicGet(recommendedVenuesPath, {
      latitude: center.latitude,
      longitude: center.longitude,
      radius: RECOMMENDATION_RADIUS,
      types,
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const venues = parseList(venueSchema, answer, 'recommendations');
    const [first] = venues;
    if (first) dispatch(setPreviewWhere([first.venueId]));
    return venues;
  },
);

/** An item of the content management system; never dispatched. */
export const fetchUpcomingItem = createAppAsyncThunk(Op.fetchUpcomingItem, (id: string) =>
  apiClient.get(joinUrl(settings.BASE_URL_CMS, upcomingItemPath(id))),
);
