import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  consentEnablesAnalytics,
  firstLaunchValueToStore,
  listensForConsent,
} from '@/app/navigation/firstLaunchFlag';
import { setAnalyticsCollectionEnabled } from '@/services/analytics';
import { AFInit, onInstallConversionData } from '@/services/attribution';
import { ConsentCategory, OneTrust } from '@/services/consent';
import { getBooleanFromStorage, saveBooleanToStorage } from '@/services/storage';
import { useTracking } from '@/services/tracking';

/**
 * The root's start-up effects: tracking, install attribution (which writes "isFirstLaunch"), and,
 * on the first two launches after installation, analytics collection following the Functional
 * consent.
 */
export function useRootStartup() {
  // Read once, at the first draw.
  const [launchFlag] = useState(() => getBooleanFromStorage('isFirstLaunch'));
  const { initializeTracking } = useTracking();

  useEffect(
    () => {
      void initializeTracking().catch(() => undefined);
    },
    // Stryker disable next-line ArrayDeclaration: the tracking functions are module constants
    [initializeTracking],
  );

  useEffect(
    () => {
      const stop = onInstallConversionData((report) => {
        const value = firstLaunchValueToStore(report?.data?.is_first_launch, launchFlag);
        if (value !== undefined) saveBooleanToStorage('isFirstLaunch', value);
      });
      AFInit();
      return stop;
    },
    // Stryker disable next-line ArrayDeclaration: the launch flag is read once and never set
    [launchFlag],
  );

  useEffect(
    () => {
      if (!listensForConsent(launchFlag)) return;
      if (Platform.OS === 'ios') OneTrust.setBroadcastAllowedValues([ConsentCategory.Functional]);
      OneTrust.listenForConsentChanges(ConsentCategory.Functional, (_category, status) => {
        void setAnalyticsCollectionEnabled(consentEnablesAnalytics(status)).catch(() => undefined);
      });
      return () => OneTrust.stopListeningForConsentChanges();
    },
    // Stryker disable next-line ArrayDeclaration: the launch flag is read once and never set
    [launchFlag],
  );
}
