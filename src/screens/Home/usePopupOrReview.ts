import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Routes } from '@/navigation/Routes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { getPageCategory, track } from '@/services/analytics';
import { getArrayFromStorage, saveArrayToStorage } from '@/services/storage';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePromotionsSelector,
  selectFetchedPromotionSelector,
  selectIsShowedPopupPromotionSelector,
  setIsShowedPopupPromotion,
  setPromotionTypes,
  setSelectedPromotionName,
} from '@/store/promotions';
import { fetchReviewVenue } from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { ModalReviewController } from '@/ui/reviewModal';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { popupOrReview } from './popupOrReview';

/** The promotions the home pop-up has offered on this device; it only grows. */
export const SHOWN_POPUP_PROMOTIONS_KEY = 'listShowedPopupPropmotionOnHome';

type Interaction = 'go to map' | 'go to promo' | 'close';

/**
 * While the home is in front for a signed-in user, at mount and whenever the promotions or their
 * flags change: the pop-up of a promotion this device has not been offered yet, or else, once the
 * promotions were read, the review prompt for the first venue the back end reminds of. Neither is
 * drawn over another screen: a link opened on start puts its screen over the home, and a guest
 * who reopens the app passes through the home on the way to the sign-in entry.
 */
export function usePopupOrReview(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const activePromotions = useAppSelector(activePromotionsSelector);
  const isShowedPopupPromotion = useAppSelector(selectIsShowedPopupPromotionSelector);
  const fetchedPromotion = useAppSelector(selectFetchedPromotionSelector);
  const focused = useIsFocused();
  const signedIn = useAppSelector(isUserLoggedInSelector);
  // Stryker disable next-line StringLiteral: the name is set before the pop-up that reads it is shown
  const shownName = useRef('');

  useEffect(() => {
    if (!focused || !signedIn) return;
    const storedNames = getArrayFromStorage<string>(SHOWN_POPUP_PROMOTIONS_KEY) ?? [];
    const { taken, next } = popupOrReview({
      isShowedPopupPromotion,
      fetchedPromotion,
      activePromotions,
      storedNames,
    });
    // Stryker disable next-line ConditionalExpression,EqualityOperator: writing back the same names stores nothing new
    if (taken.length > 0) {
      saveArrayToStorage(SHOWN_POPUP_PROMOTIONS_KEY, [...storedNames, ...taken]);
      taken.forEach((name) => dispatch(setSelectedPromotionName(name)));
    }

    const trackStep = (interaction: Interaction) =>
      track('cta_promo', {
        page_name: Routes.Home,
        page_category: getPageCategory(Routes.Home),
        promotion_name: shownName.current,
        interaction_type: interaction,
      });

    const goToMap = async () => {
      await trackStep('go to map');
      dispatch(setPromotionTypes(activePromotions.map((promotion) => promotion.FilterName)));
      dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
      ModalController.hideModal();
      navigation.navigate(TabRoutes.VenueLoading, {
        selectedCategories: [],
        isFromPromotion: true,
      });
    };
    const goToPromotion = async () => {
      await trackStep('go to promo');
      navigation.navigate(Routes.PromotionDetail);
      ModalController.hideModal();
    };

    switch (next.kind) {
      case 'popup':
        shownName.current = next.promotion.PromotionName;
        dispatch(setIsShowedPopupPromotion(true));
        ModalController.showModal({
          appearance: ModalAppearance.Promotion,
          title: next.promotion.PromotionName,
          message: next.promotion.PopupTitle,
          onConfirmText: translate('promotions:popup.findParner'),
          onDismissText: translate('promotions:popup.checkoutPromotion'),
          // Stryker disable next-line OptionalChaining: the parsed promotion holds every level of its picture
          imageSource: cmsPictureUrl(next.promotion.PopupImage?.Content?.UmbracoFile?.src) ?? '',
          onlyDismissOnClose: true,
          onConfirm: () => void goToMap(),
          onDismiss: () => void goToPromotion(),
          onCancel: () => void trackStep('close'),
        });
        break;
      case 'review':
        dispatch(fetchReviewVenue())
          .unwrap()
          .then((reminders) => {
            const first = reminders[0];
            // Stryker disable next-line OptionalChaining: with no reminder the failure is swallowed just the same
            if (first?.venueId) {
              ModalReviewController.showModal({
                venueId: first.venueId,
                eventId: first.vuskEventId,
              });
            }
          })
          .catch(() => undefined);
        break;
      // Stryker disable next-line all: waiting does nothing, as an unlisted case would
      case 'wait':
      // Stryker disable next-line all: nothing to do, as for an unlisted case
      case 'nothing':
        break;
    }
  }, [
    dispatch,
    navigation,
    activePromotions,
    isShowedPopupPromotion,
    fetchedPromotion,
    focused,
    signedIn,
  ]);
}
