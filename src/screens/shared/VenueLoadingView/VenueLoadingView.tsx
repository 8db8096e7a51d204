/*
 * Draws the waiting screen from navigation parameters alone, plus the chosen promotion's name from
 * the store. The parameters go through loadingTexts, which answers with translation keys or with a
 * marker that stands for the promotion's name. The component resolves these to text and lays them
 * over a map that takes no touches. It starts no loading and holds no state of its own, so whoever
 * shows it also decides when it goes away.
 */
import { memo } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottleLoader } from '@/components/BottleLoader';
import { Icon } from '@/components/Icon';
import { Body, Headline, Label } from '@/components/Text';
import { settings } from '@/config/settings';
import { HCMCenter } from '@/constants/geo';
import { isIOS } from '@/constants';
import type { VenueLoadingParams } from '@/navigation/RootStackParamList';
import { GradientOverlay } from '@/screens/MapScreen/parts/GradientOverlay';
import { mapStylesEmpty } from '@/screens/MapScreen/mapStyles';
import { MapView } from '@/services/maps';
import { useAppSelector } from '@/store/hooks';
import { selectPromotionFromNameSelector } from '@/store/promotions';
import { colors, KelvaroCore, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { loadingTexts, PROMOTION_HEADLINE } from './loadingTexts';

export interface VenueLoadingViewProps {
  /**
   * Has to be passed, but its value may be undefined; loadingTexts then answers with the search
   * texts.
   */
  params: VenueLoadingParams;
}

// Stryker disable next-line ObjectLiteral: where the still, unlabelled map behind the texts is centred
const REGION = { ...HCMCenter, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * What both venue loading screens show while the map's venues are read: a still dark map, the
 * headline for how the map was asked for, the bottle and the city edition.
 */
function VenueLoadingViewComponent({ params }: VenueLoadingViewProps) {
  // Read however the screen was opened, since a hook may not sit behind a condition; only the
  // promotion headline uses it.
  const promotion = useAppSelector(selectPromotionFromNameSelector);
  // The map is made 1.2 times as tall as the window: at a height of 800 it measures 960 and runs
  // 160 past the bottom edge.
  const { height } = useWindowDimensions();
  // Keeps the edition pill clear of the system area at the bottom: an inset of 34 places it 50
  // above the edge.
  const { bottom } = useSafeAreaInsets();

  const texts = loadingTexts(params);
  // The marker is not a translation key, so it must be caught before translate sees it.
  const headline =
    texts.headline === PROMOTION_HEADLINE ? promotion.PromotionName : translate(texts.headline);
  // The map and the gradient come first so that the texts are painted over them. The Google
  // provider is named only when its key is configured. Without a message, Body still renders with
  // an empty string, so the favourites and content page cases keep the same structure as the
  // others. The edition pill is left out only when isFromPromotion is exactly true; undefined
  // parameters therefore show it.
  return (
    <View style={styles.screen}>
      {isIOS && <StatusBar barStyle="light-content" />}
      <View
        pointerEvents="none"
        // Stryker disable next-line all: layout only
        style={[styles.map, { height: height * 1.2 }]}
      >
        <MapView
          style={StyleSheet.absoluteFill}
          customMapStyle={mapStylesEmpty}
          initialRegion={REGION}
          provider={settings.GOOGLE_MAPS_API_KEY_IOS ? 'google' : undefined}
        />
      </View>
      <GradientOverlay />
      <View style={styles.content}>
        <View style={styles.headline}>
          <Headline
            text={headline}
            type="xlarge"
            alignment="center"
            textTransform="none"
            color={colors.white}
            textStyle={styles.headlineText}
          />
        </View>
        <Body
          text={texts.body ? translate(texts.body) : ''}
          type="extraLarge"
          alignment="center"
          color={colors.white}
          textStyle={styles.body}
        />
        <View style={styles.loader}>
          <BottleLoader />
        </View>
      </View>
      {params?.isFromPromotion !== true && (
        <View
          testID="VenueLoading-Edition"
          // Stryker disable next-line all: layout only
          style={[styles.edition, { bottom: bottom + 16 }]}
        >
          <Icon icon="editionPin" size={20} color={colors.white} />
          <Label
            text={translate('general:app.edition')}
            type="medium"
            color={colors.white}
            textStyle={styles.editionText}
          />
        </View>
      )}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, alignItems: 'center', paddingTop: 90 },
  headline: { width: '70%', marginVertical: 16 },
  headlineText: { fontFamily: KelvaroFont.medium, fontSize: 28, lineHeight: 30.8 },
  body: { fontWeight: '500', marginHorizontal: 24 },
  loader: { marginTop: 100 },
  edition: {
    position: 'absolute',
    alignSelf: 'center',
    width: 229,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.black,
  },
  editionText: { fontFamily: KelvaroCore.extraBold, fontSize: 12, lineHeight: 16 },
});
// Stryker restore all

export const VenueLoadingView = memo(VenueLoadingViewComponent);
