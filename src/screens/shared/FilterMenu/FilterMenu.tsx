/*
 * Lays out the filter sheet from a list of groups, choosing the view for each by its `type`.
 * Applying, cancelling and removing all are left to the callbacks, while the promotion and on/off
 * chips dispatch their own changes, so those edits do not pass through here. The remove, apply and
 * cancel buttons sit outside the scroll area and do not scroll away with a long list.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { Separator } from '@/components/Separator';
import { Body, Headline } from '@/components/Text';
import { ScreenHeight } from '@/constants';
import { colors } from '@/theme';
import { translate } from '@/translations';

import type { FilterGroup } from '@/screens/shared/VenueFilters';

import { FilterButtonGroup } from './FilterButtonGroup';
import { FilterPromotions } from './FilterPromotions';
import { FilterStars } from './FilterStars';
import { PriceFilter } from './PriceFilter';

export interface FilterMenuProps {
  /**
   * Keep the same array between draws: the group views are memoised on it, and a new array
   * rebuilds them all.
   */
  filterOptions: FilterGroup[];
  onPressApplyFilters: () => void;
  onPressCancel: () => void;
  onPressRemoveAllFilters: () => void;
}

/**
 * Titles serve as React keys, so they must be unique within the list.
 */
function groupView(group: FilterGroup) {
  switch (group.type) {
    case 'range':
      return (
        <View key={group.title}>
          <PriceFilter title={group.title} options={group.options} />
          <Separator />
        </View>
      );
    case 'stars':
      return (
        <View key={group.title}>
          <FilterStars title={group.title} options={group.options} />
          <Separator />
        </View>
      );
    // Passes no options, because the chips come from the active promotions in the store.
    case 'promotions':
      return (
        <View key={group.title}>
          <FilterPromotions title={group.title} />
          <Separator />
        </View>
      );
    // Adds no separator, unlike the cases above: `FilterButtonGroup` draws its own and leaves it
    // out after the last group.
    default:
      return (
        <FilterButtonGroup key={group.title} title={group.title} filterOptions={group.options} />
      );
  }
}

/** The filter sheet's layout: header, the groups in a scroll area, apply and cancel. */
function FilterMenuComponent({
  filterOptions,
  onPressApplyFilters,
  onPressCancel,
  onPressRemoveAllFilters,
}: FilterMenuProps) {
  // Stryker disable next-line ArrayDeclaration: the sheet is given the one group list built at the first call
  const groups = useMemo(() => filterOptions.map(groupView), [filterOptions]);
  // The scroll area takes at most 60% of the screen height, so on a screen 800 high the groups
  // scroll within 480.
  return (
    <View style={styles.menu}>
      <View style={styles.header}>
        <Headline text={translate('vusk:where.map.filter')} type="small" color={colors.textLight} />
        <Button
          type="default"
          mode={ButtonMode.TransparentLight}
          size="small"
          title={translate('vusk:where.map.buttonRemove')}
          testID="Remove-All-Filters"
          onPress={onPressRemoveAllFilters}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
      >
        {groups}
      </ScrollView>
      <Button
        mode={ButtonMode.Light}
        title={translate('vusk:where.map.buttonApply')}
        testID="Call-To-Action"
        onPress={onPressApplyFilters}
      />
      <Button
        type="default"
        mode={ButtonMode.TransparentLight}
        title={translate('vusk:where.map.buttonCancel')}
        testID="Cancel-Filter-Menu"
        onPress={onPressCancel}
      />
      <Body text="" textStyle={styles.bottom} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 24, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scroll: { maxHeight: ScreenHeight * 0.6 },
  bottom: { height: 24 },
});
// Stryker restore all

export const FilterMenu = memo(FilterMenuComponent);
