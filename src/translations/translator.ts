import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { recordError } from '@/services/performance';

import { namespaces, resources } from './resources';

export const translator = createInstance();

// The tables ship inside the app, so with `initAsync` off the instance is ready when init returns:
// modules that fix translated texts while they load can import `translate` and use it at once.
// A failed set-up is only recorded; the app carries on without it.
try {
  void translator.use(initReactI18next).init(
    {
      lng: 'pt',
      fallbackLng: 'pt',
      debug: false,
      resources,
      ns: namespaces,
      initAsync: false,
      interpolation: { escapeValue: false },
    },
    (error) => {
      if (error) recordError(error);
    },
  );
} catch (error) {
  recordError(error);
}
