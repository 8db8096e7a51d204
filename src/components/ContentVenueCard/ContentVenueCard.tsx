/*
 * Lays out a venue as a pressable row, with a picture on the left and a column of title, optional
 * middle content and bottom row on the right. Three separate callbacks report presses on the card,
 * the map button and the heart. The card keeps no state: the heart follows isFavorite, so the
 * parent must pass the new value after onSelectFavorite.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon, icons } from '@/components/Icon';
import { Headline } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { colors } from '@/theme/colors';

export interface ContentVenueCardProps {
  image?: ImageSourcePropType;
  title?: string;
  /**
   * Passed on as the headline's textStyle, separately from titleColor.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  /** Centre the title row's items vertically. */
  centreTitleRow?: boolean;
  /** Drawn between the title row and the bottom row. */
  middle?: ReactNode;
  /** The left side of the bottom row, beside the heart. */
  bottomLeft?: ReactNode;
  /**
   * Leaving it out draws the outlined heart, the same as false.
   */
  isFavorite?: boolean;
  onPress?: () => void;
  /**
   * The map button is drawn whether or not this is given.
   */
  onPressMap?: () => void;
  onSelectFavorite?: () => void;
}

/** The row card of a content page's venue: picture, name with the map button, then the heart. */
function ContentVenueCardComponent({
  image,
  title,
  titleStyle,
  titleColor = colors.white,
  centreTitleRow = true,
  middle,
  bottomLeft,
  isFavorite,
  onPress,
  onPressMap,
  onSelectFavorite,
}: ContentVenueCardProps) {
  // The default preview replaces only a null or undefined image; a given picture that fails to
  // load is not swapped for it. The wrapper around bottomLeft is drawn even when empty, which
  // keeps the heart at the right edge.
  return (
    <TouchableWrapper testID="ContentVenue-Card" onPress={onPress} style={styles.card}>
      <Image
        testID="ContentVenue-Picture"
        source={image ?? icons.defaultVenuePreview}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={[styles.titleRow, centreTitleRow && styles.centred]}>
          <Headline
            text={title}
            type="small"
            numberOfLines={1}
            color={titleColor}
            textStyle={titleStyle}
          />
          <ButtonWrapper testID="Favorite-Button" onPress={onPressMap} style={styles.mapButton}>
            <Icon icon="mapIcon" size={15} color={colors.white} />
          </ButtonWrapper>
        </View>
        {middle}
        <View style={styles.bottomRow}>
          <View style={styles.bottomLeft}>{bottomLeft}</View>
          <ButtonWrapper testID="Favorite-Button" onPress={onSelectFavorite}>
            <Icon
              icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
              size={30}
              color="none"
            />
          </ButtonWrapper>
        </View>
      </View>
    </TouchableWrapper>
  );
}

/**
 * The picture is 116 / 0.90625 = 128 points high, which with the padding of 8 on both sides makes
 * the card at least 144. The bottom row's left part is held to 70% of the width, leaving the rest
 * for the 30-point heart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.surfaceGreenItem,
  },
  picture: { width: 116, height: 116 / 0.90625, borderRadius: 10 },
  // The column's parts spread over most of the card's height, the picture's.
  column: { flex: 1, marginLeft: 12, marginVertical: 3, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  mapButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGreenContainer2,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bottomLeft: { width: '70%' },
});

/**
 * `middle` and `bottomLeft` are usually new elements on each parent render, and then the memo does
 * not skip the redraw.
 */
export const ContentVenueCard = memo(ContentVenueCardComponent);
