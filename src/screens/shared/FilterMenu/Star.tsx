import { memo, useCallback, useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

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
const BOUNCE_FROM = 0.3;

/** One star of the rating group; pressing it chooses its rating and up. */
function StarComponent({ index, optionMin, optionMax }: StarProps) {
  const dispatch = useAppDispatch();
  const filled = useAppSelector((state) =>
    isStarFilled(index, state.filters.tempFilters[optionMin]),
  );
  const onPress = useCallback(
    () => dispatch(setRangeFilter({ keys: [optionMin, optionMax], values: [index, TOP_RATING] })),
    // Stryker disable next-line ArrayDeclaration: a star keeps its place and bounds for its life (stars are keyed by their place)
    [dispatch, index, optionMin, optionMax],
  );
  const look = filled ? 'filled' : 'outline';

  // The star bounces in when it first shows and again whenever it turns filled or outlined.
  const scale = useSharedValue(BOUNCE_FROM);
  useEffect(() => {
    scale.set(withSequence(withTiming(BOUNCE_FROM, { duration: 0 }), withSpring(1)));
  }, [filled, scale]);
  // Stryker disable next-line all: the animation library must receive this worklet as written, and it only scales the star
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <ButtonWrapper testID={`rating star ${index} ${look}`} onPress={onPress}>
      <Animated.View style={bounce}>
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
