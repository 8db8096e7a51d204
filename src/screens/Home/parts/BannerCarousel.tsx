import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { carouselGeometry } from '@/constants/bannerLayout';
import type { Banner } from '@/store/vusk';
import { colors } from '@/theme';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { activeDotIndex, dotCount } from '../bannerPress';

export interface BannerCarouselProps {
  testID: string;
  banners: Banner[];
  onPress: (banner: Banner) => void;
}

/** The banner carousel of both homes, with its dots; what a press does is the home's own. */
function BannerCarouselComponent({ testID, banners, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  // Stryker disable next-line ArrayDeclaration: the geometry is sizes only
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [activeDot, setActiveDot] = useState(0);

  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => {
      const uri = cmsPictureUrl(item.Image?.Content?.UmbracoFile?.src);
      return (
        <Pressable
          // Stryker disable next-line StringLiteral: a test hook, not shown
          testID={`Banner-${index}`}
          onPress={() => onPress(item)}
          // Stryker disable next-line all: layout only
          style={[styles.page, { width }]}
        >
          <Image
            source={uri ? { uri } : undefined}
            resizeMode="stretch"
            // Stryker disable next-line all: layout only
            style={[
              styles.picture,
              // Stryker disable next-line all: layout only
              { width: geometry.pictureWidth, aspectRatio: geometry.pictureAspectRatio },
            ]}
          />
        </Pressable>
      );
    },
    // Stryker disable next-line ArrayDeclaration: the press handler never changes; the rest is sizes
    [onPress, geometry, width],
  );

  return (
    <View style={styles.area}>
      <Carousel
        testID={testID}
        data={banners}
        renderItem={renderItem}
        // Stryker disable next-line all: layout only
        style={{ width, height: geometry.height }}
        itemSize={width}
        // Stryker disable next-line BooleanLiteral: the stand-in carousel under test has no motion; checked on a device
        loop={false}
        // Stryker disable next-line BooleanLiteral: the stand-in carousel under test has no motion; checked on a device
        autoplay={false}
        scrollEnabled
        // Stryker disable next-line all: layout only
        layout={{ type: 'parallax', offset: 28, scale: 1 }}
        onProgressChange={(progress) => setActiveDot(activeDotIndex(progress, banners.length))}
      />
      <View style={styles.dots}>
        {Array.from({ length: dotCount(banners.length) }, (_, index) => (
          <View
            key={index}
            testID={index === activeDot ? 'Banner-Dot-Active' : 'Banner-Dot'}
            // Stryker disable next-line all: the dot's colour; its test id marks the active one
            style={[styles.dot, index === activeDot ? styles.active : styles.inactive]}
          />
        ))}
      </View>
    </View>
  );
}

export const BannerCarousel = memo(BannerCarouselComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  area: { paddingTop: 100 },
  page: { alignItems: 'center' },
  picture: { borderRadius: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 15 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { backgroundColor: colors.green },
  inactive: { backgroundColor: colors.surfaceGreenInactive },
});
// Stryker restore all
