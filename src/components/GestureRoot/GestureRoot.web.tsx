import { View, type ViewProps } from 'react-native';

/**
 * The browser's gestures need no root (the gesture library checks for one on phones only), so the
 * first screen does not load that library: a plain view holds the app.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
