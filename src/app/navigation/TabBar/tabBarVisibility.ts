import { MapType } from '@/store/vusk';

const VENUE_LOADING_POSITION = 1;
const MAP_POSITION = 2;

/** Whether a tab bar draws: never on the venue loading tab, on the map only with a bottom bar. */
export function isTabBarVisible(focusedIndex: number, mapType: MapType | undefined): boolean {
  if (focusedIndex === VENUE_LOADING_POSITION) return false;
  if (
    focusedIndex === MAP_POSITION &&
    (mapType === MapType.noBottomBarAndMeetHere || mapType === MapType.noBottomBarOnly)
  ) {
    return false;
  }
  return true;
}
