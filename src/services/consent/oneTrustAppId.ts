import type { Settings } from '@/config/settings';

/** The consent manager's app id of a platform; other platforms have none. */
export function oneTrustAppId(
  source: Pick<Settings, 'ONE_TRUST_APP_ID_IOS' | 'ONE_TRUST_APP_ID_ANDROID'>,
  platform: string,
): string {
  if (platform === 'ios') return source.ONE_TRUST_APP_ID_IOS;
  if (platform === 'android') return source.ONE_TRUST_APP_ID_ANDROID;
  return '';
}
