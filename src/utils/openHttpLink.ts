import { Linking } from 'react-native';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Opens a web address with the system handler. Addresses from the back end or the content system
 * could carry any scheme (a script, an app, a file), so only http and https are ever handed on;
 * for any other, and for a link the system cannot open, `onNotOpened` runs instead.
 */
export async function openHttpLink(url: string, onNotOpened?: () => void): Promise<boolean> {
  try {
    if (WEB_SCHEME.test(url.trim()) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Refused by the system: handled like a link it cannot open.
  }
  onNotOpened?.();
  return false;
}
