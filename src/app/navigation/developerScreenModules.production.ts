import type { ComponentType } from 'react';

import type { DeveloperScreenName } from './developerScreenModules';

// What production and acceptance bundles take for the developer screens (see metro.config.js).
export const developerScreenModules:
  Record<DeveloperScreenName, ComponentType<object>> | undefined = undefined;
