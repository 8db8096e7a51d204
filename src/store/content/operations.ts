import { settings } from '@/config/settings';
import { apiClient, createApiClient, publicHeaders } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { encodeVenueIds } from './encodeVenueIds';
import { isOnApiHost } from './isOnApiHost';
import type { ContentVenue, Top10Args, VenueIdsArgs } from './types';

// Venue lists on other hosts (the content system's) must not receive the gateway's key.
const keylessClient = createApiClient(settings.AZURE_API_URL, '');

export const fetchFriendFavorites = createAppAsyncThunk(
  'content/fetchFriendFavorites',
  async ({ venueIds }: VenueIdsArgs, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return apiClient.get<ContentVenue[] | undefined>(
      `vusk-users/Venues/FriendFavorites?venueIds=${encodeVenueIds(venueIds)}`,
      { headers },
    );
  },
);

export const fetchGuestContentDetail = createAppAsyncThunk(
  'content/fetchGuestContentDetail',
  async ({ venueIds }: VenueIdsArgs) =>
    apiClient.get<ContentVenue[] | undefined>(
      `vusk-venues/Venues/Guest?venueIds=${encodeVenueIds(venueIds)}`,
      { headers: publicHeaders() },
    ),
);

/** Reads a ready-made venue list whose address the content system gives. */
export const fetchTop10 = createAppAsyncThunk(
  'content/fetchTop10',
  async ({ venueApi }: Top10Args) => {
    const client = isOnApiHost(venueApi, settings.AZURE_API_URL) ? apiClient : keylessClient;
    return client.get<ContentVenue[] | undefined>(venueApi, { headers: publicHeaders() });
  },
);
