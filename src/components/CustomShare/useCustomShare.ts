import { useCallback } from 'react';
import { Share } from 'react-native';

import { shareCallback } from './shareCallback';
import { shareMessage } from './shareMessage';

export interface CustomShareArgs {
  message: string;
  url: string;
  title: string;
  onDismiss?: () => void;
  onShareCallback?: () => void;
}

export interface CustomShare {
  onShare: () => Promise<void>;
}

/** Opens the system share sheet and reports how it closed; it never fails toward the caller. */
export function useCustomShare({
  message,
  url,
  title,
  onDismiss,
  onShareCallback,
}: CustomShareArgs): CustomShare {
  const onShare = useCallback(async () => {
    try {
      const result = await Share.share(
        { message: shareMessage(message, url), title },
        { dialogTitle: title, subject: title },
      );
      const callback = shareCallback(result);
      if (callback === 'onShareCallback') onShareCallback?.();
      if (callback === 'onDismiss') onDismiss?.();
    } catch {
      // A sheet that cannot open is not the caller's concern: nothing is reported.
    }
  }, [message, url, title, onDismiss, onShareCallback]);
  return { onShare };
}
