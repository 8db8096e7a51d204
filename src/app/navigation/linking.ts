import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { appScheme, mailScheme } from '@/constants';

import type { RootStackParamList } from '@/navigation/RootStackParamList';

import { textParamsOnly } from './textParamsOnly';

/**
 * Only the prefixes. The navigation library would otherwise read a link's path as route names
 * (so "vusk://Temp" would open the developer hub); no path maps to a screen here, and the
 * incoming-link handler alone decides what a link opens. The address the browser shows carries
 * only the routes' plain parameters.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appScheme, mailScheme],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(textParamsOnly(state), options),
};
