/*
 * Draws a card whose button leads into plan creation. The card type picks the picture and headline
 * from a fixed table, the caller may add a body below them, and the store decides where the button
 * goes. A press first sends the map type to the store and then navigates, whichever of the two
 * routes is taken.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { icons } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { noCheckInYetRewardAvailableSelector } from '@/store/rewards';
import { MapType, setmaptype } from '@/store/vusk';
import { colors, GRADIENT_ANGLE, GRADIENT_LOCATIONS, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { TypeCardHome } from '../TypeCardHome';

export interface CardFormProps {
  type: TypeCardHome;
  /** Shown under the headline. */
  body?: ReactNode;
}

// Stryker disable next-line ArrayDeclaration: colours only
const WHITE_GRADIENT = [colors.white, colors.white];

/**
 * A new card type needs an entry here, because the component reads the picture and headline from
 * the result without a fallback. The const assertion keeps the headlines as literal keys instead
 * of plain strings.
 */
const LOOK = {
  [TypeCardHome.NO_VUSK]: {
    picture: icons.backgroundNoVuskCard,
    headline: 'general:home.letCreateAnInvite',
  },
  [TypeCardHome.DAY_7]: { picture: icons.background7DayCard, headline: 'general:home.getBackGame' },
} as const;

/** The home's call to action into plan creation, by way of the reward while one is on offer. */
function CardFormComponent({ type, body }: CardFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read while rendering, not at the press, so it has to be in the callback's dependencies;
  // otherwise a press after the reward has gone could still open the reward route.
  const rewardOnOffer = useAppSelector(noCheckInYetRewardAvailableSelector);
  const look = LOOK[type];
  const onPress = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    navigation.navigate(rewardOnOffer ? Routes.FirstVuskInReward : Routes.PickASpot);
  }, [dispatch, navigation, rewardOnOffer]);
  return (
    <View style={styles.card}>
      <Image source={look.picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.headline}>{translate(look.headline)}</Text>
      {body}
      <Button
        testID="buttonCard"
        type={ButtonType.gradient}
        title={translate('vusk:homeCard.button')}
        textSize="small"
        gradientColors={WHITE_GRADIENT}
        gradientAngle={GRADIENT_ANGLE}
        gradientLocations={GRADIENT_LOCATIONS}
        containerStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * A body written inline is a new element whenever the parent renders, so such a card is drawn
 * again despite memo; one without a body and with the same type is skipped.
 */
export const CardForm = memo(CardFormComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceGreen05,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  picture: { width: '100%', height: 200 },
  headline: {
    fontFamily: KelvaroFont.medium,
    fontSize: 28,
    lineHeight: 46,
    color: colors.creamWhite,
    textAlign: 'center',
  },
  button: { marginHorizontal: 0, marginBottom: 0, marginTop: 15 },
});
// Stryker restore all
