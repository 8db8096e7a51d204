import { memo, Suspense } from 'react';

import { lazyCanvas } from '@/components/Canvas/lazyCanvas';

import { type DisplayProps } from './DisplayCanvas';

const DisplayCanvas = lazyCanvas((canvases) => canvases.DisplayCanvas);

/** The browser's display text: nothing until CanvasKit and the font are loaded, like on phones. */
function DisplayComponent(props: DisplayProps) {
  return (
    <Suspense fallback={null}>
      <DisplayCanvas {...props} />
    </Suspense>
  );
}

export const Display = memo(DisplayComponent);
