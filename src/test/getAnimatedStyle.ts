import type { ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

/**
 * Reanimated's current animated style of a rendered element. The package's types describe its web
 * build, whose helper takes nothing; jest runs the native build, which reads the element given.
 */
export const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => ViewStyle;
