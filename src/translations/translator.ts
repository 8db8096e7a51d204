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
      // Some texts are empty on purpose (a title the screen leaves blank); they are texts, not
      // missing keys, which this i18next would otherwise answer with the key itself.
      returnEmptyString: true,
      // No compatibility format is set: this i18next reads only its current plural format, and the
      // tables hold no suffixed plural keys, so the older format would change nothing.
    },
    (error) => {
      if (error) recordError(error);
    },
  );
} catch (error) {
  recordError(error);
}
