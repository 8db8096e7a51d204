/*
 * Connects the filter sheet's buttons to the store and closes the sheet through `onFilterClose`.
 * Apply and remove-all wait for their thunk and close only when it was not rejected, while cancel
 * drops the edits and closes at once.
 */
import { memo, useCallback } from 'react';

import { showError } from '@/store/error';
import { resetFilters } from '@/store/filters';
import { useAppDispatch } from '@/store/hooks';
import { clearTempPromotionTypeSelected } from '@/store/promotions';
import { getAndApplyFilters, resetAllAndGetFilters } from '@/store/venue';

import { filterGroups } from '@/screens/shared/VenueFilters';

import { FilterMenu } from './FilterMenu';

export interface FilterProps {
  onFilterClose: () => void;
}

/**
 * The filter sheet wired to the store. A failed apply or remove-all leaves the sheet open with
 * its edits and says so; pressing again retries.
 */
function FilterComponent({ onFilterClose }: FilterProps) {
  const dispatch = useAppDispatch();

  const apply = useCallback(async () => {
    const outcome = await dispatch(getAndApplyFilters());
    // A dispatched thunk's promise resolves even when the thunk fails, so a `try`/`catch` would
    // miss the failure; the resulting action has to be matched.
    if (getAndApplyFilters.rejected.match(outcome)) dispatch(showError());
    else onFilterClose();
  }, [dispatch, onFilterClose]);

  const removeAll = useCallback(async () => {
    const outcome = await dispatch(resetAllAndGetFilters());
    if (resetAllAndGetFilters.rejected.match(outcome)) dispatch(showError());
    else onFilterClose();
  }, [dispatch, onFilterClose]);

  const cancel = useCallback(() => {
    dispatch(resetFilters());
    dispatch(clearTempPromotionTypeSelected());
    onFilterClose();
  }, [dispatch, onFilterClose]);

  return (
    <FilterMenu
      filterOptions={filterGroups().FILTER_OPTIONS}
      onPressApplyFilters={() => void apply()}
      onPressCancel={cancel}
      onPressRemoveAllFilters={() => void removeAll()}
    />
  );
}

/**
 * Skips redraws only while the parent passes the same `onFilterClose` function.
 */
export const Filter = memo(FilterComponent);
