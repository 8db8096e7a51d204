import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon, icons } from '@/components/Icon';
import { isIOS } from '@/constants';
import { CustomCacheImage } from '@/services/imageCache';

import { dotPicture } from '../mapPictures';
import { pinPictureBox } from '../pinPictureBox';

export interface PinPictureProps {
  icon?: string;
  url: string;
  isPreview: boolean;
  onLoadEnd: () => void;
}

/** The picture of a pin: the promotion's own, else the icon, else the map's dot. */
export function PinPicture({ icon, url, isPreview, onLoadEnd }: PinPictureProps) {
  const box = pinPictureBox(isPreview);
  if (url)
    return <CustomCacheImage testID="PinPicture-cms" url={url} style={box} onLoadEnd={onLoadEnd} />;
  if (icon && Object.hasOwn(icons, icon))
    return (
      <BuiltInFade>
        <Icon
          icon={icon}
          color="none"
          width={box.width}
          height={box.height}
          fadeDuration={0}
          onLoadEnd={onLoadEnd}
        />
      </BuiltInFade>
    );
  return (
    <BuiltInFade>
      <Image
        testID="PinPicture-dot"
        source={dotPicture}
        style={styles.dot}
        fadeDuration={0}
        onLoadEnd={onLoadEnd}
      />
    </BuiltInFade>
  );
}

/**
 * Shipped pictures fade in over 300 ms on iOS; Android draws a marker once, so there they show at
 * once (its image view would otherwise fade them in by itself).
 */
function BuiltInFade({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={isIOS ? FadeIn.duration(300) : undefined}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14 },
});
