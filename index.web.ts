import '@expo/metro-runtime';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { registerRootComponent } from 'expo';

import type { PreviewRouteHook } from './src/app/previewRouteHook';
import { fitAppToPhoneColumn } from './src/app/phoneColumn';
import { canvasKitOptions } from './src/components/Display/canvasKitWeb';

fitAppToPhoneColumn(window);

// The app draws at once; CanvasKit loads beside it once the first screen is up, and each canvas
// waits for it (WithSkiaWeb).
const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window ? window.requestIdleCallback(run) : setTimeout(run, 1);
void import('./src/app/App').then(({ default: App }) => {
  registerRootComponent(App);
  whenIdle(() => void LoadSkiaWeb(canvasKitOptions));
});

// The preview sets this at build time from ENV; every other build drops the branch and its chunk.
if (process.env.EXPO_PUBLIC_ENV === 'DEV') {
  void import('./src/app/previewRouteHook').then(({ installPreviewRouteHook }) =>
    installPreviewRouteHook(window as Partial<PreviewRouteHook>),
  );
}
