import type { Settings } from '@/config/settings';

export type AttributionOptions = {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

type AttributionSettings = Pick<
  Settings,
  'ENV' | 'AF_DEV_KEY_IOS' | 'AF_DEV_KEY_ANDROID' | 'APP_ID_IOS' | 'APP_ID_ANDROID'
>;

/** The attribution start options; only the production and acceptance builds run without debug. */
export function attributionOptions(
  source: AttributionSettings,
  platform: string,
): AttributionOptions {
  const ios = platform === 'ios';
  return {
    isDebug: source.ENV !== 'PROD' && source.ENV !== 'ACC',
    devKey: ios ? source.AF_DEV_KEY_IOS : source.AF_DEV_KEY_ANDROID,
    appId: ios ? source.APP_ID_IOS : source.APP_ID_ANDROID,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    // Seconds the service waits for the iOS tracking answer before it reports.
    timeToWaitForATTUserAuthorization: 10,
  };
}
