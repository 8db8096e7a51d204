import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { memo } from 'react';
import { View } from 'react-native';

import { canvasKitOptions } from '@/components/Display/canvasKitWeb';

import { loaderGeometry } from './loaderGeometry';
import { type LoaderProps } from './LoaderCanvas';

const loadCanvas = () => import('./LoaderCanvas');

/** The browser's loader: holds its place while CanvasKit loads, then draws the canvas. */
function LoaderComponent(props: LoaderProps) {
  const { width, height } = loaderGeometry(props.size ?? 'regular');
  return (
    <WithSkiaWeb
      getComponent={loadCanvas}
      opts={canvasKitOptions}
      componentProps={props}
      fallback={<View style={{ width, height }} />}
    />
  );
}

export const Loader = memo(LoaderComponent);
