import { Platform } from 'react-native';
import OTPublishersNativeSDK, { OTDevicePermission } from 'react-native-onetrust-cmp';

import { settings } from '@/config/settings';

import type { ConsentCategory } from './ConsentCategory';
import type { ConsentStatus } from './ConsentStatus';
import { oneTrustAppId } from './oneTrustAppId';

const appId = oneTrustAppId(settings, Platform.OS);

export type ConsentChangeListener = (category: string, status: number) => void;

/** Gives the consent manager's current status of one category; its failure reaches the caller. */
export function getConsentStatus(category: ConsentCategory): Promise<ConsentStatus> {
  return OTPublishersNativeSDK.getConsentStatusForCategory(category);
}

/** The app's one entry to the consent manager. */
export const OneTrust = {
  /** Starts the consent manager when it is configured for this platform; never fails. */
  async init(): Promise<void> {
    const cdnLocation = settings.ONE_TRUST_CDN_LOCATION;
    if (!cdnLocation || !appId) return;
    try {
      await OTPublishersNativeSDK.startSDK(cdnLocation, appId, 'en-GB', {}, false);
    } catch {
      // Without the consent manager every category reads as not given; the app goes on.
    }
  },

  /** Asks for the banner and returns at once, without waiting for the user's choice. */
  showBanner(): void {
    OTPublishersNativeSDK.showBannerUI({});
  },

  /** Shows the consent manager's own screen; true, since the phones always have one. */
  showPreferenceCenter(): boolean {
    OTPublishersNativeSDK.showPreferenceCenterUI({});
    return true;
  },

  getConsentStatus,

  showATTPrompt(): Promise<void> {
    return OTPublishersNativeSDK.showConsentUI(OTDevicePermission.IDFA);
  },

  async getATTStatus(): Promise<string> {
    return String(await OTPublishersNativeSDK.getATTStatus());
  },

  setBroadcastAllowedValues(categories: ConsentCategory[]): void {
    OTPublishersNativeSDK.setBroadcastAllowedValues(categories);
  },

  listenForConsentChanges(category: ConsentCategory, listener: ConsentChangeListener): void {
    OTPublishersNativeSDK.listenForConsentChanges(category, listener);
  },

  stopListeningForConsentChanges(): void {
    OTPublishersNativeSDK.stopListeningForConsentChanges();
  },
};
