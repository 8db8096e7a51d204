import { apiClient, parseList } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { VenueOperationType as Op } from './operationTypes';
import {
  venueFriendReviewSchema,
  venueReviewReminderSchema,
  venueSchema,
  venueSearchResultSchema,
} from './schemas';
import type { GuestFavoriteVenue, ReviewType } from './types';
import {
  favoriteVenuePath,
  favoriteVenuesPath,
  friendReviewsPath,
  listFavoriteVenuesPath,
  recentSearchesPath,
  reminderMarkAsViewedPath,
  reviewPath,
  reviewRemindersPath,
} from './venuePaths';

/** The account's favourite venues; the venue slice keeps them. */
export const fetchFavoriteVenues = createAppAsyncThunk(
  Op.fetchFavoriteVenues,
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(favoriteVenuesPath, { headers });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(venueSchema, answer, 'favourite venues');
  },
);

export const setFavoriteVenue = createAppAsyncThunk(
  Op.setFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.post(favoriteVenuesPath, { venueId }, { headers });
  },
);

/** Hands a list of favourites (a guest's, at sign-in) to the account, in list order. */
export const setListFavoriteVenue = createAppAsyncThunk(
  Op.setFavoriteVenue,
  async (list: GuestFavoriteVenue[] | undefined, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const venueIds = (list ?? []).map((entry) => entry.venueId);
    await apiClient.post(listFavoriteVenuesPath, { venueIds }, { headers });
  },
);

export const deleteFavoriteVenue = createAppAsyncThunk(
  Op.deleteFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.delete(favoriteVenuePath(venueId), { headers });
  },
);

export const getSearchListHistory = createAppAsyncThunk(
  Op.getSearchListHistory,
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(recentSearchesPath, { headers });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(venueSearchResultSchema, answer, 'recent searches');
  },
);

/** Adds recent searches; a refused token fails it, a failed PATCH does not. */
export const addSearchListHistory = createAppAsyncThunk(
  Op.addSearchListHistory,
  async ({ venueIds }: { venueIds: string[] }, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    try {
      await apiClient.patch(recentSearchesPath, { venueIds }, { headers });
    } catch {
      // Recent searches are a convenience; losing one is not worth a failure.
    }
  },
);

export const fetchReviewVenue = createAppAsyncThunk(
  Op.fetchReviewVenue,
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(reviewRemindersPath, { headers });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(venueReviewReminderSchema, answer, 'review reminders');
  },
);

export const setReactionVenue = createAppAsyncThunk(
  Op.setReactionVenue,
  async (
    { eventId, reviewType }: { eventId: string; reviewType: ReviewType.Like | ReviewType.Dislike },
    { dispatch },
  ): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.post(reviewPath(eventId), { reviewType }, { headers });
  },
);

export const markAsView = createAppAsyncThunk(
  Op.setReactionVenue,
  async (eventId: string, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.patch(reminderMarkAsViewedPath(eventId), {}, { headers });
  },
);

export const fetchReviewVenueAvatar = createAppAsyncThunk(
  Op.fetchReviewVenueAvatar,
  async (venueId: string, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(friendReviewsPath(venueId), { headers });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseList(venueFriendReviewSchema, answer, 'friend reviews');
  },
);
