import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { VenueOperationType } from '@/store/venue/operationTypes';
import { deleteFavoriteVenue, setFavoriteVenue } from '@/store/venue/userOperations';

import { toggleFavorite } from './slice';

// The content pages take a venue's heart from the account's favourites; these two also flip the
// flag of the page's own list once the back end has taken the change. A failure changes nothing.

export const addFavoriteVenueContentDetail = createAppAsyncThunk(
  VenueOperationType.addFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    try {
      await dispatch(setFavoriteVenue(venueId)).unwrap();
      dispatch(toggleFavorite(venueId));
    } catch {
      // The heart stays as it was.
    }
  },
);

export const removeFavoriteVenueContentDetail = createAppAsyncThunk(
  VenueOperationType.removeFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    try {
      await dispatch(deleteFavoriteVenue(venueId)).unwrap();
      dispatch(toggleFavorite(venueId));
    } catch {
      // The heart stays as it was.
    }
  },
);
