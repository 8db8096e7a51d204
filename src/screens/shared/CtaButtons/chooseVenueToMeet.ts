import type { AppDispatch } from '@/store/store';
import { selectVenue } from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';

/**
 * MEET HERE: the venue joins the chosen ones and the map turns to drawing up the plan. Choosing
 * toggles, so a venue already chosen is left as it is rather than dropped.
 */
export function chooseVenueToMeet(dispatch: AppDispatch, isChosen: boolean, venueId: string) {
  if (!isChosen) dispatch(selectVenue(venueId));
  dispatch(setmaptype(MapType.noBottomBarOnly));
}
