import { settings } from '@/config/settings';
import { developerRoutesAllowed } from '@/config/developerRoutesAllowed';
import { AboutUsScreen } from '@/screens/About';
import { AddFriendsScreen } from '@/screens/AddFriends/AddFriendsScreen';
import { AgeGateScreen } from '@/screens/AgeGate/AgeGateScreen';
import { FailedAgeGateScreen } from '@/screens/AgeGate/FailedAgeGateScreen';
import { AvatarListScreen } from '@/screens/AvatarListScreen';
import { AnswerVusk } from '@/screens/AnswerVusk/AnswerVusk';
import { AvatarReviewListScreen } from '@/screens/AvatarReviewListScreen';
import { ContentScreen } from '@/screens/Content';
import { ContentDetailScreen } from '@/screens/ContentDetail';
import { ContentTemplate } from '@/screens/ContentTemplate';
import { CreateGroup } from '@/screens/CreateGroup/CreateGroup';
import { EditGroup } from '@/screens/EditGroup/EditGroup';
import { EditProfileScreen } from '@/screens/EditProfile/EditProfileScreen';
import { FavouriteVenuesScreen } from '@/screens/FavouriteVenues';
import { HomeScreen } from '@/screens/Home';
import CelebrationScreen from '@/screens/Celebration/CelebrationScreen';
import { EasyPeasyCelebrationScreen, ThumbCelebrationScreen } from '@/screens/DevCelebrations';
import {
  AvatarScreen,
  ButtonsScreen,
  FontsScene,
  HubAndSpokeScreen,
  InputsScene,
  ModalScreen,
  SelectedDayScreen,
  TempView,
  TitleScreen,
  WelcomeScreen,
} from '@/screens/Developer';
import { WhenTimeScreen } from '@/screens/When/WhenTimePicker';
import { FriendsScreen } from '@/screens/Friends/FriendsScreen';
import { ContentDetailGuestScreen } from '@/screens/Guest/ContentDetailGuest';
import { ContentTemplateGuest } from '@/screens/Guest/ContentTemplateGuest';
import { FriendsRoute } from '@/screens/FriendsRoute/FriendsRoute';
import { MissingVusk } from '@/screens/MissingVusk/MissingVusk';
import { MapScreen } from '@/screens/MapScreen/MapScreen';
import { NoFriendsScreen } from '@/screens/NoFriends/NoFriendsScreen';
import { NoFriendsSourceScreen } from '@/screens/NoFriendsSource/NoFriendsSourceScreen';
import { PermissionsScreen as PermissionsGuestScreen } from '@/screens/Guest/Permissions/PermissionsScreen';
import { LegalPoliciesScreen } from '@/screens/LegalPolicies/LegalPoliciesScreen';
import { NotificationScreen } from '@/screens/NotificationCenter/NotificationScreen';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { OnBoardingEndScreen } from '@/screens/Onboarding/OnBoardingEndScreen';
import { PermissionsScreen } from '@/screens/Permissions/PermissionsScreen';
import { PickASpotScreen } from '@/screens/PickASpot';
import { ProfileScreen } from '@/screens/Profile/ProfileScreen';
import { ProfileGuestScreen } from '@/screens/ProfileGuest/ProfileGuestScreen';
import { PromotionDetail } from '@/screens/PromotionDetail';
import { PublicProfileScreen } from '@/screens/PublicProfile/PublicProfileScreen';
import { FirstVuskInRewardScreen } from '@/screens/Reward';
import { TryAgainScreen } from '@/screens/TryAgain/TryAgainScreen';
import { whatShareIndex } from '@/screens/What';
import { VenueScreen } from '@/screens/Venue';
import { VenueLoadingScreen } from '@/screens/VenueLoading';
import VuskInCelebrationScreen from '@/screens/VuskInCelebration/VuskInCelebrationScreen';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import { WhenScreen } from '@/screens/When';
import { WhoIsJoining as Who } from '@/screens/Who';
import { Routes } from '@/navigation/Routes';
import { transparentBackground } from '@/navigation/transparentBackground';
import { modalOptions, modalPresentationOptions } from './modalOptions';

import type { createAppStack } from './createAppStack';
import { GuestStack } from './GuestStack';
import { leftArrowHeader } from './leftArrowHeader';
import { nestedNavigatorOptions, rootScreenOptions } from './rootScreenOptions';
import { TabNavigation } from './TabNavigation';
import { TabNavigationGuest } from './TabNavigationGuest';

type AppStack = ReturnType<typeof createAppStack>;

const shared = rootScreenOptions;

/** The root routes, in registration order; developer routes only outside production builds. */
export function renderRootRoutes(Stack: AppStack, env: string = settings.ENV) {
  const dev = developerRoutesAllowed(env);
  // One line per route, so that a screen replaces its placeholder with a one-line edit.
  // prettier-ignore
  return (
    <>
      {dev && <Stack.Screen name={Routes.Temp} component={TempView} />}
      <Stack.Screen name={Routes.Tabs} component={TabNavigation} options={nestedNavigatorOptions} />
      <Stack.Screen name={Routes.Map} component={MapScreen} options={shared} />
      <Stack.Screen name={Routes.GuestStack} component={GuestStack} options={nestedNavigatorOptions} />
      {dev && <Stack.Screen name={Routes.Modal} component={ModalScreen} />}
      {dev && <Stack.Screen name={Routes.Fonts} component={FontsScene} />}
      {dev && <Stack.Screen name={Routes.Titles} component={TitleScreen} />}
      {dev && <Stack.Screen name={Routes.Inputs} component={InputsScene} />}
      {dev && <Stack.Screen name={Routes.Buttons} component={ButtonsScreen} />}
      {dev && <Stack.Screen name={Routes.Avatar} component={AvatarScreen} />}
      {dev && <Stack.Screen name={Routes.SelectedDay} component={SelectedDayScreen} options={leftArrowHeader} />}
      <Stack.Screen name={Routes.ContentDetail} component={ContentDetailScreen} options={shared} />

      <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name={Routes.PickASpot} component={PickASpotScreen} options={{ ...shared, animation: 'slide_from_right' }} />
        <Stack.Screen name={Routes.Friends} component={FriendsScreen} options={shared} />
        <Stack.Screen name={Routes.EditGroup} component={EditGroup} options={shared} />
        <Stack.Screen name={Routes.CreateGroup} component={CreateGroup} options={shared} />
        <Stack.Screen name={Routes.AddFriends} component={AddFriendsScreen} options={shared} />
        <Stack.Screen name={Routes.NoFriends} component={NoFriendsScreen} options={shared} />
        <Stack.Screen name={Routes.NoFriendsSource} component={NoFriendsSourceScreen} options={shared} />
        <Stack.Screen name={Routes.FriendsRoute} component={FriendsRoute} options={shared} />
        {dev && <Stack.Screen name={Routes.WhenTime} component={WhenTimeScreen} options={{ ...shared, ...transparentBackground }} />}
        <Stack.Screen name={Routes.WhatShare} component={whatShareIndex.ShareScreen} options={shared} />
        <Stack.Screen name={Routes.Venue} component={VenueScreen} options={shared} />
        <Stack.Screen name={Routes.EasyPeasyCelebration} component={EasyPeasyCelebrationScreen} options={shared} />
        <Stack.Screen name={Routes.VuskInCelebration} component={VuskInCelebrationScreen} options={shared} />
        <Stack.Screen name={Routes.PromotionDetail} component={PromotionDetail} options={shared} />
      </Stack.Group>

      <Stack.Group>
        <Stack.Screen name={Routes.AgeGate} component={AgeGateScreen} options={shared} />
        <Stack.Screen name={Routes.FailedAgeGate} component={FailedAgeGateScreen} options={shared} />
        <Stack.Screen name={Routes.What} component={whatShareIndex.WhatScreen} options={shared} />
        {dev && <Stack.Screen name={Routes.HubAndSpoke} component={HubAndSpokeScreen} options={shared} />}
        <Stack.Screen name={Routes.When} component={WhenScreen} options={shared} />
        <Stack.Screen name={Routes.Who} component={Who} options={shared} />
        <Stack.Screen name={Routes.About} component={AboutUsScreen} options={leftArrowHeader} />
        <Stack.Screen name={Routes.Permissions} component={PermissionsScreen} options={shared} />
        <Stack.Screen name={Routes.ContentTemplate} component={ContentTemplate} options={shared} />
        <Stack.Screen name={Routes.PermissionsGuest} component={PermissionsGuestScreen} options={shared} />
        <Stack.Screen name={Routes.Profile} component={ProfileScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.NotificationCenter} component={NotificationScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.EditProfile} component={EditProfileScreen} options={shared} />
        <Stack.Screen name={Routes.Content} component={ContentScreen} options={leftArrowHeader} />
        <Stack.Screen name={Routes.LegalPolicies} component={LegalPoliciesScreen} options={shared} />
        <Stack.Screen name={Routes.PublicProfile} component={PublicProfileScreen} options={shared} />
        <Stack.Screen name={Routes.AnswerVusk} component={AnswerVusk} options={shared} />
        <Stack.Screen name={Routes.Onboarding} component={Onboarding} options={shared} />
        <Stack.Screen name={Routes.Celebration} component={CelebrationScreen} options={shared} />
        <Stack.Screen name={Routes.OnBoardingEnd} component={OnBoardingEndScreen} options={shared} />
        <Stack.Screen name={Routes.TryAgain} component={TryAgainScreen} options={shared} />
        <Stack.Screen name={Routes.AvatarList} component={AvatarListScreen} options={modalPresentationOptions} />
        <Stack.Screen name={Routes.AvatarReviewList} component={AvatarReviewListScreen} options={modalPresentationOptions} />
        <Stack.Screen name={Routes.ThumbCelebration} component={ThumbCelebrationScreen} options={{ ...transparentBackground, ...shared }} />
        {dev && <Stack.Screen name={Routes.WelcomeScreen} component={WelcomeScreen} options={shared} />}
        <Stack.Screen name={Routes.FavouriteVenues} component={FavouriteVenuesScreen} options={shared} />
        <Stack.Screen name={Routes.MissingVusk} component={MissingVusk} options={shared} />
        <Stack.Screen name={Routes.VenueLoading} component={VenueLoadingScreen} options={shared} />
        <Stack.Screen name={Routes.Home} component={HomeScreen} options={shared} />
        <Stack.Screen name={Routes.FirstVuskInReward} component={FirstVuskInRewardScreen} options={shared} />
        <Stack.Screen name={Routes.WebView} component={WebViewScreen} options={modalOptions} />
        <Stack.Screen name={Routes.TabBarGuest} component={TabNavigationGuest} options={shared} />
        <Stack.Screen name={Routes.ContentDetailGuest} component={ContentDetailGuestScreen} options={shared} />
        <Stack.Screen name={Routes.ContentTemplateGuest} component={ContentTemplateGuest} options={shared} />
        <Stack.Screen name={Routes.ProfileGuest} component={ProfileGuestScreen} options={shared} />
      </Stack.Group>
    </>
  );
}
