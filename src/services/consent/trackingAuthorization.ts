import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Shows the iOS app-tracking prompt (nothing elsewhere); the answer is not used. */
export async function requestTrackingAuthorization(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await requestTrackingPermissionsAsync();
}
