// The canvas library's browser views register with a global that this module of it sets up when
// evaluated. Its one importer uses its value on phones only, so the bundler's removal of unused
// imports would leave it out of the browser build.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { canvasKitOptions } from '@/components/Display/canvasKitWeb';

import type * as Canvases from './canvases';

/**
 * The browser's canvas chunk: CanvasKit's loader, then the canvas components. They are evaluated
 * only once CanvasKit is ready, because the canvas library binds to it when first evaluated; the
 * require keeps them in this chunk, where a dynamic import would split them off again.
 */
export const canvases: Promise<typeof Canvases> = LoadSkiaWeb(canvasKitOptions).then(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after CanvasKit loads
  () => require('./canvases') as typeof Canvases,
);
