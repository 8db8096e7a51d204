import { memo, useCallback } from 'react';
import Animated, { BounceIn } from 'react-native-reanimated';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { setRangeFilter, type NumberFilterKey } from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import { isStarFilled } from './filterRules';

export interface StarProps {
  index: number;
  optionMin: NumberFilterKey;
  optionMax: NumberFilterKey;
}

const TOP_RATING = 5;

/** One star of the rating group; pressing it chooses its rating and up. */
function StarComponent({ index, optionMin, optionMax }: StarProps) {
  const dispatch = useAppDispatch();
  const filled = useAppSelector((state) =>
    isStarFilled(index, state.filters.tempFilters[optionMin]),
  );
  const onPress = useCallback(
    () => dispatch(setRangeFilter({ keys: [optionMin, optionMax], values: [index, TOP_RATING] })),
    [dispatch, index, optionMin, optionMax],
  );
  const look = filled ? 'filled' : 'outline';
  return (
    <ButtonWrapper testID={`rating star ${index} ${look}`} onPress={onPress}>
      {/* A new key replays the bounce whenever the star changes between filled and outlined. */}
      <Animated.View key={look} entering={BounceIn}>
        <Icon
          icon="starRating"
          size={32}
          color={filled ? colors.primary.green : colors.surfaceGreenCalendar}
        />
      </Animated.View>
    </ButtonWrapper>
  );
}

export const Star = memo(StarComponent);
