/*
 * Draws the lower controls of the map from store state and sends the user's actions back to the
 * store. The ids of recommended, previewed and searched venues are combined into one input, from
 * which cardList decides the cards, whether they can be swiped and where to scroll. Effects move
 * the camera or the carousel when those ids change, while swiping a card can change the previewed
 * venue in turn. The drawer's next step first stores the chosen venues, then navigates a logged-in
 * user or offers a guest the sign-in modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { Routes } from '@/navigation/Routes';
import { useSignUp } from '@/hooks/useSignUp';
import type { MapViewHandle } from '@/services/maps';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addSelectedVenuesToVusk,
  clearRecommendations,
  isUserInManchesterSelector,
  recommendedVenuesSelector,
  searchedVenuesSelector,
} from '@/store/venue';
import { removePreviewWhere, selectMapTypeSelector, setPreviewWhere } from '@/store/vusk';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { translate } from '@/translations';

import { fitPadding } from '../cameraRules';
import { cardList, recommendedCardIndex, swipePreviews } from '../cardList';
import { mapLayout } from '../mapLayout';
import { renderPreviewVenue } from './renderPreviewVenue';
import { SelectedVenuesDrawer } from './SelectedVenuesDrawer';

export interface MapOverlayProps {
  mapRef: RefObject<MapViewHandle | null>;
  onPressMyPosition: () => void;
}

const CARD_HEIGHT = 168;
/**
 * One shared array stands in for a missing preview. Writing `?? []` in the selector line would
 * create a new array on each render, so the memoised input would be rebuilt and the preview effect
 * would run every time.
 */
const noIds: string[] = [];

/** The lower part of the map: its two buttons, the venue cards and the chosen-venues drawer. */
export function MapOverlay({ mapRef, onPressMyPosition }: MapOverlayProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stryker disable next-line StringLiteral: a sign-in from the map opens no plan, so its id is never read
  const { signIn } = useSignUp(CurrentGuestEnum.mapGuest, '0');
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const { showDrawer } = mapLayout(useAppSelector(selectMapTypeSelector));
  const recommended = useAppSelector(recommendedVenuesSelector);
  const previewIds = useAppSelector((state) => state.vusk.previewWhere) ?? noIds;
  const searchedIds = useAppSelector(searchedVenuesSelector);
  const inServiceArea = useAppSelector(isUserInManchesterSelector);
  const carousel = useRef<CarouselRef>(null);

  // `map` returns a new array on each call, and the effects below compare by reference. The memo
  // keeps the same ids array until the recommendations themselves change, so an unrelated render
  // doesn't scroll the carousel.
  const recommendedIds = useMemo(() => recommended.map((venue) => venue.venueId), [recommended]);
  const input = useMemo(
    () => ({ recommendedIds, previewIds, searchedIds }),
    [recommendedIds, previewIds, searchedIds],
  );
  const cards = cardList(input);

  // An empty search leaves the camera where the user put it. Otherwise the fit runs on mount and
  // again whenever the results or the insets change, as the padding is worked out from the insets.
  useEffect(() => {
    if (searchedIds.length === 0) return;
    // Stryker disable next-line OptionalChaining: the map is drawn before the overlay's effects run
    mapRef.current?.fitToElements({ edgePadding: fitPadding(insets), animated: true });
  }, [searchedIds, insets, mapRef]);

  // Brings the card of the previewed venue into view. Both lists must hold something, or there is
  // no card to look for; with a single card no carousel is mounted, so the ref is null and the
  // call does nothing.
  useEffect(() => {
    if (recommendedIds.length === 0 || previewIds.length === 0) return;
    carousel.current?.scrollTo({ index: recommendedCardIndex(recommendedIds, previewIds) });
  }, [recommendedIds, previewIds]);

  // Compared with undefined because 0 is a valid index: a truthiness test would never scroll back
  // to the first card. The effect depends on the number alone, so it runs again only when the
  // target changes.
  useEffect(() => {
    if (cards.scrollTo !== undefined) carousel.current?.scrollTo({ index: cards.scrollTo });
  }, [cards.scrollTo]);

  // The index is looked up in the same ids the carousel was given. An index beyond the list yields
  // undefined and is ignored, and swipePreviews decides from the shared input whether a swipe may
  // replace the preview.
  const onSnapToItem = useCallback(
    (index: number) => {
      const venueId = cards.ids[index];
      if (venueId !== undefined && swipePreviews(input)) dispatch(setPreviewWhere([venueId]));
    },
    [dispatch, cards.ids, input],
  );

  // Stryker disable ArrayDeclaration: dispatch never changes, so an empty list acts alike
  const showAllVenues = useCallback(() => {
    dispatch(removePreviewWhere());
    dispatch(clearRecommendations());
  }, [dispatch]);
  // Stryker restore ArrayDeclaration

  const onNext = useCallback(async () => {
    // Awaited first, so that the selected venues have been handled before the next screen or the
    // sign-in modal appears.
    await dispatch(addSelectedVenuesToVusk());
    if (isLoggedIn) {
      navigation.navigate(Routes.When);
      return;
    }
    ModalController.showModal({
      appearance: ModalAppearance.Guest,
      title: translate('guest:signIn.titleFromCreateVusk'),
      message: translate('guest:signIn.desFromInviteFriend'),
      onConfirmText: translate('guest:modal.button1LosingFavo'),
      onConfirm: () => void signIn(),
      onlyDismissOnClose: true,
    });
  }, [dispatch, isLoggedIn, navigation, signIn]);

  // A lone card is drawn directly instead of in a carousel. With showCards true, ids ['a'] give
  // 'a' here, while ['a', 'b'] give undefined and the carousel is drawn; with showCards false
  // neither appears.
  const singleCard = cards.showCards && cards.ids.length === 1 ? cards.ids[0] : undefined;
  return (
    <>
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          {recommendedIds.length > 0 ? (
            <Button
              type="default"
              mode={ButtonMode.Dark}
              size="small"
              textSize="small"
              title={translate('general:map.showAllVenues')}
              testID="Show-All-Venues-Button"
              onPress={showAllVenues}
            />
          ) : (
            <View />
          )}
          {inServiceArea && (
            <Button
              type="icon"
              icon="direction"
              iconSize={20}
              testID="navigation-button"
              onPress={onPressMyPosition}
            />
          )}
        </View>
        {cards.showCards && cards.ids.length > 1 && (
          <Carousel
            ref={carousel}
            testID="Preview-Carousel"
            data={[...cards.ids]}
            // Stryker disable next-line ObjectLiteral: layout numbers are not behaviour
            style={{ width, height: CARD_HEIGHT }}
            loop={false}
            autoplay={false}
            scrollEnabled={cards.swipeEnabled}
            // Stryker disable next-line ObjectLiteral,StringLiteral: the cards' look as they slide
            layout={{ type: 'parallax', offset: 50, scale: 0.9 }}
            onSnapToItem={onSnapToItem}
            renderItem={renderPreviewVenue}
          />
        )}
        {singleCard !== undefined && (
          <View style={styles.single}>{renderPreviewVenue({ item: singleCard })}</View>
        )}
      </View>
      {showDrawer && <SelectedVenuesDrawer onNext={() => void onNext()} />}
    </>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 110 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  single: { transform: [{ scale: 0.9 }] },
});
// Stryker restore all
