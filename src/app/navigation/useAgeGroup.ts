import { useEffect, useMemo, useState } from 'react';

import { addStorageListener, getStringFromStorage } from '@/services/storage';

import { ageBucket, type AgeBucket } from './ageBucket';

const BIRTHDATE_KEY = 'birthdate';

/** The age group of the stored birth date, following every new value the age gate stores. */
export function useAgeGroup(): AgeBucket {
  const [birthdate, setBirthdate] = useState(() => getStringFromStorage(BIRTHDATE_KEY));
  useEffect(
    () => {
      const subscription = addStorageListener(BIRTHDATE_KEY, setBirthdate);
      // Stryker disable next-line ArrowFunction: a state update after unmount changes nothing on screen
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: any constant list subscribes once
    [],
  );
  return useMemo(() => ageBucket(birthdate, new Date()), [birthdate]);
}
