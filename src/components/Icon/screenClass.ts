import { Dimensions, Platform } from 'react-native';

// The device screen (not the app window), read once: the registry's picture choice holds for the
// life of the process.
const screen = Dimensions.get('screen');

export const isAndroid = Platform.OS === 'android';
export const isSmallScreen = screen.width <= 375 || screen.height <= 667;
