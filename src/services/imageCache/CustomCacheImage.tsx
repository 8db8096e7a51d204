import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CustomCacheImageProps {
  url: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A content-system picture, loaded without the disk cache; its thumbnail is the same address. */
export function CustomCacheImage({ url, onLoadEnd, style, testID }: CustomCacheImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      placeholder={{ uri: url }}
      cachePolicy="none"
      blurRadius={0}
      contentFit="contain"
      style={style}
      onLoadEnd={onLoadEnd}
    />
  );
}
