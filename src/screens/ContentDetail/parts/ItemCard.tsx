/*
 * Adapts a venue to the shared `ContentVenueCard` by filling two of its slots, the type in the
 * middle and the reactions at the bottom left. The remaining props are passed through untouched.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { ContentVenueCard } from '@/components/ContentVenueCard';
import { ReviewReaction, useReactionCount } from '@/components/ReviewReaction';
import { Label } from '@/components/Text';
import type { VenueInteraction } from '@/store/venue/types';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface ItemCardProps {
  image?: ImageSourcePropType;
  title: string;
  /**
   * An empty string leaves the middle slot empty instead of drawing a blank label.
   */
  venueType: string;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  onPress?: () => void;
  onSelectFavorite?: () => void;
  isFavorite?: boolean;
  onPressMap?: () => void;
  /**
   * Feeds both the check for reactions and the row that draws them, so the two cannot disagree.
   */
  venueInteraction?: VenueInteraction;
}

/** A venue row of the content detail page: name, type and reaction counts. */
function ItemCardComponent({ venueType, venueInteraction, ...card }: ItemCardProps) {
  // Despite the hook's name, its result is used as a flag: when truthy, the reaction row is left
  // out.
  const noReactions = useReactionCount(venueInteraction);
  return (
    <ContentVenueCard
      {...card}
      middle={
        venueType ? (
          <Label text={venueType} textTransform="capitalize" textStyle={styles.type} />
        ) : null
      }
      bottomLeft={noReactions ? null : <ReviewReaction venueInteraction={venueInteraction} />}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  type: { fontFamily: KelvaroCore.extraBold, fontSize: 12, color: colors.white },
});
// Stryker restore all

export const ItemCard = memo(ItemCardComponent);
