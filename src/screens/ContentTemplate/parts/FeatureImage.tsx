import { memo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel';

import {
  ASPECT_RATIO_LANDSCAPE,
  ASPECT_RATIO_PORTRAIT,
  carouselGeometry,
} from '@/constants/bannerLayout';
import type { BannerCrop } from '@/store/vusk/types';
import { colors } from '@/theme/colors';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { BlockFrame } from './BlockFrame';
import { ContentHtml } from './ContentHtml';

export interface FeatureImageProps {
  caption?: string;
  title?: string;
  images: BannerCrop[];
  isLandscape: boolean;
  /** The stack settings of the carousel when it holds more than one picture. */
  stackLayout?: CarouselLayout;
}

export const CAPTION_LENGTH = 115;
const STACK: CarouselLayout = { type: 'vertical-stack', spacing: 30, rotation: 15, opacityStep: 1 };

/** An image block: a carousel of the content system's pictures, its dots and a short caption. */
function FeatureImage({
  caption,
  title,
  images,
  isLandscape,
  stackLayout = STACK,
}: FeatureImageProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const size = carouselGeometry(
    width,
    isLandscape ? ASPECT_RATIO_LANDSCAPE : ASPECT_RATIO_PORTRAIT,
  );
  const several = images.length > 1;
  return (
    <BlockFrame title={title}>
      <Carousel
        testID="FeatureImage-Carousel"
        data={images}
        loop={false}
        autoplay={false}
        // Stryker disable next-line all: layout only
        style={{ width, height: size.height }}
        {...(several ? { layout: stackLayout } : {})}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => {
          const uri = cmsPictureUrl(item.LocalCrops?.src);
          return (
            <Image
              testID={`FeatureImage-Slide-${index}`}
              source={uri ? { uri } : undefined}
              // Stryker disable all: layout only
              style={[
                styles.slide,
                { width: size.itemWidth, aspectRatio: size.pictureAspectRatio },
              ]}
              // Stryker restore all
              resizeMode="cover"
            />
          );
        }}
      />
      {several ? (
        <View style={styles.dots}>
          {images.map((_, index) => (
            <View
              key={index}
              testID={index === active ? 'FeatureImage-Dot-Active' : 'FeatureImage-Dot'}
              // Stryker disable next-line all: layout only, the dot's colour follows its test id
              style={[styles.dot, index === active && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
      {caption ? (
        <View style={styles.caption}>
          <ContentHtml html={caption} maxLength={CAPTION_LENGTH} />
        </View>
      ) : null}
    </BlockFrame>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  slide: { borderRadius: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.surfaceGreenInactive },
  activeDot: { backgroundColor: colors.green },
  caption: { marginTop: 16 },
});
// Stryker restore all

export default memo(FeatureImage);
