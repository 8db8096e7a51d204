/*
 * Draws the venue screen's main button and carries out its press. Store values and the from prop
 * go through ctaChoice, which picks MEET HERE, the add button or nothing, and says whether the
 * button is disabled. An add press is handed to the caller through onSelectVenue, while MEET HERE
 * is handled here: it reports a promotion if there is one, chooses the venue, and then moves to
 * the next screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearRecommendations,
  hasRecommendedVenuesSelector,
  isVenueSelectedSelector,
  selectedVenuesSelector,
  venueSearchSelector,
  type GeoLocation,
} from '@/store/venue';
import { selectMapTypeSelector } from '@/store/vusk';
import { colors, GRADIENT_ANGLE, GRADIENT_LOCATIONS } from '@/theme';
import { translate } from '@/translations';

import { chooseVenueToMeet } from './chooseVenueToMeet';
import { ctaChoice } from './ctaChoice';
import { mapDestination } from './mapDestination';
import { trackPromotionPress } from './trackPromotionPress';

export interface CtaButtonsProps {
  from?: string;
  venueId: string;
  /** Whether the venue counts as added to the plan being drawn up (the venue screen decides). */
  isVenueAdded: boolean;
  /** The add / added button's press. */
  onSelectVenue: () => void;
  /**
   * Passed to the map as userRegion when MEET HERE goes straight there.
   */
  geolocation?: GeoLocation;
  isPromotion?: boolean;
  promotionName?: string;
}

/**
 * The same colour at both ends, so the gradient button comes out as one flat green.
 */
const GREEN = [colors.primary.green, colors.primary.green];

/** The venue screen's call to action: add / added, or MEET HERE, by where it was opened from. */
function CtaButtonsComponent({
  from,
  venueId,
  isVenueAdded,
  onSelectVenue,
  geolocation,
  isPromotion = false,
  promotionName,
}: CtaButtonsProps) {
  const dispatch = useAppDispatch();
  const chosenCount = useAppSelector(selectedVenuesSelector).length;
  const isChosen = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  const mapType = useAppSelector(selectMapTypeSelector);
  const mapHoldsPoints = useAppSelector(venueSearchSelector).length > 0;
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  // A venue among the chosen ones is added wherever it was opened from: at three chosen its
  // MEET HERE chooses no fourth, so it stays enabled.
  const { button, disabled } = ctaChoice({
    from,
    mapType,
    chosenCount,
    isVenueAdded: isVenueAdded || isChosen,
  });

  // The order matters: the promotion event is awaited first, then the venue is chosen, and
  // navigation comes last, so the next screen finds the choice already in the store. The store
  // values come from the latest render, which is why they are all dependencies.
  const meetHere = useCallback(async () => {
    if (isPromotion) await trackPromotionPress(Routes.Venue, promotionName);
    chooseVenueToMeet(dispatch, isChosen, venueId);
    // The map is the screen to return to here, so going back is enough and the recommendations are
    // left alone.
    if (from === 'map') {
      navigationRef.goBack();
      return;
    }
    // For example, points on the map plus recommendations give the Map route with clearing; an
    // empty map gives VenueLoading and keeps them.
    const destination = mapDestination(mapHoldsPoints, hasRecommendations);
    if (destination.clearRecommendations) dispatch(clearRecommendations());
    if (destination.route === 'Map') {
      navigationRef.navigate(Routes.Map, { venueId, userRegion: geolocation });
    } else {
      navigationRef.navigate(Routes.VenueLoading, { selectedCategories: [], venueId });
    }
  }, [
    isPromotion,
    promotionName,
    dispatch,
    isChosen,
    venueId,
    from,
    mapHoldsPoints,
    hasRecommendations,
    geolocation,
  ]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (button === 'none') return null;
  if (button === 'meetHere') {
    // Stryker disable next-line all: the gradient's angle and stops are its look only
    const onMap = from === 'map';
    return (
      <Button
        type="gradient"
        title={translate('vusk:meetHereNow.cta')}
        textSize="large"
        gradientColors={GREEN}
        gradientAngle={onMap ? GRADIENT_ANGLE : undefined}
        gradientLocations={onMap ? GRADIENT_LOCATIONS : undefined}
        containerStyle={styles.button}
        disabled={disabled}
        onPress={() => void meetHere()}
        testID="IconWithRoundGradient-Button"
      />
    );
  }
  // Colour, title and icon follow the isVenueAdded prop alone, while disabled also takes the
  // store's chosen venues into account.
  return (
    <Button
      type={isVenueAdded ? 'textWithIconRightWithOulined' : 'textWithIconRightWithLight'}
      mode={ButtonMode.Light}
      title={translate(
        isVenueAdded ? 'vusk:favorite.venueButton.added' : 'vusk:favorite.venueButton.notAdded',
      )}
      textSize="large"
      icon={isVenueAdded ? 'checkmarkVariant2' : 'plus'}
      iconSize={24}
      containerStyle={styles.button}
      disabled={disabled}
      onPress={onSelectVenue}
      testID="Add-Venue-Button"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
});

export const CtaButtons = memo(CtaButtonsComponent);
