import '@expo/metro-runtime';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { registerRootComponent } from 'expo';

import type { PreviewRouteHook } from './src/app/previewRouteHook';

// The canvas library binds to CanvasKit when it is first imported, so CanvasKit (served from the
// web root) is loaded before any module of the app is.
void LoadSkiaWeb({ locateFile: () => '/canvaskit.wasm' }).then(async () => {
  const { default: App } = await import('./src/app/App');
  registerRootComponent(App);
});

// The preview sets this at build time from ENV; every other build drops the branch and its chunk.
if (process.env.EXPO_PUBLIC_ENV === 'DEV') {
  void import('./src/app/previewRouteHook').then(({ installPreviewRouteHook }) =>
    installPreviewRouteHook(window as Partial<PreviewRouteHook>),
  );
}
