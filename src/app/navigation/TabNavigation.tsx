import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/RootStackParamList';
import { TabRoutes } from '@/navigation/TabRoutes';
import { routeScreen } from './routeScreen';
import { SuspendedScreen } from './SuspendedScreen';
import { TabBar } from './TabBar';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar is our own, but a tab without an icon draws a glyph box on the web's fallback bar.
const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: () => null };

/** The signed-in tabs; a tab's screen is dropped whenever it loses focus. */
export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.Home}
      screenOptions={tabOptions}
      screenLayout={({ children }) => (
        <UnmountOnBlur>
          <SuspendedScreen>{children}</SuspendedScreen>
        </UnmountOnBlur>
      )}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name={TabRoutes.Home} getComponent={routeScreen('HomeScreen')} />
      <Tab.Screen name={TabRoutes.VenueLoading} getComponent={routeScreen('VenueLoadingScreen')} />
      <Tab.Screen name={TabRoutes.Map} getComponent={routeScreen('MapScreen')} />
    </Tab.Navigator>
  );
}
