import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MapType, setmaptype } from '@/store/vusk';

import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { centreButtonRoute } from './centreButtonRoute';
import { isTabBarVisible } from './tabBarVisibility';
import { TabBarView } from './TabBarView';

/** The guest tab bar; a signed-in user who lands here is sent home to the signed-in tabs. */
export function TabBarGuest({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const mapType = useAppSelector((root) => root.vusk.mapType);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);

  const onPressHome = useCallback(() => {
    navigation.navigate(isLoggedIn ? Routes.Home : TabGuestRoutes.HomeGuest);
  }, [isLoggedIn, navigation]);
  const onPressCentre = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    // Drawn from the root route "TabBarGuest" no guest stack lies above the bar, so the guest
    // stack is named as well: it opens the picker whether or not the bar sits inside it.
    navigation.navigate(Routes.GuestStack, {
      screen: centreButtonRoute({ isGuest: true, noCheckInYetRewardAvailable: false }),
    });
  }, [dispatch, navigation]);
  const onPressMap = useCallback(() => {
    dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
    navigation.navigate(TabGuestRoutes.VenueLoadingGuest, {
      selectedCategories: [],
      isFromHome: true,
    });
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
