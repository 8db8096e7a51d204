import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { TabGuestParamList, VenueLoadingParams } from '@/navigation/RootStackParamList';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { VenueLoadingView } from '@/screens/shared/VenueLoadingView';
import { loadVenuesForMap } from '@/screens/VenueLoading';
import { useAppDispatch, useAppStore } from '@/store/hooks';

type Props = BottomTabScreenProps<TabGuestParamList, typeof TabGuestRoutes.VenueLoadingGuest>;

/** The guest's stop before the map tab: the map's filters and venues are read while it shows. */
function LoadingGuest({ navigation, route }: Props) {
  // A caller may leave the parameters out; the venue types then count as none.
  const params: VenueLoadingParams = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useFocusEffect(
    useCallback(() => {
      void loadVenuesForMap(dispatch, () => store.getState(), params).then(({ venueId }) => {
        // Stryker disable next-line CallExpression: the guest tabs go back to their first tab, so the loading tab leaves their history either way
        navigation.goBack();
        navigation.navigate(TabGuestRoutes.MapGuest, { venueId });
      });
    }, [dispatch, store, params, navigation]),
  );

  return <VenueLoadingView params={params} />;
}

export const VenueLoadingGuestScreen = memo(LoadingGuest);
