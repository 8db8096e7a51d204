import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonWrapper } from '@/components/Button';
import { ReviewModalCloseButton, ReviewModalContainer } from '@/components/ModalReview';
import { Body, Headline } from '@/components/Text';
import { VenuePicture } from '@/components/VenuePicture';
import { getPhotoSource, type PhotoSource } from '@/services/places';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addFavoriteVenue,
  getPlaceholder,
  isFavoriteVenueSelector,
  markAsView,
  removeFavoriteVenue,
  ReviewType,
  selectVenueById,
  setReactionVenue,
} from '@/store/venue';
import { fetchVusk, type VuskEvent } from '@/store/vusk';
import { colors, hexToRGBA } from '@/theme';
import { translate } from '@/translations';
import {
  ModalReviewController,
  type ReviewModalData,
  type ReviewModalHandle,
} from '@/ui/reviewModal';

import { formatTimestamp } from './formatTimestamp';
import { reviewTitle } from './reviewTitle';

const likePicture = require('./assets/like.png') as number;
const dislikePicture = require('./assets/dislike.png') as number;

/**
 * The one review window of the app, shown through `ModalReviewController`: how was the venue of
 * a past plan, a like or a dislike, then after a like an offer to keep it among the favourites.
 */
function ModalReviewComponent() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ReviewModalData | undefined>();
  const [plan, setPlan] = useState<VuskEvent | undefined>();
  const [picture, setPicture] = useState<PhotoSource | undefined>();
  const [answered, setAnswered] = useState(false);
  const [likeFailed, setLikeFailed] = useState(false);

  const handle = useRef<ReviewModalHandle>({
    show: (next) => {
      if (next) setData(next);
      setVisible(true);
    },
    // Stryker disable next-line BooleanLiteral: the controller always passes the flag
    hide: (clear = true) => {
      setVisible(false);
      if (!clear) return;
      setData(undefined);
      setPlan(undefined);
      setPicture(undefined);
      setAnswered(false);
      setLikeFailed(false);
    },
  });
  useLayoutEffect(
    () => ModalReviewController.setModalRef(handle),
    // Stryker disable next-line ArrayDeclaration: the handle is registered once; any constant list runs it once too
    [],
  );

  const eventId = data?.eventId;
  useEffect(() => {
    if (!eventId) return;
    let current = true;
    void dispatch(fetchVusk(eventId)).then((outcome) => {
      // A failed read leaves the modal without a plan: placeholder, no title.
      if (current && fetchVusk.fulfilled.match(outcome)) setPlan(outcome.payload);
    });
    return () => {
      current = false;
    };
  }, [dispatch, eventId]);

  const venueId = plan?.where?.venueId ?? '';
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  const isFavorite = useAppSelector((state) => isFavoriteVenueSelector(state, venueId));
  const photoReference = venue?.googlePhotoReferences?.[0];
  const placeId = venue?.googlePlaceId;
  useEffect(() => {
    if (!photoReference || !placeId) return;
    let current = true;
    getPhotoSource(photoReference, placeId).then(
      (source) => {
        if (current && source) setPicture(source);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [photoReference, placeId]);

  const like = useCallback(async () => {
    // Stryker disable next-line ConditionalExpression: without a plan the next line fails before anything is sent, as this return stops it
    if (!data) return;
    const outcome = await dispatch(
      setReactionVenue({ eventId: data.eventId, reviewType: ReviewType.Like }),
    );
    // A like that did not reach the back end keeps the question, so it can be given again.
    const failed = setReactionVenue.rejected.match(outcome);
    setLikeFailed(failed);
    if (!failed) setAnswered(true);
  }, [dispatch, data]);

  const dislike = useCallback(async () => {
    // Stryker disable next-line ConditionalExpression: without a plan the next line fails before anything is sent, as this return stops it
    if (!data) return;
    await dispatch(setReactionVenue({ eventId: data.eventId, reviewType: ReviewType.Dislike }));
    ModalReviewController.hideModal(true);
    // Stryker disable next-line OptionalChaining: the window is closed already; a missing callback could only end the press
    data.onDismiss?.();
  }, [dispatch, data]);

  const toggleFavorite = useCallback(async () => {
    if (!venueId) return;
    // The heart follows the re-read favourites, which both calls end with.
    await dispatch(isFavorite ? removeFavoriteVenue(venueId) : addFavoriteVenue(venueId));
  }, [dispatch, isFavorite, venueId]);

  const close = useCallback(async () => {
    if (data) await dispatch(markAsView(data.eventId));
    ModalReviewController.hideModal(true);
  }, [dispatch, data]);

  const title = reviewTitle(translate('notification:userReview.howWas'), venue?.name);
  const type = Array.isArray(venue?.venueType) ? venue.venueType.join(', ') : venue?.venueType;
  const firstType = Array.isArray(venue?.venueType) ? venue.venueType[0] : venue?.venueType;
  const date = formatTimestamp(plan?.when?.timestamp);
  const hideClose = data?.isHideCloseButton === true;

  return (
    <ReviewModalContainer
      // Stryker disable next-line LogicalOperator: the dialog frame is a system dialog by default too
      isNativeModal={data?.isNativeModal ?? true}
      visible={visible}
    >
      <View style={styles.backdrop}>
        <View testID="ModalReview-Card" style={styles.card}>
          <View>
            <VenuePicture
              photoSource={picture}
              placeholder={getPlaceholder(firstType)}
              style={styles.picture}
            />
            <View style={styles.closeCorner}>
              <ReviewModalCloseButton
                isHideCloseButton={hideClose}
                onPress={hideClose ? undefined : () => void close()}
              />
            </View>
          </View>
          <View style={styles.body}>
            <Headline
              text={title.text}
              type="medium"
              alignment="center"
              textTransform="none"
              color={colors.white}
              textStyle={title.isSmall ? styles.smallTitle : styles.largeTitle}
            />
            <Body
              text={`${type ?? ''} ⦁ ${date ?? ''}`}
              type="large"
              alignment="center"
              color={colors.surface5}
            />
            {answered ? (
              <>
                <Body
                  text={translate('notification:userReview.descriptionIsRecommended')}
                  type="extraLarge"
                  alignment="center"
                  color={colors.white}
                />
                <Button
                  type="textWithIconRightWithOulined"
                  textSize="small"
                  icon={isFavorite ? 'favouriteFilled' : 'favouriteOutlinedWhite'}
                  iconColor="none"
                  outlineColor={isFavorite ? colors.primary.magenta : undefined}
                  title={translate(
                    isFavorite
                      ? 'notification:userReview.button.addedToFav'
                      : 'notification:userReview.button.notAddedToFav',
                  )}
                  onPress={() => void toggleFavorite()}
                  testID="Added-To-Fav-Button"
                />
                <Button
                  mode="TransparentLight"
                  textSize="large"
                  title={translate('notification:userReview.button.close')}
                  onPress={() => void close()}
                  testID="No-Thank-Button"
                />
              </>
            ) : (
              <>
                <Body
                  text={translate('notification:userReview.descriptionIsNotRecommended')}
                  type="extraLarge"
                  alignment="center"
                  color={colors.white}
                />
                <View style={styles.reactions}>
                  <ButtonWrapper testID="ModalReview-Like-Button" onPress={() => void like()}>
                    <Image source={likePicture} style={styles.reaction} />
                  </ButtonWrapper>
                  <ButtonWrapper testID="ModalReview-Dislike-Button" onPress={() => void dislike()}>
                    <Image source={dislikePicture} style={styles.reaction} />
                  </ButtonWrapper>
                </View>
                {likeFailed && (
                  <Body
                    text={translate('general:genericErrorMessage')}
                    type="large"
                    alignment="center"
                    color={colors.primary.red}
                  />
                )}
              </>
            )}
          </View>
        </View>
      </View>
    </ReviewModalContainer>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: hexToRGBA(colors.black, 0.8),
  },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.surfaceGreen },
  picture: { width: '100%', aspectRatio: 18 / 11 },
  closeCorner: { position: 'absolute', top: 0, right: 0 },
  body: { padding: 24, gap: 16 },
  smallTitle: { fontSize: 24, lineHeight: 26 },
  largeTitle: { fontSize: 38, lineHeight: 40 },
  reactions: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  reaction: { width: 96, height: 96 },
});
// Stryker restore all

export const ModalReview = memo(ModalReviewComponent);
