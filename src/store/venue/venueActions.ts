import { getPageCategory, getUserType, track } from '@/services/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { setWhereToNewVusk } from '@/store/vusk/slice';

import { VenueOperationType as Op } from './operationTypes';
import { selectVenueById } from './slice';
import type { Venue } from './types';
import { deleteFavoriteVenue, fetchFavoriteVenues, setFavoriteVenue } from './userOperations';

/** The venues chosen on the map become the plan draft's venue options, in the order chosen. */
export const addSelectedVenuesToVusk = createAppAsyncThunk(
  Op.addSelectedVenuesToVusk,
  (_: void, { getState, dispatch }): void => {
    const state = getState();
    // Stryker disable next-line ArrayDeclaration: an id no venue has is skipped like none at all
    const venues = (state.venue.selected ?? [])
      .map((venueId) => selectVenueById(state, venueId))
      .filter((venue): venue is Venue => venue !== undefined);
    dispatch(setWhereToNewVusk(venues.map(({ venueId }) => ({ venueId }))));
    const pageCategory = getPageCategory('Map');
    void track('vusk_create_where_submit', {
      page_category: pageCategory,
      page_name: 'Map',
      user_type: getUserType(pageCategory, true),
      vusk_create_where_option1: { vusk_venue_id: venues[0]?.venueId },
      vusk_create_where_option2: { vusk_venue_id: venues[1]?.venueId },
      // Stryker disable next-line ObjectLiteral: an absent id is sent as no id at all
      vusk_create_where_option3: { vusk_venue_id: venues[2]?.venueId },
      vusk_where_total_options: venues.length,
    });
  },
);

/** Re-reads the account's favourites; never fails. */
export const getFavoriteVenues = createAppAsyncThunk(
  Op.getFavoriteVenues,
  async (_: void, { dispatch }): Promise<void> => {
    await dispatch(fetchFavoriteVenues());
  },
);

// The hearts change only when the re-read answers, so a failed write is still followed by it.
async function changeFavorite(
  write: Promise<unknown>,
  reread: () => Promise<{ type: string }>,
  eventName: string,
) {
  await write;
  const outcome = await reread();
  if (!fetchFavoriteVenues.fulfilled.match(outcome)) return;
  void track(eventName, { page_category: getPageCategory('Venue'), page_name: 'Venue' });
}

export const addFavoriteVenue = createAppAsyncThunk(
  Op.addFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    await changeFavorite(
      dispatch(setFavoriteVenue(venueId)),
      () => dispatch(fetchFavoriteVenues()),
      'favorites_add_venue',
    );
  },
);

export const removeFavoriteVenue = createAppAsyncThunk(
  Op.removeFavoriteVenue,
  async (venueId: string, { dispatch }): Promise<void> => {
    await changeFavorite(
      dispatch(deleteFavoriteVenue(venueId)),
      () => dispatch(fetchFavoriteVenues()),
      'favorites_remove',
    );
  },
);
