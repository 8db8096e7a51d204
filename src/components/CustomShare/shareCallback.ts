import { Share, type ShareAction } from 'react-native';

export type ShareCallback = 'onShareCallback' | 'onDismiss' | undefined;

/**
 * Which of the caller's actions a closed share sheet runs: a share that names the activity that
 * took it runs `onShareCallback`, a dismissal `onDismiss`, and a share without an activity nothing.
 */
export function shareCallback(result: ShareAction): ShareCallback {
  if (result.action === Share.sharedAction) {
    return result.activityType ? 'onShareCallback' : undefined;
  }
  if (result.action === Share.dismissedAction) return 'onDismiss';
  return undefined;
}
