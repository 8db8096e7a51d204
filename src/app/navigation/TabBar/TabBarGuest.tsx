import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { isUserLoggedInSelector } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';

import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { centreButtonRoute } from './centreButtonRoute';
import { TabBarShell } from './TabBarShell';

/** The guest tab bar; a signed-in user who lands here is sent home to the signed-in tabs. */
export function TabBarGuest({ state, navigation }: BottomTabBarProps) {
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);

  const onPressHome = useCallback(() => {
    navigation.navigate(isLoggedIn ? Routes.Home : TabGuestRoutes.HomeGuest);
  }, [isLoggedIn, navigation]);
  const openCentre = useCallback(
    () => {
      // Drawn from the root route "TabBarGuest" no guest stack lies above the bar, so the guest
      // stack is named as well: it opens the picker whether or not the bar sits inside it.
      navigation.navigate(Routes.GuestStack, {
        screen: centreButtonRoute({
          isGuest: true,
          // Stryker disable next-line BooleanLiteral: equivalent, a guest's centre route is the same whatever the reward
          noCheckInYetRewardAvailable: false,
        }),
      });
    },
    // Stryker disable next-line ArrayDeclaration: the tab navigator's navigation object stays the same
    [navigation],
  );
  const openMap = useCallback(
    () => {
      navigation.navigate(TabGuestRoutes.VenueLoadingGuest, {
        selectedCategories: [],
        isFromHome: true,
      });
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
