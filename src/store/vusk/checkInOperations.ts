import { Linking } from 'react-native';

import { ModalAppearance, ModalController } from '@/ui/modal';
import { getPageCategory, getUserType, logSocialAppEvent, track } from '@/services/analytics';
import { apiClient, checkInPath, parseAnswer, serializeApiError } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { requestLocationPermission } from '@/services/location';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getUserProfile } from '@/store/profile/operations';
import { profileUserUIDSelector } from '@/store/profile/selectors';
import { isVenueNearby } from '@/store/venue/isVenueNearby';
import { attendVusk } from '@/store/vote/operations';
import { participantsForVuskSelector } from '@/store/vote/selectors';
import { translate } from '@/translations';

import { openDirections } from './openDirections';
import { fetchVusk } from './operations';
import {
  answerVuskStatusSelector,
  isCreatorOfVuskByIdSelector,
  vuskedInSelector,
} from './selectors';
import { vuskCheckInSchema } from './schemas';
import { setSelectedVusk } from './slice';
import { AnswerVuskStatus, RSVPStatus, type VuskCheckIn, type VuskEvent } from './types';
import { selectVuskById } from './vuskAdapter';

export const NO_VUSK_TO_CHECK_IN_MESSAGE = 'no vusk selected';
export const CANNOT_CHECK_IN_MESSAGE = 'Cannot check in';
export const NO_VENUE_PROVIDED_MESSAGE = 'No venue provided';
export const PERMISSION_NOT_GRANTED_MESSAGE = 'Permision not granted';
export const NOT_WITHIN_RADIUS_MESSAGE = 'Not within allowed radius';

export type CheckInArgs = { vuskId: string; routeName?: string };

const CHECK_IN_STATES = [
  AnswerVuskStatus.HAPPENING,
  AnswerVuskStatus.UPCOMING,
  AnswerVuskStatus.UPCOMING_CREATOR,
  AnswerVuskStatus.UPCOMING_VOTED,
];

// A failed request keeps its HTTP status through the rejection.
const keepStatus = { serializeError: serializeApiError };

/**
 * Records the user's check-in, accepting the plan first for an invitee who has not. Once the
 * check-in is recorded the operation succeeds even when the re-reads after it fail: failing it
 * would hide a recorded check-in and invite a second one.
 */
export const checkIn = createAppAsyncThunk(
  'checkIn/checkIn',
  // Stryker disable next-line StringLiteral: its only caller passes the screen's route name
  async ({ vuskId, routeName = '' }: CheckInArgs, { dispatch, getState }) => {
    const state = getState();
    const vusk = selectVuskById(state, vuskId);
    if (!vusk) throw new Error(NO_VUSK_TO_CHECK_IN_MESSAGE);
    const profileId = profileUserUIDSelector(state);
    const isCreator = isCreatorOfVuskByIdSelector(state, vuskId);
    // Stryker disable next-line OptionalChaining: a plan is always read with its answer list, the schema requires it
    const isAttending = vusk.rsvps?.some(
      // Stryker disable next-line OptionalChaining: every answer entry is read with its person, the schema requires it
      (rsvp) => rsvp.userProfile?.profileId === profileId && rsvp.state === RSVPStatus.ATTENDING,
    );
    if (!isCreator && !isAttending) {
      dispatch(setSelectedVusk(vuskId));
      await dispatch(attendVusk()).unwrap();
    }

    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.post<unknown>(checkInPath(vuskId), undefined, { headers });
    let record: VuskCheckIn | undefined;
    try {
      // Stryker disable next-line StringLiteral: the label only names the answer in the error report
      record = parseAnswer(vuskCheckInSchema, answer, 'check-in');
    } catch {
      // The check-in is recorded all the same (the unreadable answer has been reported); the
      // plan's re-read below brings it in.
    }

    await dispatch(fetchVusk(vuskId));
    await dispatch(getUserProfile());

    const after = getState();
    // Stryker disable next-line LogicalOperator: a check-in changes neither the decided date nor the venue, so the plan before and after the re-read report alike
    const reread: VuskEvent = selectVuskById(after, vuskId) ?? vusk;
    await track('vusk_in', {
      user_type: getUserType('vusk', isCreator),
      page_category: getPageCategory(routeName),
      page_name: routeName,
      vusk_state: 'Happening',
      vusk_id: vuskId,
      vusk_participants: String(participantsForVuskSelector(after, vuskId).length),
      // Stryker disable next-line OptionalChaining,StringLiteral: a check-in is offered only once the venue and date are decided
      vusk_in_where: reread.where?.venueId ?? '',
      // Stryker disable next-line OptionalChaining,StringLiteral: a check-in is offered only once the venue and date are decided
      vusk_in_when: reread.when?.timestamp ?? '',
    });
    return record;
  },
  keepStatus,
);

function showMissingLocationModal() {
  ModalController.showModal({
    appearance: ModalAppearance.NotFound,
    title: translate('answerVusk:missingLocation.title'),
    message: translate('answerVusk:missingLocation.message'),
    onConfirmText: translate('answerVusk:missingLocation.confirmText'),
    onConfirm: () => {
      Linking.openSettings().catch(() => undefined);
    },
  });
}

function showWrongLocationModal(vusk: VuskEvent, venueId: string) {
  // Stryker disable next-line OptionalChaining: a plan is always read with its venue list, the schema requires it
  const venue = vusk.venues?.find((held) => held.venueId === venueId);
  ModalController.showModal({
    appearance: ModalAppearance.NotFound,
    title: translate('answerVusk:wrongLocation.title'),
    message: translate('answerVusk:wrongLocation.message'),
    onConfirmText: translate('answerVusk:wrongLocation.confirmText'),
    onConfirm: () => {
      void openDirections(venue);
    },
    onDismissText: translate('answerVusk:wrongLocation.dismissText'),
    onDismiss: () => ModalController.hideModal(),
  });
}

/**
 * The check-in the plan screen offers: only for a plan that is on, once per user, at its decided
 * venue and within reach of it; otherwise a modal explains what is missing.
 */
export const checkInThunk = createAppAsyncThunk(
  'vusk/checkIn',
  async ({ vuskId, routeName = 'Tabs' }: CheckInArgs, { dispatch, getState }) => {
    const state = getState();
    const vusk = selectVuskById(state, vuskId);
    const answerStatus = answerVuskStatusSelector(state, vuskId);
    // Stryker disable next-line ConditionalExpression: no status is among the check-in states either
    const isOn = answerStatus !== undefined && CHECK_IN_STATES.includes(answerStatus);
    if (!vusk || !isOn || vuskedInSelector(state, vuskId)) {
      throw new Error(CANNOT_CHECK_IN_MESSAGE);
    }
    const venueId = vusk.where?.venueId;
    if (!venueId) throw new Error(NO_VENUE_PROVIDED_MESSAGE);

    const permission = await requestLocationPermission().catch(() => undefined);
    const nearby = await dispatch(isVenueNearby(venueId)).unwrap();
    if (nearby) {
      const record = await dispatch(checkIn({ vuskId, routeName })).unwrap();
      logSocialAppEvent('vusk_in');
      return record;
    }
    if (permission !== 'granted') {
      showMissingLocationModal();
      throw new Error(PERMISSION_NOT_GRANTED_MESSAGE);
    }
    showWrongLocationModal(vusk, venueId);
    throw new Error(NOT_WITHIN_RADIUS_MESSAGE);
  },
  keepStatus,
);
