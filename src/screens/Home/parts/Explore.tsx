/*
 * Feeds the banner carousel from the store and carries out what a press asks for. Banners are
 * filtered into slides and handed down; a pressed one comes back through the handler, a pure
 * function turns it into an action, and the dispatching and navigating happen here.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';

import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedPromotionName } from '@/store/promotions';
import { bannersSelector, MapType, setmaptype, type Banner } from '@/store/vusk';

import { bannerAction, carouselSlides } from '../bannerPress';

import { BannerCarousel } from './BannerCarousel';

/** The home's banner carousel with its dots. */
function ExploreComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Deep equality keeps the former array when a reread brings equal banners, so the slides are not
  // filtered again and the memoised carousel gets the same prop.
  const banners = useAppSelector(bannersSelector, isEqual);
  const slides = useMemo(() => carouselSlides(banners), [banners]);

  // A stable handler matters because the carousel's item renderer is rebuilt when it changes.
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
          // A slide without a linked item has no name, so an empty string is dispatched in place
          // of undefined.
          dispatch(setSelectedPromotionName(action.name ?? ''));
          navigation.navigate(Routes.PromotionDetail);
          break;
        // Stryker disable next-line all: a slide that does nothing, as an unlisted one would
        case 'nothing':
          break;
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch and the screen's navigation never change
    [dispatch, navigation],
  );

  return <BannerCarousel testID="Home-Carousel" banners={slides} onPress={press} />;
}

export const Explore = memo(ExploreComponent);
