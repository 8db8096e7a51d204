import { MapType } from '@/store/vusk';

export interface MapLayout {
  showHeader: boolean;
  showDrawer: boolean;
}

/**
 * What the map draws for each layout; the cards read the meet-here rule and the tab bars their
 * own rule from the layout themselves.
 */
export function mapLayout(mapType: MapType | undefined): MapLayout {
  return {
    showHeader: mapType === MapType.noBottomBarAndMeetHere || mapType === MapType.noBottomBarOnly,
    showDrawer: mapType === MapType.noBottomBarOnly,
  };
}
