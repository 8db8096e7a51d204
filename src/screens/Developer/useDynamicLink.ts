import { useEffect } from 'react';
import { Linking } from 'react-native';

const ignore = () => undefined;

/** Listens for incoming links and reads the launch link, and ignores both. */
export function useDynamicLink(): void {
  useEffect(
    () => {
      const subscription = Linking.addEventListener('url', ignore);
      Linking.getInitialURL().then(ignore, ignore);
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: an effect without inputs runs once either way
    [],
  );
}
