import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { icons, type IconKey } from '@/components/Icon';
import type { PhotoSource } from '@/services/places/types';

export interface VenuePictureProps {
  /** The venue's photo, with the headers the places service asks for. */
  photoSource?: PhotoSource;
  /** The picture shown without a photo (a key of the icon registry). */
  placeholder: IconKey;
  style?: StyleProp<ImageStyle>;
}

/** A venue's photo, or its placeholder picture while it has none. */
function VenuePictureComponent({ photoSource, placeholder, style }: VenuePictureProps) {
  return (
    <Image
      testID="VenuePicture"
      source={photoSource ?? icons[placeholder]}
      resizeMode="cover"
      style={style}
    />
  );
}

export const VenuePicture = memo(VenuePictureComponent);
