import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { memo } from 'react';

import { canvasKitOptions } from './canvasKitWeb';
import { type TitleOutlineProps } from './TitleOutlineCanvas';

const loadCanvas = () => import('./TitleOutlineCanvas');

/** The browser's outlined title: nothing until CanvasKit and the font are loaded, like on phones. */
function TitleOutlineComponent(props: TitleOutlineProps) {
  return <WithSkiaWeb getComponent={loadCanvas} opts={canvasKitOptions} componentProps={props} />;
}

export const TitleOutline = memo(TitleOutlineComponent);
