/*
 * Shows one venue as a card, in the map's previews or in the favourites list, and handles the
 * presses on it. The card looks its venue up in the store by id and asks for the full record if
 * that isn't there yet. On the map it offers MEET HERE or add, using the same decision functions
 * as the venue screen; in the favourites it offers a button that opens the map instead. Presses
 * change the store, and the card redraws from what its selectors then return.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ItemHeader } from '@/components/ItemHeader';
import { Body } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { VenueFeatured } from '@/components/VenueFeatured';
import { VenuePicture } from '@/components/VenuePicture';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import {
  chooseVenueToMeet,
  ctaChoice,
  mapDestination,
  trackPromotionPress,
} from '@/screens/shared/CtaButtons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector } from '@/store/promotions';
import {
  clearRecommendations,
  fetchVenue,
  getPlaceholder,
  hasRecommendedVenuesSelector,
  isVenueSelectedSelector,
  removeFromSelectedVenue,
  selectedVenuesSelector,
  selectVenue,
  venueSearchSelector,
  venueSelector,
  venueTypeNames,
} from '@/store/venue';
import { selectMapTypeSelector, setmaptype, MapType } from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { matchingPromotion } from './matchingPromotion';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FavRecommendedVenueItemProps {
  venueId: string;
  /** "map" in the map's previews, "favorites" in the favourites list. */
  from: 'map' | 'favorites';
}

const GREEN = [colors.primary.green, colors.primary.green];

/** The card of one venue in a list; reads everything but the id from the store. */
function FavRecommendedVenueItemComponent({ venueId, from }: FavRecommendedVenueItemProps) {
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => venueSelector(state, venueId));
  const promotions = useAppSelector(activePromotionsSelector);
  const mapType = useAppSelector(selectMapTypeSelector);
  // Per card, while chosenCount below is shared by all cards: choosing a venue on one card can
  // therefore change or disable the button on the others.
  const isChosen = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  const chosenCount = useAppSelector(selectedVenuesSelector).length;
  // Both flags feed mapDestination when the favourites' map button is pressed.
  const mapHoldsPoints = useAppSelector(venueSearchSelector).length > 0;
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const { isFavorite, toggle } = useFavoriteToggle(venueId);
  const onMap = from === 'map';

  const { isDownloaded, geoLocation, activePromotionName } = venue;
  // Runs on mount and again when venueId or isDownloaded changes. A read that fails changes
  // neither, so it isn't repeated in a loop.
  useEffect(() => {
    // A refused or failed read leaves the card with what the store holds.
    // Stryker disable next-line ConditionalExpression: the read itself refuses a complete record
    if (!isDownloaded) void dispatch(fetchVenue(venueId));
  }, [dispatch, venueId, isDownloaded]);

  // Decides both whether the strip is drawn above the card and whether a MEET HERE press is
  // reported.
  const promotion = matchingPromotion(promotions, activePromotionName);
  const types = venueTypeNames(venue.venueType);
  // venueType may be a list or a single value. The placeholder picture goes by the first entry,
  // which is undefined for an empty list.
  const firstType = Array.isArray(venue.venueType) ? venue.venueType[0] : venue.venueType;
  // The origin is fixed to "map", so the result is 'meetHere' or 'add' and not 'none'. In the
  // favourites it goes unused, since both buttons also require onMap.
  const action = ctaChoice({ from: 'map', mapType, chosenCount, isVenueAdded: isChosen });

  // Passes from on, and the venue screen's button depends on it: a venue opened from the
  // favourites offers MEET HERE, one opened from the map may offer add.
  const openVenue = useCallback(
    () => navigationRef.navigate(Routes.Venue, { venueId, from }),
    [venueId, from],
  );

  // Chooses the venue without navigating, as the card is already on the map. The layout becomes
  // noBottomBarOnly, which is not a MEET HERE layout, so with 1 chosen and this one among them the
  // button turns into the added button.
  const meetHere = useCallback(async () => {
    // Awaited before the choice, as on the venue screen. The name sent is the venue's
    // activePromotionName, not the title shown on the strip.
    if (promotion) await trackPromotionPress(Routes.Map, activePromotionName);
    chooseVenueToMeet(dispatch, isChosen, venueId);
  }, [promotion, activePromotionName, dispatch, isChosen, venueId]);

  // The two cases have their own actions, so a press on an added venue takes it out of the chosen
  // ones. That stays possible at 3 chosen, because the button is disabled only for venues not
  // among them.
  const addOrRemove = useCallback(() => {
    dispatch(isChosen ? removeFromSelectedVenue(venueId) : selectVenue(venueId));
  }, [dispatch, isChosen, venueId]);

  // Opens the map at this venue without choosing it.
  const openMap = useCallback(() => {
    // Set before navigating, so the map opens in a layout where the cards can offer MEET HERE, as
    // long as no other venue is chosen.
    dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
    const destination = mapDestination(mapHoldsPoints, hasRecommendations);
    if (destination.clearRecommendations) dispatch(clearRecommendations());
    // Both routes take the same parameters; the loading screen gets an empty category list as
    // well.
    const params = { venueId, userRegion: geoLocation, isFromFav: true };
    if (destination.route === 'Map') navigationRef.navigate(Routes.Map, params);
    else navigationRef.navigate(Routes.VenueLoading, { ...params, selectedCategories: [] });
  }, [dispatch, mapHoldsPoints, hasRecommendations, venueId, geoLocation]);

  // The two map buttons share a testID, but action.button has one value at a time, so at most one
  // of them is drawn. A dot follows each type except the last: 3 types give dots after indexes 0
  // and 1, and a single type gives none. The featured label needs isPriority to be exactly true,
  // so an undefined value in a partly loaded record hides it.
  return (
    <View
      // Stryker disable next-line all: layout only
      style={promotion && styles.promotionBlock}
    >
      {promotion && (
        <View testID="FavRecommendedVenueItem-Promotion" style={styles.promotionStrip}>
          <Icon icon="star" size={12} color={colors.white} />
          <Body text={promotion.PromotionTitle} type="medium" color={colors.white} />
        </View>
      )}
      <TouchableWrapper
        testID="Favourite-Venue-Item"
        onPress={openVenue}
        // Stryker disable next-line all: layout only
        style={[styles.card, onMap ? styles.mapCard : styles.favoritesCard]}
      >
        <View>
          <VenuePicture
            photoSource={venue.photoSource}
            placeholder={getPlaceholder(firstType)}
            style={onMap ? styles.mapPicture : styles.favoritesPicture}
          />
          {venue.isPriority === true && (
            <VenueFeatured text={translate('vusk:label.featuredLabel')} style={styles.featured} />
          )}
        </View>
        <View style={styles.body}>
          <ItemHeader name={venue.name} address={venue.address} from={from} />
          <View style={styles.types}>
            {types.map((name, i) => (
              <View
                // Stryker disable next-line StringLiteral: the key only tells the type rows apart; they never move
                key={`${i}-${name}`}
                style={styles.typeRow}
              >
                <Body
                  text={onMap ? name : name.toUpperCase()}
                  type="medium"
                  textTransform="none"
                  color={colors.surface5}
                />
                {i < types.length - 1 && (
                  <View testID="FavRecommendedVenueItem-Dot" style={styles.dot} />
                )}
              </View>
            ))}
          </View>
          {onMap && action.button === 'meetHere' && (
            <Button
              type="gradient"
              title={translate('vusk:meetHereNow.cta')}
              textSize="small"
              gradientColors={GREEN}
              disabled={action.disabled}
              onPress={() => void meetHere()}
              testID="IconWithRoundGradient-Button"
            />
          )}
          {onMap && action.button === 'add' && (
            <Button
              type={isChosen ? 'textWithIconRightWithOulined' : 'textWithIconRightWithLight'}
              title={translate(
                isChosen ? 'vusk:favorite.venueButton.added' : 'vusk:favorite.venueButton.notAdded',
              )}
              textSize="small"
              icon={isChosen ? 'checkmarkVariant2' : 'plus'}
              disabled={action.disabled}
              onPress={addOrRemove}
              testID="IconWithRoundGradient-Button"
            />
          )}
        </View>
        <View style={styles.side}>
          {!onMap && (
            <TouchableWrapper testID="Map-Button" onPress={openMap} style={styles.round}>
              <Icon icon="map" size={20} color="none" />
            </TouchableWrapper>
          )}
          <TouchableWrapper testID="Favourite-Button" onPress={() => void toggle()}>
            <Icon
              icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
              size={24}
              color="none"
            />
          </TouchableWrapper>
        </View>
      </TouchableWrapper>
    </View>
  );
}

/**
 * The promotion block has the same corner radius as the card, 12, so the green strip and the card
 * beneath it read as one shape.
 */
const styles = StyleSheet.create({
  promotionBlock: { borderRadius: 12, backgroundColor: colors.primary.kelvaroGreen },
  promotionStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  card: { flexDirection: 'row', gap: 12, padding: 8, borderRadius: 12 },
  mapCard: { backgroundColor: colors.surfaceGreenItem },
  favoritesCard: { backgroundColor: colors.surfaceGreenContainer },
  mapPicture: { width: 112, height: 112, borderRadius: 8 },
  favoritesPicture: { width: 80, height: 80, borderRadius: 8 },
  featured: { position: 'absolute', top: 12, left: 0 },
  body: { flex: 1, gap: 6, justifyContent: 'center' },
  types: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 6,
    backgroundColor: colors.surface5,
  },
  side: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGreenRound,
  },
});

/**
 * With memo, a list that redraws leaves a card alone while its venueId and from are unchanged;
 * store changes still reach it through the selectors.
 */
export const FavRecommendedVenueItem = memo(FavRecommendedVenueItemComponent);
