import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { bannerAction } from '@/screens/Home/bannerPress';
import { BannerCarousel } from '@/screens/Home/parts/BannerCarousel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedPromotionName } from '@/store/promotions';
import { bannersSelector, MapType, setmaptype, type Banner } from '@/store/vusk';

import { useSignInPrompt } from '../useSignInPrompt';

/** The guest home's banner carousel with its dots; what needs an account asks for one. */
function ExploreComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Unlike the signed-in carousel, the guest's keeps the sign-up banners.
  const banners = useAppSelector(bannersSelector, isEqual);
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
        // Stryker disable next-line ConditionalExpression,StringLiteral: a banner that leads nowhere does nothing, with or without its case
        case 'nothing':
          break;
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch, the navigation object and the prompt never change
    [dispatch, navigation, openFriendsPrompt],
  );

  return <BannerCarousel testID="HomeGuest-Carousel" banners={banners} onPress={press} />;
}

export const Explore = memo(ExploreComponent);
