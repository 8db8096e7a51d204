import { icons, type IconKey } from '@/components/Icon';
import { CustomCacheImage } from '@/services/imageCache';
import { PlainPicture } from '@/services/maps/PlainPicture';

import { dotPicture } from '../mapPictures';
import { pinPictureBox } from '../pinPictureBox';
import type { PinPictureProps } from './PinPicture';

const DOT = { width: 14, height: 14 };

/**
 * The browser's pin picture, drawn as the phones' is but as a plain image at the pin's size: the
 * UI kit's image measures itself after every mount, and with a crowd of pins each of those
 * measurements forces a layout of the whole page.
 */
export function PinPicture({ icon, url, isPreview, onLoadEnd }: PinPictureProps) {
  const box = pinPictureBox(isPreview);
  if (url)
    return <CustomCacheImage testID="PinPicture-cms" url={url} style={box} onLoadEnd={onLoadEnd} />;
  if (icon && Object.hasOwn(icons, icon))
    return <PlainPicture source={icons[icon as IconKey]} size={box} />;
  return <PlainPicture testID="PinPicture-dot" source={dotPicture} size={DOT} />;
}
