import { Linking } from 'react-native';

import { ModalAppearance, ModalController } from '@/ui/modal';
import { getPageCategory, getUserType, logSocialAppEvent, track } from '@/services/analytics';
import {
  apiClient,
  checkInPath,
  parseAnswer,
  parseList,
  queryCheckInsPath,
  serializeApiError,
} from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { requestLocationPermission } from '@/services/location';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getUserProfile } from '@/store/profile/operations';
import { profileUserUIDSelector } from '@/store/profile/selectors';
import { isVenueNearby } from '@/store/venue/venueActions';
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

/** The check-ins of several plans in one query. */
export const queryCheckIns = createAppAsyncThunk(
  'query/checkIns',
  async (eventIds: string[], { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.post<unknown>(queryCheckInsPath, { eventIds }, { headers });
    return parseList(vuskCheckInSchema, answer, 'check-ins');
  },
);

/** The check-ins of the given plans; the slice replaces its list with them. */
export const fetchCheckIns = createAppAsyncThunk(
  'fetch/checkIns',
  async (eventIds: string[], { dispatch }) => dispatch(queryCheckIns(eventIds)).unwrap(),
);

/** The first check-in of one plan, or nothing. */
export const fetchCheckIn = createAppAsyncThunk(
  'fetch/checkIn',
  async (eventId: string, { dispatch }): Promise<VuskCheckIn | undefined> => {
    const checkIns = await dispatch(queryCheckIns([eventId])).unwrap();
    return checkIns.find((checkIn) => checkIn.eventId === eventId);
  },
);

/**
 * Records the user's check-in, accepting the plan first for an invitee who has not. Once the
 * check-in is recorded the operation succeeds even when the re-reads after it fail: failing it
 * would hide a recorded check-in and invite a second one.
 */
export const checkIn = createAppAsyncThunk(
  'checkIn/checkIn',
  async ({ vuskId, routeName = '' }: CheckInArgs, { dispatch, getState }) => {
    const state = getState();
    const vusk = selectVuskById(state, vuskId);
    if (!vusk) throw new Error(NO_VUSK_TO_CHECK_IN_MESSAGE);
    const profileId = profileUserUIDSelector(state);
    const isCreator = isCreatorOfVuskByIdSelector(state, vuskId);
    const isAttending = vusk.rsvps?.some(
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
      record = parseAnswer(vuskCheckInSchema, answer, 'check-in');
    } catch {
      // The check-in is recorded all the same (the unreadable answer has been reported); the
      // plan's re-read below brings it in.
    }

    await dispatch(fetchVusk(vuskId));
    await dispatch(getUserProfile());

    const after = getState();
    const reread: VuskEvent = selectVuskById(after, vuskId) ?? vusk;
    await track('vusk_in', {
      user_type: getUserType('vusk', isCreator),
      page_category: getPageCategory(routeName),
      page_name: routeName,
      vusk_state: 'Happening',
      vusk_id: vuskId,
      vusk_participants: String(participantsForVuskSelector(after, vuskId).length),
      vusk_in_where: reread.where?.venueId ?? '',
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
