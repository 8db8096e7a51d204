/*
 * Places a picture around or above its children: as a stretched background behind them, or inline
 * as a centred square before them.
 */
import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface ModalImageProps {
  imageSource: ImageSourcePropType;
  imageAsBackground?: boolean;
  children?: ReactNode;
}

/**
 * Leaving out `imageAsBackground` gives the inline form. The background has no height of its own:
 * the 254 spacer plus the children set it, so taller children stretch the picture further.
 */
function ModalImageComponent({ imageSource, imageAsBackground, children }: ModalImageProps) {
  if (imageAsBackground) {
    return (
      <ImageBackground source={imageSource} resizeMode="stretch" style={styles.background}>
        <View style={styles.spacer} />
        {children}
      </ImageBackground>
    );
  }
  return (
    <>
      <Image source={imageSource} resizeMode="cover" style={styles.inline} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', marginBottom: 0 },
  // The buttons stand over the lower part of the picture.
  spacer: { height: 254 },
  inline: { width: 200, height: 200, margin: 40, alignSelf: 'center' },
});

export const ModalImage = memo(ModalImageComponent);
