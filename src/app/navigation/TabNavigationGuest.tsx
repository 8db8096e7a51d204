import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { HomeGuestScreen } from '@/screens/Guest/HomeGuest';
import { VenueLoadingGuestScreen } from '@/screens/Guest/VenueLoadingGuest';
import { MapScreen } from '@/screens/MapScreen/MapScreen';

import type { TabGuestParamList } from '@/navigation/RootStackParamList';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { TabBarGuest } from './TabBar/TabBarGuest';

const Tab = createBottomTabNavigator<TabGuestParamList>();

const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: () => null };

/** The guest tabs; their screens keep their state across tab changes. */
export function TabNavigationGuest() {
  return (
    <Tab.Navigator
      initialRouteName={TabGuestRoutes.HomeGuest}
      screenOptions={tabOptions}
      tabBar={(props) => <TabBarGuest {...props} />}
    >
      <Tab.Screen name={TabGuestRoutes.HomeGuest} component={HomeGuestScreen} />
      <Tab.Screen name={TabGuestRoutes.VenueLoadingGuest} component={VenueLoadingGuestScreen} />
      <Tab.Screen name={TabGuestRoutes.MapGuest} component={MapScreen} />
    </Tab.Navigator>
  );
}
