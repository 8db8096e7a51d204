/*
 * Draws a pressable card with a promotion's picture, name, days and hours, and hands the promotion
 * over to its detail screen. The hand-over goes through the store: a press saves the promotion's
 * name there and then navigates with nothing but a flag. Texts are translated during render, and
 * the weekdays are condensed into one line by promotionDaysLine.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedPromotionName, type Promotion } from '@/store/promotions';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { promotionDaysLine } from '../promotionDaysLine';

export interface AvailablePromotionProps {
  /**
   * The nested image fields are read without optional chaining, so the promotion has to carry its
   * whole image structure even when there is no picture to show.
   */
  promotion: Promotion;
}

/** The banner of the promotion a venue runs; it opens the promotion's own screen. */
function AvailablePromotionComponent({ promotion }: AvailablePromotionProps) {
  const dispatch = useAppDispatch();
  // When this is empty the Image gets no source, but its fixed size keeps the text beside it in
  // the same place.
  const picture = cmsPictureUrl(promotion.PromotionImage.Content.UmbracoFile.src);
  // Seven different weekdays collapse into the everyDay text; anything else becomes the every text
  // followed by the names. Friday and Saturday give "Toda Sexta-feira, Sábado" in Portuguese.
  const days = promotionDaysLine(promotion.PromotionDay, {
    every: translate('promotions:venueDetail.every'),
    everyDay: translate('promotions:venueDetail.everyDay'),
  });

  const open = useCallback(
    () => {
      // The name is stored before navigating, so the detail screen can already find its promotion
      // on its first render.
      dispatch(setSelectedPromotionName(promotion.PromotionName));
      navigationRef.navigate(Routes.PromotionDetail, { isFromVenueDetail: true });
    },
    // Stryker disable next-line ArrayDeclaration: a venue keeps its promotion while its screen is open
    [dispatch, promotion.PromotionName],
  );

  return (
    <View style={styles.block}>
      <Headline
        text={translate('promotions:venueDetail.title')}
        type="small"
        textTransform="none"
        color={colors.white}
      />
      <TouchableWrapper testID="AvailablePromotion-Button" onPress={open} style={styles.card}>
        <Image
          testID="AvailablePromotion-Picture"
          source={picture ? { uri: picture } : undefined}
          resizeMode="stretch"
          style={styles.picture}
        />
        <View style={styles.lines}>
          <Body text={promotion.PromotionName} type="extraLarge" color={colors.white} />
          <Body text={days} type="large" color={colors.surface5} />
          <Body
            text={`${translate('promotions:venueDetail.from')} ${promotion.TimeFromTo}`}
            type="large"
            color={colors.surface5}
          />
        </View>
        <Icon icon="arrowRight" size={20} color={colors.white} />
      </TouchableWrapper>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.surfaceGreenItem,
  },
  picture: { width: 94, height: 92, borderRadius: 8 },
  lines: { flex: 1, gap: 4 },
});
// Stryker restore all

export const AvailablePromotion = memo(AvailablePromotionComponent);
