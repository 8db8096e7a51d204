/*
 * Shows one venue from the store and keeps its record, favourite mark and selection in step with
 * user actions. On opening, one effect fetches the record unless it is complete, another fetches
 * friends' reviews for a signed-in user, and a third tracks the view. The page renders at once
 * with whatever the store holds, so each part has to cope with missing values. The call-to-action
 * bar lies over the scrolling content and reports its height, which sets the space left at the
 * end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { GradientOverlay } from '@/components/GradientOverlay';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ReviewReaction, useReactionCount } from '@/components/ReviewReaction';
import { Body, Headline } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { useDetectSoftKeys } from '@/components/useDetectSoftKeys';
import { VenuePicture } from '@/components/VenuePicture';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { CtaButtons } from '@/screens/shared/CtaButtons';
import { matchingPromotion, useFavoriteToggle } from '@/screens/shared/FavRecommendedVenueItem';
import { track } from '@/services/analytics';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector } from '@/store/promotions';
import {
  fetchReviewVenueAvatar,
  fetchVenue,
  getPlaceholder,
  isVenueSelectedSelector,
  removeFromSelectedVenue,
  selectVenue,
  selectVenueById,
  type VenueFriendReview,
} from '@/store/venue';
import {
  addToAnswerVuskWhereOptions,
  isWhereOptionSelectedSelector,
  removeFromAnswerVuskWhereOptions,
} from '@/store/vote';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { AvailablePromotion } from './parts/AvailablePromotion';
import { InfoBox } from './parts/InfoBox';
import { OpeningHours } from './parts/OpeningHours';
import { UserReview } from './parts/UserReview';
import { VenueContacts } from './parts/VenueContacts';
import { VenueTags } from './parts/VenueTags';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Venue>;

/**
 * The reviewers stay this empty list until their read succeeds. If it fails, the reactions can
 * still be opened, with the counts but without any people.
 */
const noReviewers: VenueFriendReview[] = [];

/** One venue in full: photo, details, promotion, hours, contacts, votes and its call to action. */
function VenueScreenComponent({ navigation, route }: Props) {
  const { venueId, from, item } = route.params;
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  // Undefined until the store has a record for this id, hence the optional chaining on each use
  // below.
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  const promotions = useAppSelector(activePromotionsSelector);
  // A venue can be chosen in two separate places: the selection made on the map and the options of
  // an answer. Both are looked up by the same id.
  const isOnMapSelection = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  const isInAnswer = useAppSelector((state) => isWhereOptionSelectedSelector(state, venueId));
  const { isFavorite, toggle } = useFavoriteToggle(venueId, {
    guest: CurrentGuestEnum.venueFromContentDetail,
    vuskId: '0',
    item,
  });
  const [reviewers, setReviewers] = useState(noReviewers);
  // Zero until the bar has been laid out. The spacer at the end then grows with it: a bar of 120,
  // a bottom inset of 34 and no soft keys give 120 + 80 + 34 + 0 = 234.
  const [ctaHeight, setCtaHeight] = useState(0);

  // Stryker disable next-line ConditionalExpression,BooleanLiteral: the read itself refuses a complete record
  const isDownloaded = venue?.isDownloaded === true;
  // A missing record and a partial one both count as not downloaded, so either starts a read. When
  // the complete record arrives the flag turns true, and the effect runs once more without
  // dispatching. A failed read changes no dependency, so it is not repeated while the screen stays
  // open.
  useEffect(
    () => {
      // A complete record is not read again; a failed read leaves what the store holds.
      // Stryker disable next-line ConditionalExpression: the read itself refuses a complete record
      if (!isDownloaded) void dispatch(fetchVenue(venueId));
    },
    // Stryker disable next-line ArrayDeclaration: once complete, a record is never read again
    [dispatch, venueId, isDownloaded],
  );

  useEffect(
    () => {
      // Without a session no reviews are requested. `isLoggedIn` is a dependency, so signing in
      // would run the effect again.
      if (!isLoggedIn) return;
      // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer that
      // arrives after that is dropped instead of replacing newer reviewers.
      let current = true;
      void dispatch(fetchReviewVenueAvatar(venueId)).then((outcome) => {
        // The promise of a dispatched thunk resolves after a failure too, so the outcome has to be
        // matched before its payload is taken as a list of reviews.
        if (current && fetchReviewVenueAvatar.fulfilled.match(outcome))
          setReviewers(outcome.payload);
      });
      return () => {
        // Stryker disable next-line BooleanLiteral: the venue never changes while its screen is open, and a closed screen drops the update
        current = false;
      };
    },
    // Stryker disable next-line ArrayDeclaration: the venue and the session never change while the screen is open
    [dispatch, venueId, isLoggedIn],
  );

  // Nothing is tracked until a record exists. The effect depends on the record object, so it runs
  // again when the store replaces that object.
  useEffect(() => {
    if (venue) void track('vusk_venue_detail', { vusk_venue_id: venue.venueId });
  }, [venue]);

  const interaction = venue?.venueInteraction;
  // The three counts fall back to 0, so a venue without interactions still passes numbers on to
  // the reviewer list.
  const fav = interaction?.numberOfFavorites ?? 0;
  const like = interaction?.numberOfLikes ?? 0;
  const dislike = interaction?.numberOfDisLikes ?? 0;
  // Despite its name, the result is used as a flag that there are no reactions to show. The hook
  // is called on its own line, not behind the `isLoggedIn` test, because hooks must run in the
  // same order on each render.
  const nothingToShow = useReactionCount(interaction);
  // Governs both the reaction row near the top and the friends' votes near the end, so they appear
  // and vanish together.
  const showReactions = isLoggedIn && !nothingToShow;
  // Undefined when no active promotion matches the venue's; that hides the promotion block and
  // also tells the call to action that there is none.
  const promotion = matchingPromotion(promotions, venue?.activePromotionName);
  // The type may be a single value or a list. `['bar', 'club']` and `'bar'` both give `'bar'`,
  // which picks the placeholder picture; `InfoBox` still receives the full value.
  const firstType = Array.isArray(venue?.venueType) ? venue.venueType[0] : venue?.venueType;
  // The map selection counts only for a venue opened from the map. One selected there but opened
  // from elsewhere is shown as added only if it is also in the answer.
  const isVenueAdded = isInAnswer || (from === 'map' && isOnMapSelection);

  // Works as a switch: from the map it adds the venue to the map selection or takes it out, and
  // from elsewhere it does the same with the answer's options. The current membership is a
  // dependency, so a second press undoes the first.
  const onSelectVenue = useCallback(() => {
    if (from === 'map') {
      dispatch(isOnMapSelection ? removeFromSelectedVenue(venueId) : selectVenue(venueId));
    } else {
      // Stryker disable next-line all: only a venue opened from the map shows the add button
      dispatch(
        isInAnswer
          ? removeFromAnswerVuskWhereOptions(venueId)
          : addToAnswerVuskWhereOptions(venueId),
      );
    }
  }, [dispatch, from, isOnMapSelection, isInAnswer, venueId]);

  // Hands over the reviewers and counts as they are at the time of the press, so the list screen
  // gets them as parameters.
  const openReviewers = useCallback(
    () => navigation.navigate(Routes.AvatarReviewList, { profiles: reviewers, fav, like, dislike }),
    [navigation, reviewers, fav, like, dislike],
  );

  // Kept in a constant so that the type check below narrows it; a value that is not a string, or
  // is empty, leaves out the whole section including its title.
  const description = venue?.description;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
      >
        <View>
          <VenuePicture
            photoSource={venue?.photoSource}
            placeholder={getPlaceholder(firstType)}
            style={styles.photo}
          />
          <Header
            containerStyle={styles.header}
            headerLeft={
              <ButtonWrapper testID="Header-Left-Button" onPress={() => navigation.goBack()}>
                <Icon icon="backRounded" size={32} color="none" />
              </ButtonWrapper>
            }
            headerRight={
              <ButtonWrapper testID="Header-Right-Button" onPress={() => void toggle()}>
                <Icon
                  icon={isFavorite ? 'favoriteFilledVariant3' : 'favoriteOutlinedVariant3'}
                  size={32}
                  color="none"
                />
              </ButtonWrapper>
            }
          />
        </View>
        <View style={styles.content}>
          <InfoBox
            name={venue?.name}
            priceLevel={venue?.priceLevel}
            priority={venue?.isPriority}
            rating={venue?.rating}
            venueType={venue?.venueType}
          />
          {showReactions && (
            <TouchableWrapper
              testID="Venue-Reactions-Button"
              onPress={openReviewers}
              style={styles.reactions}
            >
              <ReviewReaction venueInteraction={interaction} />
            </TouchableWrapper>
          )}
          {typeof description === 'string' && description !== '' && (
            <View style={styles.about}>
              <Headline
                text={translate('vusk:venue.about.title')}
                type="small"
                textTransform="none"
                color={colors.white}
              />
              <Body text={description} type="large" color={colors.surface5} />
            </View>
          )}
          <VenueTags venue={venue} />
          {promotion && <AvailablePromotion promotion={promotion} />}
          <OpeningHours periods={venue?.openingHours} />
          <VenueContacts
            venueId={venueId}
            address={venue?.address}
            phone={venue?.phoneNumber}
            website={venue?.websiteUrl}
          />
          {showReactions && (
            <UserReview fav={fav} like={like} dislike={dislike} profiles={reviewers} />
          )}
          {/* Whatever comes last, the bar over the bottom edge must be able to scroll clear of it. */}
          <View
            testID="Venue-End"
            // Stryker disable next-line all: layout only
            style={{ height: ctaHeight + 80 + bottom + softKeys }}
          />
        </View>
      </ScrollView>
      <GradientOverlay style={styles.overlay}>
        <View
          // Stryker disable next-line all: layout only
          onLayout={(event) => setCtaHeight(event.nativeEvent.layout.height)}
        >
          <CtaButtons
            from={from}
            venueId={venueId}
            geolocation={venue?.geoLocation}
            promotionName={venue?.activePromotionName}
            isPromotion={promotion !== undefined}
            isVenueAdded={isVenueAdded}
            onSelectVenue={onSelectVenue}
          />
        </View>
      </GradientOverlay>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  photo: { width: '100%', height: 300 },
  header: { position: 'absolute', top: 40, left: 0, right: 0 },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 32 },
  reactions: { width: '60%' },
  about: { gap: 12 },
  overlay: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
// Stryker restore all

export const VenueScreen = memo(VenueScreenComponent);
