import { memo, Suspense } from 'react';

import { lazyCanvas } from '@/components/Canvas/lazyCanvas';

import { type TitleOutlineProps } from './TitleOutlineCanvas';

const TitleOutlineCanvas = lazyCanvas((canvases) => canvases.TitleOutlineCanvas);

/** The browser's outlined title: nothing until CanvasKit and the font are loaded, like on phones. */
function TitleOutlineComponent(props: TitleOutlineProps) {
  return (
    <Suspense fallback={null}>
      <TitleOutlineCanvas {...props} />
    </Suspense>
  );
}

export const TitleOutline = memo(TitleOutlineComponent);
