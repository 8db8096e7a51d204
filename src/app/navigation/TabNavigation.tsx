import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { HomeScreen } from '@/screens/Home';
import { MapScreen } from '@/screens/MapScreen/MapScreen';
import { VenueLoadingScreen } from '@/screens/VenueLoading';

import type { TabParamList } from '@/navigation/RootStackParamList';
import { TabRoutes } from '@/navigation/TabRoutes';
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
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name={TabRoutes.Home} component={HomeScreen} />
      <Tab.Screen name={TabRoutes.VenueLoading} component={VenueLoadingScreen} />
      <Tab.Screen name={TabRoutes.Map} component={MapScreen} />
    </Tab.Navigator>
  );
}
