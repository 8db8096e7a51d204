import { HCMCenter } from '@/constants/geo';
import type { AppDispatch, RootState } from '@/store/store';

import { getExactUserPosition } from './positionOperations';
import { isWithinServiceArea } from './serviceArea';
import type { GeoLocation } from './types';

/**
 * The centre of a venue query: the last searched map area when there is one, else the device
 * position inside the service area, else the service-area centre. A failed fix fails the query.
 */
export async function queryCenter(
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<GeoLocation> {
  const searched = getState().venue.searchAreaBoundsCenter;
  if (searched) return { latitude: searched.latitude, longitude: searched.longitude };
  const position = await dispatch(getExactUserPosition(true)).unwrap();
  return isWithinServiceArea(position) ? position : HCMCenter;
}
