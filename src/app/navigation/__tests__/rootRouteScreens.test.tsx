/*
 * Opens each listed route in a real navigation container and checks that it draws its own screen
 * and offers the expected way back. The tables pair a route with a module path, and that path
 * serves three ends: it names the module to mock, the source file to read exports from, and the
 * text the mock draws. Finding the text therefore proves which module a route opened. Tests start
 * from a ready-made navigation state, and read the current route and its options through
 * navigationRef.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GuestRouters } from '@/navigation/GuestRouters';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { makeStore } from '@/store/store';
import { colors } from '@/theme';

import { createAppStack } from '../createAppStack';
import { renderRootRoutes } from '../rootRoutes';

// Which screen module each route opens, as `<folder>/<file>` under src/screens, and the way back
// a user has besides the screen's own controls: none (no header, no swipe back), a swipe back
// without a header, our header with a back arrow, the navigator's own header, or a sheet.
type Way = 'none' | 'swipe' | 'arrow' | 'header' | 'sheet';
/**
 * Each row becomes one test. A route added to the root stack needs a row here to be covered, with
 * its way back matching the options it is registered with.
 */
const ROOT: [route: string, module: string, way: Way][] = [
  [Routes.Map, 'MapScreen/MapScreen', 'none'],
  [Routes.ContentDetail, 'ContentDetail/ContentDetailScreen', 'none'],
  [Routes.PickASpot, 'PickASpot/PickASpotScreen', 'none'],
  [Routes.Friends, 'Friends/FriendsScreen', 'none'],
  [Routes.EditGroup, 'EditGroup/EditGroup', 'none'],
  [Routes.CreateGroup, 'CreateGroup/CreateGroup', 'none'],
  [Routes.AddFriends, 'AddFriends/AddFriendsScreen', 'none'],
  [Routes.NoFriends, 'NoFriends/NoFriendsScreen', 'none'],
  [Routes.NoFriendsSource, 'NoFriendsSource/NoFriendsSourceScreen', 'none'],
  [Routes.FriendsRoute, 'FriendsRoute/FriendsRoute', 'none'],
  [Routes.WhatShare, 'WhatShare/ShareScreen', 'none'],
  [Routes.Venue, 'Venue/VenueScreen', 'none'],
  [Routes.EasyPeasyCelebration, 'DevCelebrations/EasyPeasyCelebrationScreen', 'none'],
  [Routes.VuskInCelebration, 'VuskInCelebration/VuskInCelebrationScreen', 'none'],
  [Routes.PromotionDetail, 'PromotionDetail/PromotionDetail', 'none'],
  [Routes.FailedAgeGate, 'AgeGate/FailedAgeGateScreen', 'none'],
  [Routes.What, 'What/WhatScreen', 'none'],
  [Routes.When, 'When/WhenScreen', 'none'],
  [Routes.Who, 'Who/WhoIsJoining', 'none'],
  [Routes.About, 'About/AboutUsScreen', 'arrow'],
  [Routes.Permissions, 'Permissions/PermissionsScreen', 'none'],
  [Routes.ContentTemplate, 'ContentTemplate/ContentTemplate', 'none'],
  [Routes.PermissionsGuest, 'Guest/Permissions/PermissionsScreen', 'none'],
  [Routes.Profile, 'Profile/ProfileScreen', 'swipe'],
  [Routes.NotificationCenter, 'NotificationCenter/NotificationScreen', 'swipe'],
  [Routes.EditProfile, 'EditProfile/EditProfileScreen', 'none'],
  [Routes.Content, 'Content/ContentScreen', 'arrow'],
  [Routes.LegalPolicies, 'LegalPolicies/LegalPoliciesScreen', 'none'],
  [Routes.PublicProfile, 'PublicProfile/PublicProfileScreen', 'none'],
  [Routes.AnswerVusk, 'AnswerVusk/AnswerVusk', 'none'],
  [Routes.Onboarding, 'Onboarding/Onboarding', 'none'],
  [Routes.Celebration, 'Celebration/CelebrationScreen', 'none'],
  [Routes.OnBoardingEnd, 'Onboarding/OnBoardingEndScreen', 'none'],
  [Routes.TryAgain, 'TryAgain/TryAgainScreen', 'none'],
  [Routes.AvatarList, 'AvatarListScreen/AvatarListScreen', 'sheet'],
  [Routes.AvatarReviewList, 'AvatarReviewListScreen/AvatarReviewListScreen', 'sheet'],
  [Routes.ThumbCelebration, 'DevCelebrations/ThumbCelebrationScreen', 'none'],
  [Routes.FavouriteVenues, 'FavouriteVenues/FavouriteVenuesScreen', 'none'],
  [Routes.MissingVusk, 'MissingVusk/MissingVusk', 'none'],
  [Routes.VenueLoading, 'VenueLoading/VenueLoadingScreen', 'none'],
  [Routes.Home, 'Home/HomeScreen', 'none'],
  [Routes.FirstVuskInReward, 'Reward/FirstVuskInRewardScreen', 'none'],
  [Routes.WebView, 'WebView/WebViewScreen', 'sheet'],
  [Routes.ContentDetailGuest, 'Guest/ContentDetailGuest/ContentDetailGuestScreen', 'none'],
  [Routes.ContentTemplateGuest, 'Guest/ContentTemplateGuest/ContentTemplateGuest', 'none'],
  [Routes.ProfileGuest, 'ProfileGuest/ProfileGuestScreen', 'none'],
];

// The developer hub and the kit's demos, registered outside production only.
const DEVELOPER: [route: string, module: string, way: Way][] = [
  [Routes.Temp, 'Developer/TempView', 'header'],
  [Routes.Modal, 'Developer/ModalScreen', 'header'],
  [Routes.Fonts, 'Developer/FontsScene', 'header'],
  [Routes.Titles, 'Developer/TitleScreen', 'header'],
  [Routes.Inputs, 'Developer/InputsScene', 'header'],
  [Routes.Buttons, 'Developer/ButtonsScreen', 'header'],
  [Routes.Avatar, 'Developer/AvatarScreen', 'header'],
  [Routes.SelectedDay, 'Developer/SelectedDayScreen', 'arrow'],
  [Routes.WhenTime, 'Developer/WhenTimeScreen', 'none'],
  [Routes.HubAndSpoke, 'Developer/HubAndSpokeScreen', 'none'],
  [Routes.WelcomeScreen, 'Developer/WelcomeScreen', 'none'],
];

// The navigators nested in the root stack: the route that holds one, the route inside it, its screen.
const NESTED: [holder: string, route: string, module: string][] = [
  [Routes.Tabs, TabRoutes.Home, 'Home/HomeScreen'],
  [Routes.Tabs, TabRoutes.VenueLoading, 'VenueLoading/VenueLoadingScreen'],
  [Routes.Tabs, TabRoutes.Map, 'MapScreen/MapScreen'],
  [Routes.TabBarGuest, TabGuestRoutes.HomeGuest, 'Guest/HomeGuest/HomeGuestScreen'],
  [
    Routes.TabBarGuest,
    TabGuestRoutes.VenueLoadingGuest,
    'Guest/VenueLoadingGuest/VenueLoadingGuestScreen',
  ],
  [Routes.TabBarGuest, TabGuestRoutes.MapGuest, 'MapScreen/MapScreen'],
  [Routes.GuestStack, GuestRouters.ProfileGuest, 'ProfileGuest/ProfileGuestScreen'],
  [
    Routes.GuestStack,
    GuestRouters.FirstVuskInRewardGuest,
    'Guest/RewardGuest/FirstVuskInRewardGuestScreen',
  ],
  [Routes.GuestStack, GuestRouters.PickASpotGuest, 'Guest/PickASpotGuest/PickASpotGuestScreen'],
  [
    Routes.GuestStack,
    GuestRouters.ContentDetailGuest,
    'Guest/ContentDetailGuest/ContentDetailGuestScreen',
  ],
];

// Each screen module becomes a stand-in that draws the module's name, for the exports the real
// module has (read from its source), so a route naming the wrong module or export draws nothing.
const screensFolder = path.resolve(__dirname, '../../../screens');
/**
 * A set, because some modules serve several routes: MapScreen/MapScreen stands in the root table
 * and twice among the nested routes, but needs one mock.
 */
const modules = new Set([
  ...[...ROOT, ...DEVELOPER].map(([, module]) => module),
  ...NESTED.map(([, , module]) => module),
]);
for (const module of modules) {
  // Unlike jest.mock, doMock is not lifted above the imports, so it can use the loop's variable,
  // but it only affects modules loaded after this point. The screens must therefore be loaded when
  // a route asks for them, not when the route table is imported. The factory itself runs at that
  // first load.
  jest.doMock(`@/screens/${module}`, () => {
    const source = readFileSync(path.join(screensFolder, `${module}.tsx`), 'utf8');
    const made = new Map<string, ComponentType>();
    // Looks for the name in the source as a declaration or inside an export list. For MapScreen,
    // both "export function MapScreen" and "export { MapScreen }" match, while "export function
    // MapScreenHeader" does not, because of the word boundary.
    const standIn = (name: string) => {
      const exported =
        name === 'default'
          ? /export default\b/.test(source)
          : new RegExp(`export (?:(?:function|const|class) ${name}\\b|\\{[^}]*\\b${name}\\b)`).test(
              source,
            );
      // Reads like a missing export of the real module, so the route ends up without a component
      // and its test fails.
      if (!exported) return undefined;
      // Made once per name: React treats a new function as a different component and would mount
      // the screen again.
      if (!made.has(name)) made.set(name, () => <Text>{module}</Text>);
      return made.get(name);
    };
    // Answers each property read through standIn, so the mock needs no list of exports. Symbol
    // keys, which the runtime may ask for, give undefined.
    return new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? standIn(key) : undefined) },
    );
  });
}

const Stack = createAppStack();
/**
 * Reads the options of the focused route, the innermost one when navigators are nested. The result
 * is undefined while no route is there to ask.
 */
const currentOptions = () =>
  navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;

/**
 * Mounts the whole root stack on the given state. The default environment registers the developer
 * routes as well, so one helper serves all the tables.
 */
async function open(initialState: InitialState, env = 'DEV') {
  render(
    <SafeAreaProvider>
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator>{renderRootRoutes(Stack, env)}</Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Gives screens that arrive through a promise the time to draw before the test looks for their
  // text.
  await act(async () => undefined);
}

describe.each([
  ['root routes', ROOT],
  ['developer routes', DEVELOPER],
])('each of the %s', (_kind, rows) => {
  test.each(rows)('%s draws its own screen (%s), way back: %s', async (route, module, way) => {
    // Home lies underneath so that there is somewhere to go back to. Without an index the last
    // route of the state has focus, which is the one under test.
    await open({ routes: [{ name: Routes.Home }, { name: route }] });

    expect(screen.getByText(module)).toBeOnTheScreen();
    const options = currentOptions() ?? {};
    // The navigator shows a header unless told otherwise, so an unset option counts as shown. Both
    // kinds of header pass here; the arrow's test id tells them apart below.
    expect(options.headerShown !== false).toBe(way === 'arrow' || way === 'header');
    // The swipe works the same way: unset means allowed. A "swipe" row thus has its header off,
    // the gesture left on and no modal presentation.
    expect(options.gestureEnabled !== false).toBe(way !== 'none');
    expect(options.presentation === 'modal').toBe(way === 'sheet');
    if (way === 'arrow') {
      // A black bar without a title, so the screen's own heading is the only one.
      expect(options).toMatchObject({
        title: '',
        headerStyle: { backgroundColor: colors.primary.black },
      });
      // The arrow has to work as well as show: pressing it must uncover the Home route placed
      // underneath.
      await act(async () => fireEvent.press(screen.getByTestId('Header-Button')));
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Home);
    } else {
      // This id belongs to our own header, so it must be absent for the navigator's header too,
      // not only where no header is shown.
      expect(screen.queryByTestId('Header-Button')).toBeNull();
    }
  });
});

test.each(NESTED)('%s › %s draws its own screen (%s)', async (holder, route, module) => {
  // The inner state names the wanted route directly, so the nested navigator opens there and not
  // on its own initial route.
  await open({ routes: [{ name: holder, state: { index: 0, routes: [{ name: route }] } }] });

  // The current route is the innermost focused one, so this gives the nested route's name and not
  // the holder's.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(screen.getByText(module)).toBeOnTheScreen();
  // Stricter than the check for root routes: the nested navigator must set this to false itself,
  // as an unset option would fail.
  expect(currentOptions()?.headerShown).toBe(false);
});

// The undefined row expects no animation option at all, which leaves the transition to the
// navigator's default.
test.each([
  [Routes.PickASpot, 'slide_from_right'],
  [Routes.Friends, 'slide_from_bottom'],
  [Routes.What, undefined],
])('%s comes in with the animation %p', async (route, animation) => {
  await open({ routes: [{ name: Routes.Home }, { name: route }] });
  expect(currentOptions()?.animation).toBe(animation);
});
