/*
 * Declares the root routes as one fragment of Screen and Group elements for the navigator passed
 * in. It has to be called as a function, not rendered as a component, because React Navigation
 * accepts only Screen, Group and Fragment elements as a navigator's children. The tab navigators,
 * the guest stack and the age gate are imported here and passed as component; the other routes
 * pass getComponent, which the library calls when it needs the screen. Options on a single screen
 * win over those of its group, so PickASpot slides in from the right although its group slides
 * from the bottom.
 */
import { settings } from '@/config/settings';
import { developerRoutesAllowed } from '@/config/developerRoutesAllowed';
import { AgeGateScreen } from '@/screens/AgeGate/AgeGateScreen';
import { Routes } from '@/navigation/Routes';
import { transparentBackground } from '@/navigation/transparentBackground';
import { modalOptions, modalPresentationOptions } from './modalOptions';

import type { createAppStack } from './createAppStack';
import { developerCodeBundled } from './developerCodeBundled';
import { developerScreen, routeScreen } from './routeScreen';
import { GuestStack } from './GuestStack';
import { leftArrowHeader } from './leftArrowHeader';
import { nestedNavigatorOptions, rootScreenOptions } from './rootScreenOptions';
import { TabNavigation } from './TabNavigation';
import { TabNavigationGuest } from './TabNavigationGuest';

/**
 * Derived from createAppStack, so Screen and Group carry the RootStackParamList types: a route
 * name missing from that list, or options of the wrong shape, fail at compile time. The import is
 * type-only and leaves nothing at run time; the caller creates the navigator and passes it in. A
 * new route therefore needs its entry in RootStackParamList as well as its line below.
 */
type AppStack = ReturnType<typeof createAppStack>;

/**
 * Short name that keeps each route on one line. Where it is spread together with other options,
 * the order decides, because later keys win: PickASpot puts its own animation after shared, and
 * WhenTime puts transparentBackground after it, so those values override shared. ThumbCelebration
 * spreads transparentBackground first, so there shared wins on any key both define. Swapping the
 * two spreads can change how a screen looks. Routes that pass shared directly all hold the same
 * object, so it must not be mutated for one of them.
 */
const shared = rootScreenOptions;

/** The root routes, in registration order; developer routes only outside production builds. */
export function renderRootRoutes(Stack: AppStack, env: string = settings.ENV) {
  // Both conditions must hold. If the bundle was built without developer code, this is false
  // whatever env says, and developerRoutesAllowed is not even called; that matters because
  // developerScreenModules is undefined in such a bundle. If the code is bundled, env decides.
  // When the result is false, each guarded line yields false, which React Navigation skips, so the
  // eleven developer routes are not registered and navigating to them finds no screen. Order
  // counts too: without an initialRouteName the first registered route opens, which is Temp when
  // developer is true and Tabs otherwise. Any new developer route needs the same guard.
  const developer = developerCodeBundled && developerRoutesAllowed(env);
  // One line per route, so that a screen replaces its placeholder with a one-line edit.
  // prettier-ignore
  return (
    <>
      {developer && <Stack.Screen name={Routes.Temp} getComponent={developerScreen('TempView')} />}
      <Stack.Screen name={Routes.Tabs} component={TabNavigation} options={nestedNavigatorOptions} />
      <Stack.Screen name={Routes.Map} getComponent={routeScreen('MapScreen')} options={shared} />
      <Stack.Screen name={Routes.GuestStack} component={GuestStack} options={nestedNavigatorOptions} />
      {developer && <Stack.Screen name={Routes.Modal} getComponent={developerScreen('ModalScreen')} />}
      {developer && <Stack.Screen name={Routes.Fonts} getComponent={developerScreen('FontsScene')} />}
      {developer && <Stack.Screen name={Routes.Titles} getComponent={developerScreen('TitleScreen')} />}
      {developer && <Stack.Screen name={Routes.Inputs} getComponent={developerScreen('InputsScene')} />}
      {developer && <Stack.Screen name={Routes.Buttons} getComponent={developerScreen('ButtonsScreen')} />}
      {developer && <Stack.Screen name={Routes.Avatar} getComponent={developerScreen('AvatarScreen')} />}
      {developer && <Stack.Screen name={Routes.SelectedDay} getComponent={developerScreen('SelectedDayScreen')} options={leftArrowHeader} />}
      <Stack.Screen name={Routes.ContentDetail} getComponent={routeScreen('ContentDetailScreen')} options={shared} />

      <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name={Routes.PickASpot} getComponent={routeScreen('PickASpotScreen')} options={{ ...shared, animation: 'slide_from_right' }} />
        <Stack.Screen name={Routes.Friends} getComponent={routeScreen('FriendsScreen')} options={shared} />
        <Stack.Screen name={Routes.EditGroup} getComponent={routeScreen('EditGroup')} options={shared} />
        <Stack.Screen name={Routes.CreateGroup} getComponent={routeScreen('CreateGroup')} options={shared} />
        <Stack.Screen name={Routes.AddFriends} getComponent={routeScreen('AddFriendsScreen')} options={shared} />
        <Stack.Screen name={Routes.NoFriends} getComponent={routeScreen('NoFriendsScreen')} options={shared} />
        <Stack.Screen name={Routes.NoFriendsSource} getComponent={routeScreen('NoFriendsSourceScreen')} options={shared} />
        <Stack.Screen name={Routes.FriendsRoute} getComponent={routeScreen('FriendsRoute')} options={shared} />
        {developer && <Stack.Screen name={Routes.WhenTime} getComponent={developerScreen('WhenTimeScreen')} options={{ ...shared, ...transparentBackground }} />}
        <Stack.Screen name={Routes.WhatShare} getComponent={routeScreen('ShareScreen')} options={shared} />
        <Stack.Screen name={Routes.Venue} getComponent={routeScreen('VenueScreen')} options={shared} />
        <Stack.Screen name={Routes.EasyPeasyCelebration} getComponent={routeScreen('EasyPeasyCelebrationScreen')} options={shared} />
        <Stack.Screen name={Routes.VuskInCelebration} getComponent={routeScreen('VuskInCelebrationScreen')} options={shared} />
        <Stack.Screen name={Routes.PromotionDetail} getComponent={routeScreen('PromotionDetail')} options={shared} />
      </Stack.Group>

      <Stack.Group>
        <Stack.Screen name={Routes.AgeGate} component={AgeGateScreen} options={shared} />
        <Stack.Screen name={Routes.FailedAgeGate} getComponent={routeScreen('FailedAgeGateScreen')} options={shared} />
        <Stack.Screen name={Routes.What} getComponent={routeScreen('WhatScreen')} options={shared} />
        {developer && <Stack.Screen name={Routes.HubAndSpoke} getComponent={developerScreen('HubAndSpokeScreen')} options={shared} />}
        <Stack.Screen name={Routes.When} getComponent={routeScreen('WhenScreen')} options={shared} />
        <Stack.Screen name={Routes.Who} getComponent={routeScreen('WhoIsJoining')} options={shared} />
        <Stack.Screen name={Routes.About} getComponent={routeScreen('AboutUsScreen')} options={leftArrowHeader} />
        <Stack.Screen name={Routes.Permissions} getComponent={routeScreen('PermissionsScreen')} options={shared} />
        <Stack.Screen name={Routes.ContentTemplate} getComponent={routeScreen('ContentTemplate')} options={shared} />
        <Stack.Screen name={Routes.PermissionsGuest} getComponent={routeScreen('PermissionsGuestScreen')} options={shared} />
        <Stack.Screen name={Routes.Profile} getComponent={routeScreen('ProfileScreen')} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.NotificationCenter} getComponent={routeScreen('NotificationScreen')} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.EditProfile} getComponent={routeScreen('EditProfileScreen')} options={shared} />
        <Stack.Screen name={Routes.Content} getComponent={routeScreen('ContentScreen')} options={leftArrowHeader} />
        <Stack.Screen name={Routes.LegalPolicies} getComponent={routeScreen('LegalPoliciesScreen')} options={shared} />
        <Stack.Screen name={Routes.PublicProfile} getComponent={routeScreen('PublicProfileScreen')} options={shared} />
        <Stack.Screen name={Routes.AnswerVusk} getComponent={routeScreen('AnswerVusk')} options={shared} />
        <Stack.Screen name={Routes.Onboarding} getComponent={routeScreen('Onboarding')} options={shared} />
        <Stack.Screen name={Routes.Celebration} getComponent={routeScreen('CelebrationScreen')} options={shared} />
        <Stack.Screen name={Routes.OnBoardingEnd} getComponent={routeScreen('OnBoardingEndScreen')} options={shared} />
        <Stack.Screen name={Routes.TryAgain} getComponent={routeScreen('TryAgainScreen')} options={shared} />
        <Stack.Screen name={Routes.AvatarList} getComponent={routeScreen('AvatarListScreen')} options={modalPresentationOptions} />
        <Stack.Screen name={Routes.AvatarReviewList} getComponent={routeScreen('AvatarReviewListScreen')} options={modalPresentationOptions} />
        <Stack.Screen name={Routes.ThumbCelebration} getComponent={routeScreen('ThumbCelebrationScreen')} options={{ ...transparentBackground, ...shared }} />
        {developer && <Stack.Screen name={Routes.WelcomeScreen} getComponent={developerScreen('WelcomeScreen')} options={shared} />}
        <Stack.Screen name={Routes.FavouriteVenues} getComponent={routeScreen('FavouriteVenuesScreen')} options={shared} />
        <Stack.Screen name={Routes.MissingVusk} getComponent={routeScreen('MissingVusk')} options={shared} />
        <Stack.Screen name={Routes.VenueLoading} getComponent={routeScreen('VenueLoadingScreen')} options={shared} />
        <Stack.Screen name={Routes.Home} getComponent={routeScreen('HomeScreen')} options={shared} />
        <Stack.Screen name={Routes.FirstVuskInReward} getComponent={routeScreen('FirstVuskInRewardScreen')} options={shared} />
        <Stack.Screen name={Routes.WebView} getComponent={routeScreen('WebViewScreen')} options={modalOptions} />
        <Stack.Screen name={Routes.TabBarGuest} component={TabNavigationGuest} options={shared} />
        <Stack.Screen name={Routes.ContentDetailGuest} getComponent={routeScreen('ContentDetailGuestScreen')} options={shared} />
        <Stack.Screen name={Routes.ContentTemplateGuest} getComponent={routeScreen('ContentTemplateGuest')} options={shared} />
        <Stack.Screen name={Routes.ProfileGuest} getComponent={routeScreen('ProfileGuestScreen')} options={shared} />
      </Stack.Group>
    </>
  );
}
