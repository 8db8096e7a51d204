import { Linking } from 'react-native';

import { isHttpUrl } from './isHttpUrl';

/**
 * Opens a web address with the system handler; only http and https are ever handed on
 * (`isHttpUrl`). For any other, and for a link the system cannot open, `onNotOpened` runs instead.
 */
export async function openHttpLink(url: string, onNotOpened?: () => void): Promise<boolean> {
  try {
    if (isHttpUrl(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Refused by the system: handled like a link it cannot open.
  }
  onNotOpened?.();
  return false;
}
