import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { namespaces, resources } from './resources';

export const translator = createInstance();

// The tables ship inside the app, so with `initAsync` off the instance is ready when init returns:
// modules that fix translated texts while they load can import `translate` and use it at once.
void translator.use(initReactI18next).init({
  lng: 'pt',
  fallbackLng: 'pt',
  debug: false,
  resources,
  ns: namespaces,
  initAsync: false,
  interpolation: { escapeValue: false },
});
