import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { carouselGeometry } from '@/constants/bannerLayout';
import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedPromotionName } from '@/store/promotions';
import { bannersSelector, MapType, setmaptype, type Banner } from '@/store/vusk';
import { colors } from '@/theme';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { activeDotIndex, bannerAction, carouselSlides, dotCount } from '../bannerPress';

/** The home's banner carousel with its dots. */
function ExploreComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const banners = useAppSelector(bannersSelector, isEqual);
  const slides = useMemo(() => carouselSlides(banners), [banners]);
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [activeDot, setActiveDot] = useState(0);

  const press = useCallback(
    (banner: Banner) => {
      const action = bannerAction(banner);
      switch (action.kind) {
        case 'map':
          dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
          navigation.navigate(TabRoutes.VenueLoading, { selectedCategories: [], isFromHome: true });
          break;
        case 'friends':
          navigation.navigate(Routes.Friends);
          break;
        case 'content':
          navigation.navigate(Routes.ContentTemplate, { item: action.item });
          break;
        case 'promotion':
          dispatch(setSelectedPromotionName(action.name ?? ''));
          navigation.navigate(Routes.PromotionDetail);
          break;
        case 'nothing':
          break;
      }
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => {
      const uri = cmsPictureUrl(item.Image?.Content?.UmbracoFile?.src);
      return (
        <Pressable
          testID={`Banner-${index}`}
          onPress={() => press(item)}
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
    [press, geometry, width],
  );

  return (
    <View style={styles.area}>
      <Carousel
        testID="Home-Carousel"
        data={slides}
        renderItem={renderItem}
        style={{ width, height: geometry.height }}
        itemSize={width}
        loop={false}
        autoplay={false}
        scrollEnabled
        layout={{ type: 'parallax', offset: 28, scale: 1 }}
        onProgressChange={(progress) => setActiveDot(activeDotIndex(progress, slides.length))}
      />
      <View style={styles.dots}>
        {Array.from({ length: dotCount(slides.length) }, (_, index) => (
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

export const Explore = memo(ExploreComponent);

const styles = StyleSheet.create({
  area: { paddingTop: 100 },
  page: { alignItems: 'center' },
  picture: { borderRadius: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 15 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { backgroundColor: colors.green },
  inactive: { backgroundColor: colors.surfaceGreenInactive },
});
