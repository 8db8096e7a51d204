/*
 * Chooses what stands at the top of the map according to whether the store holds recommendations.
 * Without them it passes its remaining props on to the search bar; with them it shows the headline
 * or the area search button. Pressing that button stores the search area's position first and
 * requests recommendations after a delay, and the store's fetching flag then drives the button's
 * title and disabled state.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { Headline } from '@/components/Text';
import { showToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchRecommendations,
  hasRecommendedVenuesSelector,
  setSearchAreaPosition,
} from '@/store/venue';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { GradientOverlay } from './GradientOverlay';
import { SearchFilter, type SearchFilterProps } from './SearchFilter';

export interface RecommendationsFilterProps extends SearchFilterProps {
  showTitle: boolean;
}

/** Recommendations are read this long after the area moves, once the map has settled. */
const SEARCH_AREA_DELAY_MS = 500;

/** The top of the map: the recommendations headline and area search, else the search bar. */
function RecommendationsFilterComponent({ showTitle, ...barProps }: RecommendationsFilterProps) {
  const dispatch = useAppDispatch();
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const offered = useAppSelector((state) => state.venue.searchAreaCenter !== undefined);
  const fetching = useAppSelector((state) => state.venue.fetching);

  // The position is set at once, but the request waits 500 ms. A failed request still resolves the
  // dispatched promise, with a rejected action as its outcome, so failure is found by matching the
  // outcome and not by a catch.
  const searchArea = useCallback(() => {
    dispatch(setSearchAreaPosition());
    setTimeout(() => {
      void dispatch(fetchRecommendations(false)).then((outcome) => {
        if (fetchRecommendations.rejected.match(outcome)) {
          showToast(translate('general:genericErrorMessage'));
        }
      });
    }, SEARCH_AREA_DELAY_MS);
  }, [dispatch]);

  if (!hasRecommendations) {
    return (
      <>
        <GradientOverlay />
        <SearchFilter {...barProps} />
      </>
    );
  }
  // The headline and an idle search button exclude each other. With showTitle true and an area
  // offered, only the headline shows; once showTitle is false the button appears. While fetching,
  // the button is shown in either case, disabled so that a second press can't start another
  // request.
  return (
    <>
      {showTitle && <GradientOverlay />}
      <View style={styles.top} pointerEvents="box-none">
        {showTitle && (
          <Headline
            text={translate('vusk:where.map.headline')}
            type="small"
            color={colors.textLight}
            textStyle={styles.headline}
          />
        )}
        {((!showTitle && offered) || fetching) && (
          <Button
            type="default"
            mode={ButtonMode.Light}
            size="small"
            testID="search-area-button"
            title={translate(
              fetching
                ? 'general:map.searchFilter.searchButton'
                : 'general:map.searchFilter.searchAreaButton',
            )}
            disabled={fetching}
            containerStyle={styles.searchArea}
            onPress={searchArea}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 60, paddingHorizontal: 24, gap: 16 },
  headline: { maxWidth: 240 },
  searchArea: { alignSelf: 'center' },
});

/**
 * Memoised by shallow comparison: the search bar's callbacks and ref arrive as props, so a parent
 * that passes new functions on each render defeats it.
 */
export const RecommendationsFilter = memo(RecommendationsFilterComponent);
