/*
 * Turns a rating into a row of tinted star icons and a printed number. ratingStars decides which
 * stars are lit and this component maps each answer to a colour; an absent rating counts as 0.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme';

import { ratingStars } from './ratingStars';

export interface VenueRatingProps {
  rating?: number;
}

/** Five stars lit up to the rating, then the rating as a number. */
function VenueRatingComponent({ rating = 0 }: VenueRatingProps) {
  // The number is printed unrounded, so 4.5 lights four stars beside "4.5". The index can serve as
  // key because the stars keep their count and order.
  return (
    <View style={styles.row}>
      {ratingStars(rating).map((lit, i) => (
        <Icon
          key={i}
          icon="starRating"
          size={12}
          color={lit ? colors.primary.green : colors.surfaceGreenInactive}
        />
      ))}
      <Body text={String(rating)} type="medium" color={colors.white} textStyle={styles.number} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  number: { marginLeft: 4 },
});

export const VenueRating = memo(VenueRatingComponent);
