import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { noCheckInYetRewardAvailableSelector } from '@/store/rewards';
import { MapType, setmaptype } from '@/store/vusk';

import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { centreButtonRoute } from './centreButtonRoute';
import { isTabBarVisible } from './tabBarVisibility';
import { TabBarView } from './TabBarView';

/** The signed-in tab bar; its centre button starts a new plan. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const mapType = useAppSelector((root) => root.vusk.mapType);
  const noCheckInYetRewardAvailable = useAppSelector(noCheckInYetRewardAvailableSelector);

  const onPressHome = useCallback(() => navigation.navigate(TabRoutes.Home), [navigation]);
  const onPressCentre = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    navigation.navigate(centreButtonRoute({ isGuest: false, noCheckInYetRewardAvailable }));
  }, [dispatch, navigation, noCheckInYetRewardAvailable]);
  const onPressMap = useCallback(() => {
    dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
    // The tab navigator holds a route of this name, so this opens the venue loading tab.
    navigation.navigate(Routes.VenueLoading, { selectedCategories: [], isFromHome: true });
  }, [dispatch, navigation]);

  if (!isTabBarVisible(state.index, mapType)) return null;
  return (
    <TabBarView
      focusedIndex={state.index}
      onPressHome={onPressHome}
      onPressCentre={onPressCentre}
      onPressMap={onPressMap}
    />
  );
}
