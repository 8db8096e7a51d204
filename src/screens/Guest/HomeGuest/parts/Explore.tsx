import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { carouselGeometry } from '@/constants/bannerLayout';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { activeDotIndex, bannerAction, dotCount } from '@/screens/Home/bannerPress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedPromotionName } from '@/store/promotions';
import { bannersSelector, MapType, setmaptype, type Banner } from '@/store/vusk';
import { colors } from '@/theme';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { useSignInPrompt } from '../useSignInPrompt';

/** The guest home's banner carousel with its dots; what needs an account asks for one. */
function ExploreComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Unlike the signed-in carousel, the guest's keeps the sign-up banners.
  const banners = useAppSelector(bannersSelector, isEqual);
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [activeDot, setActiveDot] = useState(0);
  const openFriendsPrompt = useSignInPrompt(
    CurrentGuestEnum.inviteFriendGuest,
    'guest:signIn.titleFromInviteFriend',
  );

  const press = useCallback(
    (banner: Banner) => {
      const action = bannerAction(banner);
      switch (action.kind) {
        case 'map':
          dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
          navigation.navigate(Routes.TabBarGuest, {
            screen: TabGuestRoutes.VenueLoadingGuest,
            params: { selectedCategories: [], isFromHome: true },
          });
          break;
        case 'friends':
          openFriendsPrompt();
          break;
        case 'content':
          navigation.navigate(Routes.ContentTemplateGuest, { item: action.item });
          break;
        case 'promotion':
          dispatch(setSelectedPromotionName(action.name ?? ''));
          navigation.navigate(Routes.PromotionDetail);
          break;
        case 'nothing':
          break;
      }
    },
    [dispatch, navigation, openFriendsPrompt],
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
        testID="HomeGuest-Carousel"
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
