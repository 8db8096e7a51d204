import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';

export interface PlainPictureProps {
  source: ImageURISource | ImageRequireSource;
  /** Drawn at this size; without it, at the picture's own. */
  size?: { width: number; height: number };
  style?: CSSProperties;
  testID?: string;
}

/**
 * A picture as a plain browser image, for the browser's map only: the UI kit's image measures
 * itself with a forced layout of the page each time it mounts, which a crowd of pins cannot afford.
 */
export function PlainPicture({ source, size, style, testID }: PlainPictureProps) {
  const { uri, width, height } =
    typeof source === 'object' && 'uri' in source
      ? source
      : Asset.fromModule(source as ImageRequireSource);
  return (
    <img
      data-testid={testID}
      src={uri}
      width={size?.width ?? width ?? undefined}
      height={size?.height ?? height ?? undefined}
      alt=""
      draggable={false}
      style={style}
    />
  );
}
