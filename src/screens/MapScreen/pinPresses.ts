import type { MapViewHandle, Region } from '@/services/maps';
import type { AppDispatch } from '@/store/store';
import { setSearchingList } from '@/store/venue';
import { removePreviewWhere, setPreviewWhere } from '@/store/vusk';

/** A previewed pin ends the preview; any other becomes the only previewed venue. */
export function pressVenuePin(dispatch: AppDispatch, venueId: string, isPreview: boolean): void {
  if (isPreview) {
    dispatch(removePreviewWhere());
    return;
  }
  dispatch(setSearchingList([]));
  dispatch(setPreviewWhere([venueId]));
}

/** The camera frames the cluster; the venue ids it carries (only at full detail) are previewed. */
export function pressCluster(
  dispatch: AppDispatch,
  map: MapViewHandle | null,
  region: Region,
  venueIds: readonly string[],
): void {
  map?.animateToRegion(region);
  if (venueIds.length > 0) dispatch(setPreviewWhere([...venueIds]));
}
