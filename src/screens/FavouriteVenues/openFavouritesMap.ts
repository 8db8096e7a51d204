import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';

/** The favourites' map button: the map in its favourites mode, through the venue loading tab. */
export function openFavouritesMap() {
  navigationRef.navigate(Routes.Tabs, {
    screen: TabRoutes.VenueLoading,
    params: { selectedCategories: [], isFromFav: true },
  });
}
