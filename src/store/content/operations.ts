import { settings } from '@/config/settings';
import { apiClient, createApiClient, parseList, publicHeaders } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { encodeVenueIds } from './encodeVenueIds';
import { isOnApiHost } from './isOnApiHost';
import { contentVenueSchema } from './schemas';
import type { Top10Args, VenueIdsArgs } from './types';

// Venue lists on other hosts (the content system's) must not receive the gateway's key.
const keylessClient = createApiClient(settings.AZURE_API_URL, '');

// A success without a body is no answer: the venues the page shows stay as they were.
const readVenues = (answer: unknown, name: string) => parseList(contentVenueSchema, answer, name);

export const fetchFriendFavorites = createAppAsyncThunk(
  'content/fetchFriendFavorites',
  async ({ venueIds }: VenueIdsArgs, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(
      `vusk-users/Venues/FriendFavorites?venueIds=${encodeVenueIds(venueIds)}`,
      { headers },
    );
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return readVenues(answer, 'friend favourites');
  },
);

export const fetchGuestContentDetail = createAppAsyncThunk(
  'content/fetchGuestContentDetail',
  async ({ venueIds }: VenueIdsArgs) => {
    const answer = await apiClient.get<unknown>(
      `vusk-venues/Venues/Guest?venueIds=${encodeVenueIds(venueIds)}`,
      { headers: publicHeaders() },
    );
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return readVenues(answer, 'content venues');
  },
);

/** Reads a ready-made venue list whose address the content system gives. */
export const fetchTop10 = createAppAsyncThunk(
  'content/fetchTop10',
  async ({ venueApi }: Top10Args) => {
    const client = isOnApiHost(venueApi, settings.AZURE_API_URL) ? apiClient : keylessClient;
    const answer = await client.get<unknown>(venueApi, { headers: publicHeaders() });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return readVenues(answer, 'top ten');
  },
);
