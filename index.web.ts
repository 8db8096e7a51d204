import '@expo/metro-runtime';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { registerRootComponent } from 'expo';

// The canvas library binds to CanvasKit when it is first imported, so CanvasKit (served from the
// web root) is loaded before any module of the app is.
void LoadSkiaWeb({ locateFile: () => '/canvaskit.wasm' }).then(async () => {
  const { default: App } = await import('./src/app/App');
  registerRootComponent(App);
});
