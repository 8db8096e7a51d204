import { Linking } from 'react-native';

/** The dialler link of a phone number written with or without blanks. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

/** Opens a link the system says it can open; otherwise, or when opening fails, `onNotOpened`. */
export async function openOrReport(url: string, onNotOpened: () => void): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below like a link the system cannot open.
  }
  onNotOpened();
}
