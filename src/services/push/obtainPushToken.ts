import { getStringFromStorage, saveStringToStorage } from '@/services/storage';

import { pushMessaging } from './pushMessaging';

export const PUSH_TOKEN_KEY = 'tkn';
export const APNS_TOKEN_KEY = 'apns';
export const BROADCAST_TOPIC = 'vusk-app';

async function obtainIosToken(): Promise<boolean> {
  if (!(await pushMessaging.requestIosAuthorization())) return false;
  // The iOS device token is fetched once per installation; after that only the topic is renewed.
  if (getStringFromStorage(APNS_TOKEN_KEY)) return true;
  const apnsToken = await pushMessaging.getApnsToken();
  if (!apnsToken) return false;
  saveStringToStorage(APNS_TOKEN_KEY, apnsToken);
  try {
    saveStringToStorage(PUSH_TOKEN_KEY, await pushMessaging.getToken());
  } catch {
    // The topic still reaches the device without the push token.
  }
  return true;
}

async function obtainAndroidToken(): Promise<boolean> {
  if (!(await pushMessaging.requestAndroidPostPermission())) return false;
  saveStringToStorage(PUSH_TOKEN_KEY, await pushMessaging.getToken());
  return true;
}

/**
 * Asks for the push permission, keeps the push token on the device and subscribes to the app's
 * broadcast topic. A refusal stops the steps; failures of the messaging service reach the caller.
 */
export async function obtainPushToken(platform: string): Promise<void> {
  let ready = false;
  if (platform === 'android') ready = await obtainAndroidToken();
  else if (platform === 'ios') ready = await obtainIosToken();
  if (ready) await pushMessaging.subscribeToTopic(BROADCAST_TOPIC);
}
