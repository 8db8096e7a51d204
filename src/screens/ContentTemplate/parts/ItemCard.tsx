/*
 * Draws one venue of a content block by filling the slots of the shared venue card. The reaction
 * counts decide the layout: one flag from the reaction hook picks what goes in the middle slot and
 * what goes at the bottom left. Presses, favourite state and title styling pass straight through,
 * so the card holds no state of its own here.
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
  address: string;
  venueType: string;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  onPress?: () => void;
  onPressMap?: () => void;
  onSelectFavorite?: () => void;
  isFavorite?: boolean;
  venueInteraction?: VenueInteraction;
}

/**
 * Kept at module level so that the default is the same object on every render. It stands in only
 * for an undefined prop; a null would get past the default.
 */
const NO_REACTIONS: VenueInteraction = {
  numberOfDisLikes: 0,
  numberOfFavorites: 0,
  numberOfLikes: 0,
};

/**
 * A venue of a content block. Without reactions it shows the address under the name and the type
 * at the bottom; with reactions the type under the name and the counts at the bottom.
 */
function ItemCardComponent({
  image,
  title,
  address,
  venueType,
  titleStyle,
  titleColor,
  onPress,
  onPressMap,
  onSelectFavorite,
  isFavorite,
  venueInteraction = NO_REACTIONS,
}: ItemCardProps) {
  const noReactions = useReactionCount(venueInteraction);
  const type = venueType ? (
    <Label text={venueType} textTransform="uppercase" textStyle={styles.type} />
  ) : null;
  // An empty address gives null rather than an empty label, so the middle slot then gets nothing.
  const addressLine =
    noReactions && address ? (
      <Label
        text={address}
        numberOfLines={1}
        textTransform="capitalize"
        textStyle={styles.address}
      />
    ) : null;
  // The type label is built once and placed in exactly one slot: bottom left without reactions,
  // middle with them.
  return (
    <ContentVenueCard
      image={image}
      title={title}
      titleStyle={titleStyle}
      titleColor={titleColor}
      isFavorite={isFavorite}
      onPress={onPress}
      onPressMap={onPressMap}
      onSelectFavorite={onSelectFavorite}
      middle={noReactions ? addressLine : type}
      bottomLeft={noReactions ? type : <ReviewReaction venueInteraction={venueInteraction} />}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  address: { fontFamily: KelvaroCore.regular, fontSize: 14, color: colors.greyBody },
  type: { fontFamily: KelvaroCore.extraBold, fontSize: 12, color: colors.white },
});
// Stryker restore all

export const ItemCard = memo(ItemCardComponent);
