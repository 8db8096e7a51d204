import { Linking, Platform } from 'react-native';

import type { Venue } from '@/store/venue/types';

import { directionsLinks } from './directionsLinks';

/** Opens a link only when the system says it can; answers whether it did. */
async function openIfSupported(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/** Opens directions to the venue; nothing opens when no link can be opened. */
export async function openDirections(
  venue: Pick<Venue, 'googlePlaceId' | 'geoLocation'> | undefined,
): Promise<void> {
  const links = directionsLinks(venue, Platform.OS);
  try {
    // Stryker disable next-line ConditionalExpression: without links the next line throws into the handler below, which opens nothing as well
    if (!links) return;
    if (links.kind === 'point') {
      await openIfSupported(links.url);
      return;
    }
    // Stryker disable next-line ArrowFunction: an app link that failed counts as not opened either way
    const openedApp = await openIfSupported(links.appUrl).catch(() => false);
    if (!openedApp) await openIfSupported(links.webUrl);
  } catch {
    // A link the system refuses leaves the user on the modal; there is nothing more to do.
  }
}
