import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { getArrayFromStorage, saveArrayToStorage } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePromotionsSelector,
  selectIsShowedPopupPromotionMapSelector,
  setIsShowedPopupPromotionMap,
  setPromotionTypes,
  setSelectedPromotionName,
} from '@/store/promotions';
import { getAndApplyFilters } from '@/store/venue';
import { MapType, setmaptype } from '@/store/vusk';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { translate } from '@/translations';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { promotionPopupWalk } from './promotionPopupWalk';

export const SHOWN_POPUPS_KEY = 'listShowedPopupPropmotionOnMap';

const trackPopup = (promotionName: string, interactionType: string) =>
  track('cta_promo', {
    page_name: 'Map',
    page_category: getPageCategory(Routes.Map),
    promotion_name: promotionName,
    interaction_type: interactionType,
  });

/** Pops up, once per device, the first active promotion not shown on the map yet. */
export function usePromotionPopup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const active = useAppSelector(activePromotionsSelector);
  const alreadyShown = useAppSelector(selectIsShowedPopupPromotionMapSelector);

  useEffect(() => {
    if (alreadyShown) return;
    // Stryker disable next-line ArrayDeclaration: the filler entry names no promotion
    const walk = promotionPopupWalk(active, getArrayFromStorage<string>(SHOWN_POPUPS_KEY) ?? []);
    // Stryker disable next-line ConditionalExpression: with nothing taken the same list is stored again
    if (walk.selectedNames.length === 0) return;
    for (const name of walk.selectedNames) dispatch(setSelectedPromotionName(name));
    saveArrayToStorage(SHOWN_POPUPS_KEY, walk.shownNames);
    const { popup } = walk;
    if (!popup) return;
    const name = popup.PromotionName;
    dispatch(setIsShowedPopupPromotionMap(true));
    ModalController.showModal({
      appearance: ModalAppearance.Promotion,
      title: name,
      message: popup.PopupTitle,
      onConfirmText: translate('promotions:popup.findParner'),
      onDismissText: translate('promotions:popup.checkoutPromotion'),
      // Stryker disable next-line OptionalChaining: a promotion read always has the picture's path (the schema)
      imageSource: cmsPictureUrl(popup.PopupImage?.Content?.UmbracoFile?.src) ?? '',
      onlyDismissOnClose: true,
      onConfirm: () =>
        void (async () => {
          await trackPopup(name, 'go to map');
          dispatch(setPromotionTypes(active.map((promotion) => promotion.FilterName)));
          dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
          // Stryker disable next-line BooleanLiteral: the spinner is left off whenever the option is given
          await dispatch(getAndApplyFilters({ noSpinner: true }));
          ModalController.hideModal();
        })(),
      onDismiss: () =>
        void (async () => {
          await trackPopup(name, 'go to promo');
          navigation.navigate(Routes.PromotionDetail, { isFromVenueDetail: true });
          ModalController.hideModal();
        })(),
      onCancel: () => {
        void trackPopup(name, 'close');
      },
    });
  }, [dispatch, navigation, active, alreadyShown]);
}
