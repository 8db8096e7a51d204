/*
 * Draws the scrolling page shown in place of the list while there are no favourites: a title, a
 * subtitle and a card with instructions, a map button and a picture. It takes no props and reads
 * no store state, so the parent alone decides when it appears. The button hands over to the same
 * navigation function as the list's button, so both lead to the same map mode.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Body, Headline, Label } from '@/components/Text';
import { colors, KelvaroCore, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { openFavouritesMap } from '../openFavouritesMap';

/**
 * Metro resolves the path while bundling, so it must stay a literal string. The result is a
 * numeric asset id, which Image accepts as its source.
 */
const emptyFavImg = require('../assets/emptyFavImg.png') as number;

/** What the favourites screen shows before the first heart: how to add one, and the map. */
function EmptyListComponent() {
  // The hook draws the page again when the window size changes, so both widths below follow a
  // rotation. At a width of 390 the button is 270 wide and the picture 390. Inside the screen's
  // 24-point margins the card is 342 wide, so the picture sticks out 24 on each side and the
  // card's hidden overflow cuts it there.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="FavouriteVenues-Empty"
      // Stryker disable next-line BooleanLiteral: layout only
      showsVerticalScrollIndicator={false}
    >
      <Headline
        text={translate('venue:favorite.title')}
        type="large"
        textTransform="none"
        color={colors.white}
        textStyle={styles.title}
      />
      <Body text={translate('venue:favorite.subtitle')} type="extraLarge" color={colors.white} />
      <View style={styles.card}>
        <Label
          text={translate('vusk:favorite.list.titleEmpty')}
          type="large"
          textTransform="none"
          alignment="center"
          color={colors.black}
          textStyle={styles.cardTitle}
        />
        <Body
          text={translate('vusk:favorite.list.desEmpty')}
          type="large"
          alignment="center"
          color={colors.black}
          textStyle={styles.cardText}
        />
        <ButtonWrapper
          testID="FavouriteVenues-Empty-Map-Button"
          onPress={openFavouritesMap}
          // Stryker disable next-line all: layout only
          style={[styles.pill, { width: width - 120 }]}
        >
          <Label text={translate('vusk:favorite.list.textButtonEmpty')} type="large" />
        </ButtonWrapper>
        <Image
          source={emptyFavImg}
          resizeMode="contain"
          // Stryker disable next-line all: layout only
          style={[styles.picture, { width }]}
        />
      </View>
    </ScrollView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  title: { fontFamily: KelvaroFont.medium, fontSize: 42, lineHeight: 44, marginBottom: 16 },
  card: {
    marginTop: 32,
    paddingTop: 32,
    borderRadius: 16,
    alignItems: 'center',
    gap: 16,
    overflow: 'hidden',
    backgroundColor: colors.brandColors.brand3,
  },
  cardTitle: { fontFamily: KelvaroCore.bold, fontSize: 22, lineHeight: 26, paddingHorizontal: 24 },
  cardText: { fontSize: 14, lineHeight: 18, paddingHorizontal: 24 },
  pill: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { height: 315 },
});
// Stryker restore all

export const EmptyList = memo(EmptyListComponent);
