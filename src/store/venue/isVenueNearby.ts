/*
 * Reads the venue's coordinates from the store, asks the position thunk for a fresh exact fix, and
 * compares the distance between the two with the limit.
 */
import { ALLOWED_VENUE_DISTANCE } from '@/constants/geo';
import { distanceInMetres } from '@/services/location/distance';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { VenueOperationType as Op } from './operationTypes';
import { getExactUserPosition } from './positionOperations';
import { selectVenueById } from './slice';

/** Whether the device is at the venue (within 200 m); nothing when that cannot be told. */
export const isVenueNearby = createAppAsyncThunk(
  Op.isVenueNearby,
  async (venueId: string, { getState, dispatch }): Promise<boolean | undefined> => {
    const location = selectVenueById(getState(), venueId)?.geoLocation;
    const fix = await dispatch(getExactUserPosition(true));
    // A dispatched thunk resolves even when it failed, so a refused permission ends here as
    // undefined instead of rejecting this one.
    if (!location || !getExactUserPosition.fulfilled.match(fix)) return undefined;
    return distanceInMetres(fix.payload, location) <= ALLOWED_VENUE_DISTANCE;
  },
);
