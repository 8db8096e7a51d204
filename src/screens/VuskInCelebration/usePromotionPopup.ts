import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { promotionByName } from '@/screens/shared/PromotionMatch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePromotionsSelector,
  nameSelectedSelector,
  setSelectedPromotionName,
} from '@/store/promotions';
import type { Venue } from '@/store/venue';
import { Routes } from '@/navigation/Routes';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';
import { openHttpLink } from '@/utils/openHttpLink';

import { promotionPopup } from './promotionPopup';

/**
 * Offers the decided venue's promotion in the global dialog whenever the rule holds: on each
 * visit, and again when anything it reads changes. Nothing records that it was shown.
 */
export function usePromotionPopup(
  winnerVenue: Venue | undefined,
  planStatus: string | undefined,
  isWinnerPromotion: boolean | undefined,
): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const promotions = useAppSelector(activePromotionsSelector);
  const selectedName = useAppSelector(nameSelectedSelector);
  const selected = promotionByName(promotions, selectedName);
  const promotionName = winnerVenue?.activePromotionName;
  const promotionUrl = winnerVenue?.activePromotionUrl;
  const popupPath = selected.PopupImage.Content.UmbracoFile.src;

  useEffect(() => {
    const { select, show } = promotionPopup({
      activePromotionName: promotionName,
      promotions,
      planStatus,
      isWinnerPromotion,
    });
    if (select) dispatch(setSelectedPromotionName(select.PromotionName));
    if (!show) return;
    const shown = select ?? selected;
    ModalController.showModal({
      appearance: ModalAppearance.Promotion,
      title: shown.PromotionName,
      message: shown.Description,
      onConfirmText: translate('promotions:popup.redeem'),
      onDismissText: translate('promotions:popup.promotionDetail'),
      onlyDismissOnClose: true,
      imageSource: cmsPictureUrl(shown.PopupImage.Content.UmbracoFile.src) ?? '',
      // Only web addresses are opened; without one the dialog stays as it is.
      onConfirm: () => {
        // Stryker disable next-line ConditionalExpression: without an address the link opener opens nothing either
        if (promotionUrl) void openHttpLink(promotionUrl);
      },
      onDismiss: () => {
        navigation.navigate(Routes.PromotionDetail, { isFromVenueDetail: true });
        ModalController.hideModal();
      },
    });
    // `selected` is read through its name, description and picture, which are in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dispatch,
    navigation,
    promotions,
    planStatus,
    promotionName,
    promotionUrl,
    isWinnerPromotion,
    selected.PromotionName,
    selected.Description,
    popupPath,
  ]);
}
