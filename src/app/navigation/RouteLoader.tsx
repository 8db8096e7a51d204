import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { getPageCategory, logScreenView } from '@/services/analytics';
import { trackScreenView } from '@/app/analytics/trackScreenView';
import { configureImageCache, prefetchImages } from '@/services/imageCache';
import { recordError, reportNavigationState } from '@/services/performance';
import { getBooleanFromStorage } from '@/services/storage';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, getActivePromotions } from '@/store/promotions';
import { navReadySelector, setNavReady } from '@/store/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';

import { initialRouteName, type InitialRouteName } from './initialRouteName';
import { linking } from './linking';
import { whenScreensReady } from './routeScreen';
import { IMAGE_CACHE_SETTINGS, promotionIconUrls } from './startupImageCache';
import { useAuthLoader } from './useAuthLoader';

export interface RouteLoaderProps {
  children: (initialRoute: InitialRouteName) => ReactNode;
}

/**
 * Owns the navigation container: decides the first route, hides the splash screen, and reports
 * every change of the focused route to analytics and the performance agent.
 */
export function RouteLoader({ children }: RouteLoaderProps) {
  const dispatch = useAppDispatch();
  const authStarted = useAuthLoader();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const navReady = useAppSelector(navReadySelector);
  const activePromotions = useAppSelector(activePromotionsSelector);
  const isAgeGatePassed = getBooleanFromStorage('isAgeGatePassed');
  const [initialRoute, setInitialRoute] = useState<InitialRouteName>();
  const lastReported = useRef<string>(undefined);

  // Decided after the first draw, so the start-up effects above have begun before the navigator
  // mounts; later decisions change nothing on screen, the navigator keeps its first route. A first
  // route past the age gate waits for the screens' code, so its screen draws with the navigator.
  useEffect(
    () => {
      const route = initialRouteName(isLoggedIn, isAgeGatePassed);
      const decide = () => {
        setInitialRoute(route);
        void SplashScreen.hideAsync().catch(() => undefined);
      };
      if (route === Routes.AgeGate || initialRoute) {
        decide();
        return undefined;
      }
      return whenScreensReady(decide);
    },
    // Stryker disable next-line ArrayDeclaration: a later decision changes nothing on screen, the navigator keeps its first route
    [initialRoute, isAgeGatePassed, isLoggedIn, navReady, authStarted],
  );

  useEffect(
    () => {
      void dispatch(getActivePromotions());
      configureImageCache(IMAGE_CACHE_SETTINGS);
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  useEffect(() => {
    void prefetchImages(promotionIconUrls(activePromotions));
  }, [activePromotions]);

  const onReady = useCallback(
    () => {
      dispatch(setNavReady(true));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const onStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      const route = navigationRef.getCurrentRoute();
      try {
        if (route && route.name !== lastReported.current) {
          lastReported.current = route.name;
          const pageCategory = getPageCategory(route.name);
          await dispatch(
            trackScreenView({
              screenName: route.name,
              routeParams: route.params,
            }),
          );
          await logScreenView({
            screen_name: route.name,
            screen_class: pageCategory,
            page_name: route.name,
            page_category: pageCategory,
          });
        }
      } catch {
        // A failed screen view ends this change's reporting; the next change is handled anew.
        return;
      }
      try {
        if (state) reportNavigationState(state);
      } catch (error) {
        recordError(error);
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={(state) => void onStateChange(state)}
    >
      {initialRoute ? children(initialRoute) : null}
    </NavigationContainer>
  );
}
