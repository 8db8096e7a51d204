import { Image, StyleSheet } from 'react-native';

import { Icon, icons } from '@/components/Icon';
import { CustomCacheImage } from '@/services/imageCache';

import { dotPicture } from '../mapPictures';

export interface PinPictureProps {
  icon?: string;
  url: string;
  isPreview: boolean;
  onLoadEnd: () => void;
}

const NORMAL = { width: 32, height: 40 };
const PREVIEW = { width: 44, height: 55 };

/** The picture of a pin: the promotion's own, else the icon, else the map's dot. */
export function PinPicture({ icon, url, isPreview, onLoadEnd }: PinPictureProps) {
  const box = isPreview ? PREVIEW : NORMAL;
  if (url)
    return <CustomCacheImage testID="PinPicture-cms" url={url} style={box} onLoadEnd={onLoadEnd} />;
  if (icon && Object.hasOwn(icons, icon))
    return (
      <Icon icon={icon} color="none" width={box.width} height={box.height} onLoadEnd={onLoadEnd} />
    );
  return (
    <Image testID="PinPicture-dot" source={dotPicture} style={styles.dot} onLoadEnd={onLoadEnd} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14 },
});
