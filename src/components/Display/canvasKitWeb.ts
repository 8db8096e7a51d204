/*
 * The browser build of the canvas needs CanvasKit, whose WebAssembly file is served from the web
 * root (public/canvaskit.wasm). Each canvas component has a `.web.tsx` twin that draws its canvas
 * from the one canvas chunk (components/Canvas), which loads CanvasKit before it evaluates the
 * canvases, because the canvas library binds to CanvasKit when it is first evaluated. The app's
 * start-up therefore waits for no canvas: index.web.ts fetches the chunk once the app is drawing,
 * and each canvas waits for it.
 */
export const canvasKitOptions = { locateFile: () => '/canvaskit.wasm' };
