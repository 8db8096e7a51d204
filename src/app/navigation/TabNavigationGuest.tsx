/*
 * Builds the bottom tab navigator for three guest screens, opening on the home tab. Each screen's
 * component is looked up by name through routeScreen when the tab needs it, and is drawn inside
 * SuspendedScreen, while TabBarGuest takes the place of the library's own bar.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { TabGuestParamList } from '@/navigation/RootStackParamList';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { routeScreen } from './routeScreen';
import { SuspendedScreen } from './SuspendedScreen';
import { TabBarGuest } from './TabBar/TabBarGuest';

const Tab = createBottomTabNavigator<TabGuestParamList>();

/**
 * Kept outside the component so that each render hands the navigator the same object.
 */
const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: () => null };

/** The guest tabs; their screens keep their state across tab changes. */
export function TabNavigationGuest() {
  return (
    <Tab.Navigator
      initialRouteName={TabGuestRoutes.HomeGuest}
      screenOptions={tabOptions}
      screenLayout={SuspendedScreen}
      tabBar={(props) => <TabBarGuest {...props} />}
    >
      <Tab.Screen name={TabGuestRoutes.HomeGuest} getComponent={routeScreen('HomeGuestScreen')} />
      <Tab.Screen
        name={TabGuestRoutes.VenueLoadingGuest}
        getComponent={routeScreen('VenueLoadingGuestScreen')}
      />
      <Tab.Screen name={TabGuestRoutes.MapGuest} getComponent={routeScreen('MapScreen')} />
    </Tab.Navigator>
  );
}
