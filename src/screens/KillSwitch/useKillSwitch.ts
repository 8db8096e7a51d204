import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { appVersion } from '@/services/deviceInfo';
import { useGetAppConfigurationQuery } from '@/store/api';

import { isVersionKilled } from './isVersionKilled';

/** True while the app configuration withdraws the running version on this platform. */
export function useKillSwitch(): boolean {
  const [request, setRequest] = useState(1);
  // A new argument makes a new read; `data` keeps the last answer received, also when a newer
  // read fails.
  const { data } = useGetAppConfigurationQuery(request);

  useEffect(
    () => {
      const subscription = AppState.addEventListener('change', (state) => {
        // Stryker disable next-line ArithmeticOperator: any number not asked before makes a new read
        if (state === 'active') setRequest((count) => count + 1);
      });
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: the listener is added once for the app's life
    [],
  );

  // Stryker disable next-line ArrayDeclaration: a list without this version's entry blocks nothing, as an empty one
  return isVersionKilled(data?.versionKillswitches ?? [], appVersion, Platform.OS);
}
