import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

/** Presents the screen over the previous one, which shows through a grey tint. */
export const transparentBackground: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.transparent.transparentGrey },
};
