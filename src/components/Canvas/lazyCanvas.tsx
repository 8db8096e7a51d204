import { lazy, type ComponentType } from 'react';

import type * as Canvases from './canvases';

/** The browser's canvas load, once: the chunk with CanvasKit and the three canvas components. */
export const loadCanvases = () => import('./canvasChunk').then((chunk) => chunk.canvases);

/** One canvas component of the shared chunk, drawn once CanvasKit and the chunk are loaded. */
export function lazyCanvas<Props extends object>(
  pick: (canvases: typeof Canvases) => ComponentType<Props>,
) {
  return lazy(async () => ({ default: pick(await loadCanvases()) }));
}
