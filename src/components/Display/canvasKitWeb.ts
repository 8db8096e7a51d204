/*
 * The browser build of the canvas needs CanvasKit, whose WebAssembly file is served from the web
 * root (public/canvaskit.wasm). Each canvas component has a `.web.tsx` twin that loads CanvasKit
 * through `WithSkiaWeb` and only then imports its drawing module, because the canvas library
 * binds to CanvasKit when it is first imported. The app's start-up therefore waits for no canvas:
 * index.web.ts starts the download once the app is drawing, and each canvas waits for it.
 */
export const canvasKitOptions = { locateFile: () => '/canvaskit.wasm' };
