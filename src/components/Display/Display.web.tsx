import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { memo } from 'react';

import { canvasKitOptions } from './canvasKitWeb';
import { type DisplayProps } from './DisplayCanvas';

const loadCanvas = () => import('./DisplayCanvas');

/** The browser's display text: nothing until CanvasKit and the font are loaded, like on phones. */
function DisplayComponent(props: DisplayProps) {
  return <WithSkiaWeb getComponent={loadCanvas} opts={canvasKitOptions} componentProps={props} />;
}

export const Display = memo(DisplayComponent);
