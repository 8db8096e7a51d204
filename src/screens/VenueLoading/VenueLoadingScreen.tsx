/*
 * Each time the screen gains focus it starts the read of the map's venues, and once that settles
 * it opens the map with the parameters the read returned. The loading view is drawn throughout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { VenueLoadingParams } from '@/navigation/RootStackParamList';
import { VenueLoadingView } from '@/screens/shared/VenueLoadingView';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { loadVenuesForMap } from './loadVenuesForMap';

type Props = {
  navigation: { navigate: (route: 'Map', params: object) => void };
  route: { params?: VenueLoadingParams };
};

/** Stands between a request for the map and the map while the map's venues are read. */
function VenueLoadingScreenComponent({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // useFocusEffect runs again whenever its callback changes, so without useCallback each redraw in
  // focus would start another read. New params change it on purpose.
  useFocusEffect(
    useCallback(() => {
      void loadVenuesForMap(dispatch, () => store.getState(), params).then((mapParams) =>
        navigation.navigate('Map', mapParams),
      );
    }, [dispatch, store, params, navigation]),
  );

  return <VenueLoadingView params={params} />;
}

export const VenueLoadingScreen = memo(VenueLoadingScreenComponent);
