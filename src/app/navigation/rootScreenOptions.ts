import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The options most root routes share: no header, no swipe back. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The navigators nested in the root stack also hide the back title of the screens above them. */
export const nestedNavigatorOptions: NativeStackNavigationOptions = {
  ...rootScreenOptions,
  headerBackButtonDisplayMode: 'minimal',
};
