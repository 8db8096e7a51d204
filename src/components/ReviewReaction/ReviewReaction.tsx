/*
 * Turns a venue's interaction record into up to three counters in a fixed order, passing the raw
 * counts to ReactionItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/components/Icon';
import type { VenueInteraction } from '@/store/venue/types';

import { ReactionItem } from './ReactionItem';

export interface ReviewReactionProps {
  venueInteraction?: VenueInteraction | null;
}

/** A venue's favourites, likes and dislikes, each only when it is present and not zero. */
function ReviewReactionComponent({ venueInteraction }: ReviewReactionProps) {
  // A null or absent record leaves all three counts undefined, so the row renders empty.
  const { numberOfFavorites, numberOfLikes, numberOfDisLikes } = venueInteraction ?? {};
  // The double negation matters: a bare 0 before && would itself be rendered, and React Native
  // does not allow a number outside a Text.
  return (
    <View testID="ReviewReaction" style={styles.row}>
      {!!numberOfFavorites && <ReactionItem icon="favouriteFilled" count={numberOfFavorites} />}
      {!!numberOfLikes && <ReactionItem iconSource={icons.like} count={numberOfLikes} />}
      {!!numberOfDisLikes && <ReactionItem iconSource={icons.dislike} count={numberOfDisLikes} />}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 15, flex: 1 } });

export const ReviewReaction = memo(ReviewReactionComponent);
