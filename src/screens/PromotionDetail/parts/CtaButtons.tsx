/*
 * Draws the promotion's main button and share button and carries out the main action. Coming from
 * a venue, that action is a plain step back. Otherwise it sends the event, sets the map type and
 * the promotion filters in the store, and last opens the venue loading tab that fits the session.
 * The store comes before the navigation so that the loading tab finds the filters already in
 * place.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { useCustomShare } from '@/components/CustomShare';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';
import { usePromotionInvitation } from '@/hooks/usePromotionInvitation';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, setPromotionTypes } from '@/store/promotions';
import { MapType, setmaptype } from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { promotionMapTarget } from '../promotionNavigation';

export interface CtaButtonsProps {
  /**
   * An empty name stands for an unknown promotion and hides the bar.
   */
  PromotionName: string;
  /**
   * Decides the label, the map icon and the action together, so the button says what it will do.
   */
  isFromVenueDetail: boolean;
}

// The targets come from a table of route names, so they are handed over untyped.
function navigateTo(route: string, params?: object) {
  // The cast gives up the check that ties a route name to its params, so a wrong pair would show
  // only at run time.
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

/** The promotion's bar: back to the venue or on to the map of its venues, and its share button. */
function CtaButtonsComponent({ PromotionName, isFromVenueDetail }: CtaButtonsProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const promotions = useAppSelector(activePromotionsSelector);
  const { onShare } = useCustomShare(usePromotionInvitation(PromotionName));

  const onMain = useCallback(
    async () => {
      // Returns before the tracking call, so the way back sends no promotion event.
      if (isFromVenueDetail) {
        navigationRef.goBack();
        return;
      }
      await track('cta_promo', {
        page_name: Routes.PromotionDetail,
        page_category: getPageCategory(Routes.PromotionDetail),
        interaction_type: 'go to map',
        promotion_name: PromotionName,
      });
      // Set whatever the map type was before, so a type left by an earlier visit doesn't carry
      // over.
      dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
      // Every active promotion, not only this one: the map shows all their venues.
      dispatch(setPromotionTypes(promotions.map((promotion) => promotion.FilterName)));
      const { route, screen, params } = promotionMapTarget(isLoggedIn);
      // The navigator reads screen and params as a nested target. A guest gets TabBarGuest with
      // VenueLoadingGuest inside it, and the promotion flag reaches that inner screen, not the tab
      // bar.
      navigateTo(route, { screen, params });
    },
    // Stryker disable next-line ArrayDeclaration: the promotion, the list and the session stay while the screen is open
    [isFromVenueDetail, PromotionName, dispatch, promotions, isLoggedIn],
  );

  // Stands after all the hooks because React needs the same hooks in the same order on each
  // render, also when the name changes between empty and filled.
  if (PromotionName === '') return null;
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <ButtonWrapper
          testID="PromotionCta-Main-Button"
          onPress={() => void onMain()}
          style={styles.main}
        >
          <Label
            text={translate(
              isFromVenueDetail
                ? 'promotions:promotionDetail.button.close'
                : 'promotions:promotionDetail.button.map',
            )}
            type="large"
            color={colors.black}
          />
          {!isFromVenueDetail && <Icon icon="map" size={20} color={colors.black} />}
        </ButtonWrapper>
      </View>
      <ButtonWrapper
        testID="PromotionCta-Share-Button"
        onPress={() => void onShare()}
        style={styles.share}
      >
        <Icon icon="sharePromotion" size={24} color="none" />
      </ButtonWrapper>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  main: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.white,
  },
  share: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGreenItem,
  },
});
// Stryker restore all

export const CtaButtons = memo(CtaButtonsComponent);
