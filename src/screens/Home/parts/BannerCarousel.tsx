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
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [activeDot, setActiveDot] = useState(0);

  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => {
      const uri = cmsPictureUrl(item.Image?.Content?.UmbracoFile?.src);
      return (
        <Pressable
          testID={`Banner-${index}`}
          onPress={() => onPress(item)}
          style={[styles.page, { width }]}
        >
          <Image
            source={uri ? { uri } : undefined}
            resizeMode="stretch"
            style={[
              styles.picture,
              { width: geometry.pictureWidth, aspectRatio: geometry.pictureAspectRatio },
            ]}
          />
        </Pressable>
      );
    },
    [onPress, geometry, width],
  );

  return (
    <View style={styles.area}>
      <Carousel
        testID={testID}
        data={banners}
        renderItem={renderItem}
        style={{ width, height: geometry.height }}
        itemSize={width}
        loop={false}
        autoplay={false}
        scrollEnabled
        layout={{ type: 'parallax', offset: 28, scale: 1 }}
        onProgressChange={(progress) => setActiveDot(activeDotIndex(progress, banners.length))}
      />
      <View style={styles.dots}>
        {Array.from({ length: dotCount(banners.length) }, (_, index) => (
          <View
            key={index}
            testID={index === activeDot ? 'Banner-Dot-Active' : 'Banner-Dot'}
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
