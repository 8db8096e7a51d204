import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Swallows the hardware back button for as long as the calling screen is mounted, also while
 * other screens lie above it: the way back from those screens is their own header arrow.
 */
export function useIgnoreHardwareBack(): void {
  // Stryker disable ArrayDeclaration: the effect reads nothing that changes, so its list stays empty
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
