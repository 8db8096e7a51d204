/*
 * Draws one selectable venue category and decides from the store whether it looks chosen. Type
 * chips read the venue type filter, while the promotions chip compares two counts from the
 * promotions state. A press goes either to the caller's handler or to the filter store, and the
 * store change then comes back through the selectors to restyle the chip.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, VENUE_OPTION_BORDER_RADIUS } from '@/components/Button';
import { filterHasInVenueTypeSelector, toggleVenueTypeFilter } from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, promotionsTypeSelectedSelector } from '@/store/promotions';
import { VenueType } from '@/store/venue';
import { colors } from '@/theme';

import type { VenueCategory } from './venueCategories';

export interface VenueItemProps {
  item: VenueCategory;
  /** Without it a press only changes the working filter, as the filter sheet wants. */
  onPressItem?: (item: VenueCategory) => void;
}

/** A category chip; the promotions chip is chosen while every active promotion is. */
function VenueItemComponent({ item, onPressItem }: VenueItemProps) {
  const dispatch = useAppDispatch();
  const isPromotion = item.category === VenueType.Promotion;
  // Read for the promotions chip too, where the result is not used, because hooks must run in the
  // same order on every render.
  const hasType = useAppSelector((state) => filterHasInVenueTypeSelector(state, item.category));
  const chosenPromotions = useAppSelector(promotionsTypeSelectedSelector).length;
  const activePromotions = useAppSelector(activePromotionsSelector).length;
  // Only the counts are compared: with two active promotions, one chosen gives 1 === 2 and the
  // chip stays plain.
  const selected = isPromotion ? chosenPromotions === activePromotions : hasType;

  // With onPressItem set nothing is dispatched here, so any change to the filter is up to the
  // caller.
  const onPress = useCallback(() => {
    if (onPressItem) onPressItem(item);
    else dispatch(toggleVenueTypeFilter(item.category));
  }, [dispatch, item, onPressItem]);

  // A chosen promotions chip keeps its light text and icon because its fill marks it; a chosen
  // type chip has no fill and turns green instead.
  const tint = selected && !isPromotion ? colors.primary.green : colors.textLight;
  return (
    <Button
      type="venueFilter"
      testID={`category-item-${item.category}`}
      icon={item.icon}
      iconColor={tint}
      textColor={tint}
      title={item.title}
      containerStyle={[
        styles.chip,
        selected && isPromotion && styles.promotionChosen,
        selected && !isPromotion && styles.chosen,
      ]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: VENUE_OPTION_BORDER_RADIUS },
  promotionChosen: {
    backgroundColor: colors.primary.promotionGreen,
    borderColor: colors.primary.promotionGreen,
  },
  chosen: { borderColor: colors.primary.green },
});

/**
 * Parent renders are skipped while item and onPressItem keep their identity; store changes still
 * come through the selectors.
 */
export const VenueItem = memo(VenueItemComponent);
