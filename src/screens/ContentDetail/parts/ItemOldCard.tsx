/*
 * Draws a venue as a picture with its title at the bottom, and friends' avatars and buttons at the
 * top. The position in the list sets the width and the default avatar limit, while `withMap`
 * chooses between two button sets and heart styles. It holds no state: the favourite flag comes in
 * through props and presses go out through the handlers.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AvatarGroup } from '@/components/AvatarGroup';
import { ButtonWrapper } from '@/components/Button';
import { Icon, icons } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { ScreenWidth } from '@/constants';
import { SharpGrotesk } from '@/theme';
import { colors } from '@/theme/colors';

export interface ItemOldCardProps {
  /**
   * When missing, the default venue preview is drawn instead.
   */
  image?: ImageSourcePropType;
  title: string;
  /**
   * Passed to the avatar group as its votes; the group also receives the limit on how many to
   * show.
   */
  friendsFavorite?: { name: string; profileColorHexCode: string }[];
  onPress?: () => void;
  onSelectFavorite?: () => void;
  /**
   * Left undefined, it counts as not a favourite and gives the outlined heart.
   */
  isFavorite?: boolean;
  /**
   * Has no effect when `withMap` is false, because the map button is then not drawn.
   */
  onPressMap?: () => void;
  /**
   * Position in the list, from 0. On a screen 390 wide the first card takes 390 - 40 = 350 and a
   * later one 350 / 2 - 10 = 165, so two later cards fit in a row with 20 to spare.
   */
  index: number;
  /** At most this many avatars; by default 4 for the first card, else 2. */
  maxAvatars?: number;
  /** Without it the card shows only the heart, in the older look. */
  withMap?: boolean;
}

/** The picture card of a content venue, kept beside the row card. */
function ItemOldCardComponent({
  image,
  title,
  friendsFavorite,
  onPress,
  onSelectFavorite,
  isFavorite,
  onPressMap,
  index,
  maxAvatars,
  withMap = true,
}: ItemOldCardProps) {
  // Stryker disable next-line ArithmeticOperator: layout only
  const fullWidth = ScreenWidth - 40;
  // Stryker disable next-line all: layout only
  const width = index === 0 ? fullWidth : fullWidth / 2 - 10;
  // The map button and the heart share one test id, so tests tell them apart by order, map first.
  // The avatar limit falls back only when `maxAvatars` is null or undefined, so a given 0 stays 0.
  return (
    <TouchableWrapper
      testID="ItemOldCard"
      onPress={onPress}
      // Stryker disable next-line all: layout only
      style={{ width }}
    >
      <ImageBackground
        source={image ?? icons.defaultVenuePreview}
        resizeMode="cover"
        imageStyle={styles.picture}
        style={styles.card}
      >
        <View style={styles.top}>
          <AvatarGroup
            votes={friendsFavorite}
            size="small"
            maxNumb={maxAvatars ?? (index === 0 ? 4 : 2)}
          />
          <View style={styles.buttons}>
            {withMap ? (
              <ButtonWrapper testID="Favorite-Button" onPress={onPressMap} style={styles.map}>
                <Icon icon="mapIcon" size={15} color={colors.white} />
              </ButtonWrapper>
            ) : null}
            <ButtonWrapper testID="Favorite-Button" onPress={onSelectFavorite}>
              {withMap ? (
                <Icon
                  icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
                  size={30}
                  color="none"
                />
              ) : (
                <Icon
                  icon={isFavorite ? 'favouriteFilledColored' : 'favouriteOutlined'}
                  size={30}
                  color={isFavorite ? colors.primary.magenta : colors.white}
                />
              )}
            </ButtonWrapper>
          </View>
        </View>
        <Text style={styles.title}>{title}</Text>
      </ImageBackground>
    </TouchableWrapper>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  card: { height: 191, padding: 12, justifyContent: 'space-between' },
  picture: { borderRadius: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  map: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyBlack,
  },
  title: { fontFamily: SharpGrotesk.bold_15, fontSize: 22, color: colors.white },
});
// Stryker restore all

export const ItemOldCard = memo(ItemOldCardComponent);
