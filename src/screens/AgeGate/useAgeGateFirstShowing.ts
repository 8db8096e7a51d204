import { useEffect } from 'react';

import { OneTrust, requestTrackingAuthorization } from '@/services/consent';
import { reportError } from '@/services/crashReporter';
import { getBooleanFromStorage, saveBooleanToStorage } from '@/services/storage';

export const CONSENT_BANNER_DELAY_MS = 1500;
export const CONSENT_BANNER_SEEN_KEY = 'hasSeenCookieConsentBanner';

/**
 * On the first showing of the age gate: the iOS tracking prompt at once and, once per
 * installation, the consent banner a little later. The flag is written as soon as the banner was
 * asked for; the visitor's choice in it is the consent manager's business. Leaving the screen
 * before the wait ends means no banner and no flag.
 */
export function useAgeGateFirstShowing(): void {
  // Stryker disable ArrayDeclaration: the effect reads nothing that changes, so its list stays empty
  useEffect(() => {
    requestTrackingAuthorization().catch(() => undefined);
    const timer = setTimeout(() => {
      if (getBooleanFromStorage(CONSENT_BANNER_SEEN_KEY) === true) return;
      try {
        OneTrust.showBanner();
      } catch (error) {
        // A consent manager that fails to draw must not take the age gate down with it.
        reportError(error);
      }
      saveBooleanToStorage(CONSENT_BANNER_SEEN_KEY, true);
    }, CONSENT_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
