import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { lazyCanvas } from '@/components/Canvas/lazyCanvas';

import { loaderGeometry } from './loaderGeometry';
import { type LoaderProps } from './LoaderCanvas';

const LoaderCanvas = lazyCanvas((canvases) => canvases.LoaderCanvas);

/** The browser's loader: holds its place while CanvasKit loads, then draws the canvas. */
function LoaderComponent(props: LoaderProps) {
  const { width, height } = loaderGeometry(props.size ?? 'regular');
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <LoaderCanvas {...props} />
    </Suspense>
  );
}

export const Loader = memo(LoaderComponent);
