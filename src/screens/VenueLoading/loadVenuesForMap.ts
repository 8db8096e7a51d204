import type { MapRouteParams, VenueLoadingParams } from '@/navigation/RootStackParamList';
import type { AppDispatch, RootState } from '@/store/store';
import { resetAllFilters, setVenueTypeFilter } from '@/store/filters';
import { isUserLoggedInSelector } from '@/store/auth';
import { resetAllPromotionType } from '@/store/promotions';
import {
  clearRecommendations,
  fetchFavoriteVenues,
  fetchRecommendations,
  fetchVenues,
  getAndApplyFilters,
  setVenueTypes,
  userPositionSelector,
} from '@/store/venue';
import { MapType, removePreviewWhere, selectMapTypeSelector } from '@/store/vusk';

/**
 * Prepares the map for how the user arrived, then gives the map's parameters. Each read is
 * awaited and its failure ignored, so the map opens whatever the back end answered.
 */
export async function loadVenuesForMap(
  dispatch: AppDispatch,
  getState: () => RootState,
  params: VenueLoadingParams,
): Promise<NonNullable<MapRouteParams>> {
  const {
    venueId = '',
    userRegion,
    isFromFav,
    isFromContentDetailPage,
    isFromPromotion,
  } = params ?? {};
  const categories = params?.selectedCategories ?? [];
  const startPosition = userPositionSelector(getState());

  dispatch(resetAllFilters());
  if (isFromPromotion) {
    // The promotion screen set the promotion filters; only the venue types are cleared.
    dispatch(setVenueTypeFilter([]));
    dispatch(setVenueTypes([]));
  } else {
    dispatch(resetAllPromotionType());
    dispatch(setVenueTypeFilter(categories));
    dispatch(setVenueTypes(categories));
  }
  // The two reads do not depend on each other, so neither waits for the other's answer.
  await Promise.all([
    // Stryker disable next-line BooleanLiteral: the loading slice reads only that the key is there
    dispatch(getAndApplyFilters({ noSpinner: true })),
    dispatch(fetchVenues(userRegion ?? startPosition)),
  ]);
  dispatch(clearRecommendations());
  dispatch(removePreviewWhere());
  const planMap = selectMapTypeSelector(getState()) === MapType.noBottomBarOnly;
  if (categories.length > 0 && venueId === '' && planMap && isFromFav !== true) {
    await dispatch(fetchRecommendations(true));
  }
  // A guest has no account favourites; asking would send them to sign in.
  if (isUserLoggedInSelector(getState())) await dispatch(fetchFavoriteVenues());
  return { venueId, isFromVenueLoading: true, isFromFav, isFromContentDetailPage };
}
