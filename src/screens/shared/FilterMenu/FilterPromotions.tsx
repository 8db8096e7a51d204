/*
 * Draws the promotions group of the filter sheet straight from the store. A press dispatches the
 * promotion's `FilterName`, the store updates the working selection, and the chip's background
 * follows from whether that name is in it, so no choice is kept here. The same name is the React
 * key, so two promotions sharing one would clash as keys and be highlighted together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePromotionsSelector,
  clickPromotionType,
  tempPromotionsTypeSelectedSelector,
} from '@/store/promotions';
import { colors } from '@/theme';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { GroupTitle } from './GroupTitle';

/** The promotions group: one chip per active promotion, chosen in the working list. */
function FilterPromotionsComponent({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const promotions = useAppSelector(activePromotionsSelector);
  // Holds filter names, not promotion objects, and is what `Filter` clears on cancel.
  const chosen = useAppSelector(tempPromotionsTypeSelectedSelector);
  return (
    <View>
      <GroupTitle title={title} />
      <View style={styles.row}>
        {promotions.map((promotion) => {
          // When this is undefined the chip shows its name alone. Each level down to `src` must
          // exist on a promotion, or drawing throws.
          const icon = cmsPictureUrl(promotion.PromotionIcon.Content.UmbracoFile.src);
          return (
            <Pressable
              key={promotion.FilterName}
              testID={`filter-promotion-${promotion.FilterName}`}
              style={[
                styles.chip,
                chosen.includes(promotion.FilterName) ? styles.chosen : styles.plain,
              ]}
              onPress={() => dispatch(clickPromotionType(promotion.FilterName))}
            >
              {icon !== undefined && <Image source={{ uri: icon }} style={styles.icon} />}
              <Body text={promotion.PromotionName} color={colors.textLight} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stryker disable all: layout only
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 33,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  // Stryker restore all
  chosen: { backgroundColor: colors.brandColors.brand1 },
  plain: { backgroundColor: colors.primary.black },
  // Stryker disable next-line ObjectLiteral: layout only
  icon: { width: 18, height: 18 },
});

export const FilterPromotions = memo(FilterPromotionsComponent);
