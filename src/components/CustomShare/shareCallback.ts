import { Share } from 'react-native';

/** What a closed share sheet answers (the activity is named on iOS only). */
export type ShareResult = { action: string; activityType?: string | null };

export type ShareCallback = 'onShareCallback' | 'onDismiss' | undefined;

/**
 * Which of the caller's actions a closed share sheet runs: a share that names the activity that
 * took it runs `onShareCallback`, a dismissal `onDismiss`, and a share without an activity nothing.
 */
export function shareCallback(result: ShareResult): ShareCallback {
  if (result.action === Share.sharedAction) {
    return result.activityType ? 'onShareCallback' : undefined;
  }
  if (result.action === Share.dismissedAction) return 'onDismiss';
  return undefined;
}
