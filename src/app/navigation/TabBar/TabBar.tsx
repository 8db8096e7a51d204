import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { noCheckInYetRewardAvailableSelector } from '@/store/rewards';

import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { centreButtonRoute } from './centreButtonRoute';
import { TabBarShell } from './TabBarShell';

/** The signed-in tab bar; its centre button starts a new plan. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const noCheckInYetRewardAvailable = useAppSelector(noCheckInYetRewardAvailableSelector);

  const onPressHome = useCallback(
    () => navigation.navigate(TabRoutes.Home),
    // Stryker disable next-line ArrayDeclaration: the tab navigator's navigation object stays the same
    [navigation],
  );
  const openCentre = useCallback(() => {
    navigation.navigate(centreButtonRoute({ isGuest: false, noCheckInYetRewardAvailable }));
  }, [navigation, noCheckInYetRewardAvailable]);
  const openMap = useCallback(
    () => {
      // The tab navigator holds a route of this name, so this opens the venue loading tab.
      navigation.navigate(Routes.VenueLoading, { selectedCategories: [], isFromHome: true });
    },
    // Stryker disable next-line ArrayDeclaration: the tab navigator's navigation object stays the same
    [navigation],
  );

  return (
    <TabBarShell
      focusedIndex={state.index}
      onPressHome={onPressHome}
      openCentre={openCentre}
      openMap={openMap}
    />
  );
}
