import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';

import type { PreviewRouteHook } from './src/app/previewRouteHook';
import { fitAppToPhoneColumn } from './src/app/phoneColumn';
import { preloadScreens } from './src/app/navigation/routeScreen';
import { loadCanvases } from './src/components/Canvas/lazyCanvas';

fitAppToPhoneColumn(window);

// The app draws its first screen at once; the other screens' chunk and the canvas chunk (CanvasKit
// and the canvas components) load once it is up, and each screen or canvas waits for its chunk.
const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window ? window.requestIdleCallback(run) : setTimeout(run, 1);
void import('./src/app/App').then(({ default: App }) => {
  registerRootComponent(App);
  whenIdle(() => {
    preloadScreens();
    void loadCanvases();
  });
});

// The preview sets this at build time from ENV; every other build drops the branch and its chunk.
if (process.env.EXPO_PUBLIC_ENV === 'DEV') {
  void import('./src/app/previewRouteHook').then(({ installPreviewRouteHook }) =>
    installPreviewRouteHook(window as Partial<PreviewRouteHook>),
  );
}
