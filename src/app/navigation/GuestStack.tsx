import { createStackNavigator } from '@react-navigation/stack';

import { ContentDetailGuestScreen } from '@/screens/Guest/ContentDetailGuest';
import { PickASpotGuestScreen } from '@/screens/Guest/PickASpotGuest';
import { FirstVuskInRewardGuestScreen } from '@/screens/Guest/RewardGuest';
import { ProfileGuestScreen } from '@/screens/ProfileGuest/ProfileGuestScreen';

import { GuestRouters } from '@/navigation/GuestRouters';
import type { GuestStackParamList } from '@/navigation/RootStackParamList';
import { TabNavigationGuest } from './TabNavigationGuest';

const Stack = createStackNavigator<GuestStackParamList>();

/** The guest's own stack, starting on the guest tabs. */
export function GuestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={GuestRouters.TabBarGuest} component={TabNavigationGuest} />
      <Stack.Screen name={GuestRouters.ProfileGuest} component={ProfileGuestScreen} />
      <Stack.Screen
        name={GuestRouters.FirstVuskInRewardGuest}
        component={FirstVuskInRewardGuestScreen}
      />
      <Stack.Screen name={GuestRouters.PickASpotGuest} component={PickASpotGuestScreen} />
      <Stack.Screen name={GuestRouters.ContentDetailGuest} component={ContentDetailGuestScreen} />
    </Stack.Navigator>
  );
}
