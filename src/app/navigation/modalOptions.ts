import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { transparentBackground } from '@/navigation/transparentBackground';

/** A modal that slides up from the bottom without the navigator's header. */
export const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/**
 * The sheet-presented list routes: a native modal sheet on iOS; elsewhere a transparent screen
 * whose own panel rises over the grey tint.
 */
export const modalPresentationOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios'
    ? modalOptions
    : { ...transparentBackground, headerShown: false, gestureEnabled: false };
