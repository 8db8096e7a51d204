import { useEffect, useState } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { softKeysHeight } from './softKeysHeight';

function readSoftKeys(): number {
  // The device dimensions service reports the bar as part of the screen, not of the window.
  return softKeysHeight({
    os: Platform.OS,
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
}

/**
 * The Android soft navigation bar's height in layout points (0 on iOS). It is read once the owner
 * has first shown and again on every change of the window's size, so the first drawing sees 0.
 */
export function useDetectSoftKeys(): number {
  const [softKeys, setSoftKeys] = useState(0);

  useEffect(() => {
    const read = () => setSoftKeys(readSoftKeys());
    const firstRead = setTimeout(read, 0);
    const subscription = Dimensions.addEventListener('change', read);
    return () => {
      clearTimeout(firstRead);
      subscription.remove();
    };
  }, []);

  return softKeys;
}
