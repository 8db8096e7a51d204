import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import {
  FilterEnum,
  filterSelectedSelector,
  toggleBooleanFilter,
  type BooleanFilterKey,
} from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import type { FilterOption } from '@/screens/shared/VenueFilters';

/** One on/off chip of a boolean filter. */
function FilterButtonComponent({ option }: { option: FilterOption }) {
  const dispatch = useAppDispatch();
  const selected =
    useAppSelector((state) => option.key && filterSelectedSelector(state, option.key)) === true;
  const onPress = useCallback(
    () => {
      if (!option.key || option.key === FilterEnum.venueType || option.key === FilterEnum.promotion)
        return;
      dispatch(toggleBooleanFilter(option.key as BooleanFilterKey));
    },
    // Stryker disable next-line ArrayDeclaration: a chip keeps its option for its life (chips are keyed by their label)
    [dispatch, option.key],
  );
  return (
    <Button
      type="outlinedTextWithoutGradient"
      testID={`filter-item-${option.label}`}
      title={option.label}
      textColor={selected ? colors.primary.green : undefined}
      containerStyle={[styles.chip, selected && styles.chosen]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // Stryker disable next-line ObjectLiteral: layout only
  chip: { height: 33, paddingHorizontal: 16, borderRadius: 16 },
  chosen: { borderColor: colors.primary.green },
});

export const FilterButton = memo(FilterButtonComponent);
