import Constants from 'expo-constants';

import { readSettings, type Settings } from './settingKeys';

export type { Settings, SettingKey } from './settingKeys';

/** The build settings, as app.config.ts captured them from the build environment. */
export const settings: Settings = readSettings(
  (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings,
);
