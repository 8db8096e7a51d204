import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

// The library writes through the browser's clipboard on the web as well, so both share this file.
export const copyText: CopyText = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
