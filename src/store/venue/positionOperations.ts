import { getCurrentPosition, requestLocationPermission } from '@/services/location';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { VenueOperationType } from './operationTypes';
import type { GeoLocation } from './types';

export const PERMISSION_DENIED = 'PERMISSION_DENIED';
export const POSITION_ERROR = 'ERROR';

function hasErrorCode(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** One exact device position; every fulfilled fix lands in `userPosition` of the venue slice. */
export const getExactUserPosition = createAppAsyncThunk(
  VenueOperationType.getUserPosition,
  async (highAccuracy: boolean): Promise<GeoLocation> => {
    if ((await requestLocationPermission()) !== 'granted') throw new Error(PERMISSION_DENIED);
    try {
      return await getCurrentPosition(highAccuracy);
    } catch (error) {
      // A time-out carries no code, so it fails like any other broken fix.
      throw new Error(hasErrorCode(error) ? PERMISSION_DENIED : POSITION_ERROR);
    }
  },
);

/** The device position at high accuracy; any failure is "ERROR". */
export const getUserPosition = createAppAsyncThunk(
  VenueOperationType.getUserPosition,
  async (_: void, { dispatch }): Promise<GeoLocation> => {
    try {
      return await dispatch(getExactUserPosition(true)).unwrap();
    } catch {
      throw new Error(POSITION_ERROR);
    }
  },
);
