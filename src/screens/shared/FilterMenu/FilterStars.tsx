import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberFilterKey } from '@/store/filters';

import type { FilterOption } from '@/screens/shared/VenueFilters';

import { GroupTitle } from './GroupTitle';
import { starCount } from './filterRules';
import { Star } from './Star';

export interface FilterStarsProps {
  title: string;
  options: FilterOption[];
}

function FilterStarsComponent({ title, options }: FilterStarsProps) {
  const [lower, upper] = options;
  // The group is the two bounds of the rating range; without them there is nothing to pick.
  if (!lower || !upper) return null;
  const stars = Array.from({ length: starCount(upper.value) }, (_, index) => index);
  return (
    <View>
      <GroupTitle title={title} />
      <View style={styles.row}>
        {stars.map((index) => (
          <Star
            key={index}
            index={index}
            optionMin={lower.key as NumberFilterKey}
            optionMax={upper.key as NumberFilterKey}
          />
        ))}
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
// Stryker restore all

export const FilterStars = memo(FilterStarsComponent);
