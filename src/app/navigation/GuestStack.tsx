/*
 * Lays out the screens a guest moves through, with the tabs at the bottom of the stack and four
 * further screens that open above them. Those four are given as getComponent functions from
 * routeScreen instead of as components, and the shared layout wraps each screen in Suspense, so
 * nothing is drawn while a screen's code is loading.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GuestRouters } from '@/navigation/GuestRouters';
import type { GuestStackParamList } from '@/navigation/RootStackParamList';
import { routeScreen } from './routeScreen';
import { SuspendedScreen } from './SuspendedScreen';
import { TabNavigationGuest } from './TabNavigationGuest';

const Stack = createStackNavigator<GuestStackParamList>();

/** The guest's own stack, starting on the guest tabs. */
export function GuestStack() {
  // No initialRouteName is set, so order matters here: the first screen listed is the one the
  // stack opens on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={SuspendedScreen}>
      <Stack.Screen name={GuestRouters.TabBarGuest} component={TabNavigationGuest} />
      <Stack.Screen
        name={GuestRouters.ProfileGuest}
        getComponent={routeScreen('ProfileGuestScreen')}
      />
      <Stack.Screen
        name={GuestRouters.FirstVuskInRewardGuest}
        getComponent={routeScreen('FirstVuskInRewardGuestScreen')}
      />
      <Stack.Screen
        name={GuestRouters.PickASpotGuest}
        getComponent={routeScreen('PickASpotGuestScreen')}
      />
      <Stack.Screen
        name={GuestRouters.ContentDetailGuest}
        getComponent={routeScreen('ContentDetailGuestScreen')}
      />
    </Stack.Navigator>
  );
}
