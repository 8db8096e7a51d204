import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/Separator';

import {
  VenueItem,
  filterGroups,
  venueCategories,
  type FilterOption,
} from '@/screens/shared/VenueFilters';

import { FilterButton } from './FilterButton';
import { GroupTitle } from './GroupTitle';

export interface FilterButtonGroupProps {
  title: string;
  filterOptions: FilterOption[];
}

/** A wrapping row of chips: venue types through the category chip, the rest on/off chips. */
function FilterButtonGroupComponent({ title, filterOptions }: FilterButtonGroupProps) {
  const groups = filterGroups().FILTER_OPTIONS;
  // Stryker disable next-line OptionalChaining: the group list is never empty; the check is for the types
  const isLast = groups.at(-1)?.title === title;
  return (
    <View>
      <GroupTitle title={title} />
      <View style={styles.row}>
        {filterOptions.map((option) => {
          if (!option.type) return <FilterButton key={option.label} option={option} />;
          const category = venueCategories()[option.type];
          return category ? <VenueItem key={option.label} item={category} /> : null;
        })}
      </View>
      {!isLast && <Separator />}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
// Stryker restore all

export const FilterButtonGroup = memo(FilterButtonGroupComponent);
