import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/RootStackParamList';

/** A new native stack navigator over the root routes. */
export function createAppStack() {
  return createNativeStackNavigator<RootStackParamList>();
}
