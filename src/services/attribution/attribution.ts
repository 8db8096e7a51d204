import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { settings } from '@/config/settings';

import { attributionOptions } from './attributionOptions';

/** What the attribution service reports about the installation. */
export type InstallConversionReport = { data?: Record<string, unknown> | null };

/** Listens for the install-conversion report; gives the function that stops listening. */
export function onInstallConversionData(
  listener: (report: InstallConversionReport) => void,
): () => void {
  const stop: unknown = appsFlyer.onInstallConversionData(listener);
  return () => {
    if (typeof stop === 'function') (stop as () => void)();
  };
}

/** Starts install attribution; its answer and any failure are of no use to the app. */
export function AFInit(): void {
  try {
    if (Platform.OS === 'ios') appsFlyer.setCurrentDeviceLanguage('EN');
    appsFlyer.setAppInviteOneLinkID('1YkO');
    void Promise.resolve(appsFlyer.initSdk(attributionOptions(settings, Platform.OS))).catch(
      () => undefined,
    );
  } catch {
    // Attribution is never allowed to stop the start-up.
  }
}
