/*
 * Turns the answer bar's button actions into store calls, navigation and error handling for one
 * plan. Most vote-related actions go through one shared helper that waits for the store call and
 * then opens a celebration, while cancelling has its own path because it must also clear state and
 * leave the screen. Check-in and map opening are passed on to their own hooks.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCheckIn } from '@/hooks/useCheckIn';
import { useOpenMap } from '@/hooks/useOpenMap';
import { CelebrationType } from '@/navigation/CelebrationType';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { showError } from '@/store/error';
import { useAppDispatch } from '@/store/hooks';
import { clearSelectedVenues } from '@/store/venue';
import {
  attendVusk,
  declineVusk,
  endVoting,
  setEndVoting,
  settleTiebreak,
  voteVusk,
} from '@/store/vote';
import { cancelVusk, clearNewVusk, type VuskEvent } from '@/store/vusk';
import { confirmCancel } from '@/screens/shared/CancelCreation';

import type { BarAction } from './stateButtonsDecision';

/**
 * A deferred dispatch. The helper starts it inside its own try block, and unwrap turns a rejected
 * thunk into a thrown error that the catch can see.
 */
type Call = () => { unwrap: () => Promise<unknown> };

/**
 * The bar's handlers. Each answer waits for its call: a success opens its celebration, a refusal
 * shows the generic error and leaves the screen, the draft and the end-voting mode as they were.
 */
export function useBarActions(
  vusk: VuskEvent | undefined,
  isWinnerPromotion: boolean,
): Record<BarAction, () => void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const routeName = useRoute().name;
  const eventId = vusk?.eventId;
  // Without a match this is undefined, and the map hook then receives undefined for both the place
  // id and the location.
  const decidedVenue = vusk?.venues?.find((venue) => venue.venueId === vusk.where?.venueId);
  const { openMap } = useOpenMap({
    placeId: decidedVenue?.googlePlaceId,
    geolocation: decidedVenue?.geoLocation,
  });
  const { checkIn } = useCheckIn(vusk, isWinnerPromotion);

  const openCelebration = useCallback(
    (type: CelebrationType) => {
      // Stryker disable next-line ConditionalExpression: the bar's buttons show only while a plan, which always has its id, is held
      if (eventId) navigation.navigate(Routes.Celebration, { vuskId: eventId, type });
    },
    [navigation, eventId],
  );

  const answer = useCallback(
    async (call: Call, type: CelebrationType, after?: () => void) => {
      try {
        await call().unwrap();
      } catch {
        dispatch(showError());
        return;
      }
      // The follow-up runs only after success and before navigation, so ending the vote has
      // already switched end-voting mode off when the celebration opens.
      after?.();
      openCelebration(type);
    },
    [dispatch, openCelebration],
  );

  // The order matters: state is cleared only once the cancellation has succeeded, then popTo
  // returns to the tabs so that the celebration opens on top of them. The celebration still gets
  // the plan's id after the clearing, because openCelebration captured it at render time.
  const confirmCancelPlan = useCallback(async () => {
    try {
      await dispatch(cancelVusk()).unwrap();
    } catch {
      dispatch(showError());
      return;
    }
    dispatch(clearNewVusk());
    dispatch(clearSelectedVenues());
    navigation.popTo(Routes.Tabs);
    openCelebration(CelebrationType.creatorVuskCancelled);
  }, [dispatch, navigation, openCelebration]);

  return useMemo(
    () => ({
      submitVote: () => void answer(() => dispatch(voteVusk()), CelebrationType.votedOrAnswered),
      attend: () => void answer(() => dispatch(attendVusk()), CelebrationType.votedOrAnswered),
      // Makes the same store call as attend; only the celebration differs.
      changeMind: () =>
        void answer(() => dispatch(attendVusk()), CelebrationType.afterChangeMyMind),
      decline: () => void answer(() => dispatch(declineVusk()), CelebrationType.declined),
      endVote: () =>
        void answer(
          () => dispatch(endVoting()),
          CelebrationType.endVoting,
          () => dispatch(setEndVoting(false)),
        ),
      settleTie: () =>
        void answer(() => dispatch(settleTiebreak()), CelebrationType.creatorAnswerTieBreak),
      // End-voting mode is switched off right after the confirmation is requested, whether or not
      // the user goes on to confirm.
      askCancel: () => {
        confirmCancel(() => void confirmCancelPlan());
        dispatch(setEndVoting(false));
      },
      checkIn: () => void checkIn(routeName),
      openMap: () => void openMap(),
      none: () => undefined,
    }),
    [answer, dispatch, confirmCancelPlan, checkIn, routeName, openMap],
  );
}
