import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSlider } from '@/components/FilterSlider';
import { Body } from '@/components/Text';
import { setRangeLevelFilter } from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { createPriceTag } from '@/utils/createPriceTag';

import type { FilterOption } from '@/screens/shared/VenueFilters';

import { GroupTitle } from './GroupTitle';
import { priceSteps } from './filterRules';

export interface PriceFilterProps {
  title: string;
  options: FilterOption[];
  priceSymbol?: string;
}

const STEPS = 5;

/** The price group: one slider segment per price level, the labels following the thumbs. */
function PriceFilterComponent({ title, priceSymbol = '$' }: PriceFilterProps) {
  const dispatch = useAppDispatch();
  const priceLevelMin = useAppSelector((state) => state.filters.tempFilters.priceLevelMin);
  const priceLevelMax = useAppSelector((state) => state.filters.tempFilters.priceLevelMax);
  const { min, max } = priceSteps(priceLevelMin, priceLevelMax, STEPS);
  const [lowerLevel, setLowerLevel] = useState(1);
  const [upperLevel, setUpperLevel] = useState(STEPS);

  // The labels go back to the ends with the thumbs, when the working range becomes the full one.
  const atEnds = min === 0 && max === STEPS;
  const [wasAtEnds, setWasAtEnds] = useState(atEnds);
  if (atEnds !== wasAtEnds) {
    setWasAtEnds(atEnds);
    if (atEnds) {
      setLowerLevel(1);
      setUpperLevel(STEPS);
    }
  }

  const filterMin = useCallback(
    (step: number) => {
      setLowerLevel(step + 1);
      dispatch(setRangeLevelFilter({ key: 'priceLevelMin', value: step + 1 }));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );
  const filterMax = useCallback(
    (step: number) => {
      setUpperLevel(step);
      dispatch(setRangeLevelFilter({ key: 'priceLevelMax', value: step }));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  return (
    <View>
      <GroupTitle title={title} />
      <View style={styles.labels}>
        <Body text={createPriceTag(lowerLevel, priceSymbol)} color={colors.textLight} />
        <Body text={createPriceTag(upperLevel, priceSymbol)} color={colors.textLight} />
      </View>
      <FilterSlider
        min={min}
        max={max}
        minFilter={0}
        maxFilter={STEPS}
        filterMin={filterMin}
        filterMax={filterMax}
        paddingHorizontal={24}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});
// Stryker restore all

export const PriceFilter = memo(PriceFilterComponent);
