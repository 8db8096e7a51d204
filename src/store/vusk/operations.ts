import { getPageCategory, track } from '@/services/analytics';
import {
  activeBannersPath,
  apiClient,
  cancelVuskPath,
  createVuskEventPath,
  isMalformedAnswer,
  parseAnswer,
  parseList,
  publicHeaders,
  userHomePromptPath,
  vuskEventPath,
  vuskEventsPath,
} from '@/services/api';
import { fetchAuthorizedHeaders, getData, postData } from '@/store/api/authorizedCalls';
import { recordError } from '@/services/performance';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch } from '@/store/store';
import { addVenues } from '@/store/venue/slice';

import { fetchCheckIn, fetchCheckIns } from './fetchCheckIns';
import {
  bannersAnswerSchema,
  createdVuskSchema,
  homeCardInfoSchema,
  vuskEventSchema,
} from './schemas';
import type { HomeCardInfo, VuskDraft, VuskEvent } from './types';
import { selectVuskById } from './vuskAdapter';

export const NO_VUSK_SELECTED_MESSAGE = 'No vusk selected';

/** The user's plans; their venues go to the venue slice and their check-ins are read with them. */
export const baseFetchMyVusks = createAppAsyncThunk(
  'vusk/baseFetchMyVusks',
  async (_: void, { dispatch }) => {
    const answer: unknown = await dispatch(getData({ url: vuskEventsPath })).unwrap();
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const vusks = parseList(vuskEventSchema, answer, 'plans');
    // Handed over even when empty, so the venue slice sees every completed read.
    // Stryker disable next-line ArrayDeclaration: a plan is always read with its venue list, the schema requires it
    dispatch(addVenues(vusks.flatMap((vusk) => vusk.venues ?? [])));
    if (vusks.length > 0) {
      // A failed check-in query leaves the plans readable.
      await dispatch(fetchCheckIns(vusks.map((vusk) => vusk.eventId)));
    }
    return vusks;
  },
);

async function readMyVusks(dispatch: AppDispatch): Promise<VuskEvent[]> {
  try {
    return await dispatch(baseFetchMyVusks()).unwrap();
  } catch (error) {
    // An unreadable answer has been reported where it was read.
    if (!isMalformedAnswer(error)) recordError(error);
    throw error;
  }
}

/** The first read of the user's plans, under the loading overlay. */
export const initialFetchMyVusks = createAppAsyncThunk(
  'vusk/initialFetchMyVusks',
  async (_: void, { dispatch }) => readMyVusks(dispatch),
);

/** A refresh of the user's plans, without the loading overlay. */
export const fetchMyVusks = createAppAsyncThunk(
  'vusk/fetchMyVusks',
  async (_: void, { dispatch }) => readMyVusks(dispatch),
);

/** One plan by id; a public read, so guests following an invitation can open it. */
export const fetchVusk = createAppAsyncThunk(
  'vusk/fetchVusk',
  async (eventId: string, { dispatch, getState }) => {
    const answer = await apiClient.get<unknown>(vuskEventPath(eventId), {
      headers: publicHeaders(),
    });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    const vusk = parseAnswer(vuskEventSchema, answer, 'plan');
    // A guest opening an invitation has no session: asking the token provider for one would end
    // the guest's visit (stored age-gate pass deleted, navigation reset to the sign-in entry).
    if (getState().auth.isLoggedIn) await dispatch(fetchCheckIn(vusk.eventId));
    // Stryker disable next-line OptionalChaining,ConditionalExpression: the schema requires the venue list, and adding no venues changes nothing
    if (vusk.venues?.length) dispatch(addVenues(vusk.venues));
    return vusk;
  },
);

/** Reads a plan only when it is not held yet; a failed read is ignored. */
export const checkAndDownloadVusk = createAppAsyncThunk(
  'vusk/checkAndDownloadVusk',
  async (eventId: string, { dispatch, getState }) => {
    if (!selectVuskById(getState(), eventId)) await dispatch(fetchVusk(eventId));
  },
);

/** Posts the draft as held; the slice then selects the created plan. */
export const createNewVusk = createAppAsyncThunk(
  'vusk/createNewVusk',
  async (draft: VuskDraft, { dispatch }) => {
    const created: unknown = await dispatch(
      postData({ url: createVuskEventPath, postData: draft }),
    ).unwrap();
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
    return parseAnswer(createdVuskSchema, created, 'created plan');
  },
);

/** Cancels the selected plan, then reads it again (a failed re-read is ignored). */
export const cancelVusk = createAppAsyncThunk(
  'vusks/cancelVusk',
  async (_: void, { dispatch, getState }) => {
    const eventId = getState().vusk.selectedVusk;
    if (!eventId) throw new Error(NO_VUSK_SELECTED_MESSAGE);
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.put(cancelVuskPath(eventId), undefined, { headers });
    await track('vusk_cancel', {
      vusk_id: eventId,
      user_type: 'vusk_facilitator',
      page_name: 'AnswerVusk',
      page_category: getPageCategory('AnswerVusk'),
    });
    await dispatch(fetchVusk(eventId));
  },
);

/** The home banners of the service area; a public read. */
export const getBanners = createAppAsyncThunk('home/getBanners', async () => {
  const answer = await apiClient.get<unknown>(activeBannersPath, { headers: publicHeaders() });
  // Stryker disable next-line StringLiteral: the label only names the answer in the error report
  return parseAnswer(bannersAnswerSchema, answer, 'banners');
});

/** The home-prompt record; a failed request gives nothing, a failed token fails. */
export const getHomeCardInfo = createAppAsyncThunk(
  'home/getHomeCardInfo',
  async (_: void, { dispatch }): Promise<HomeCardInfo | undefined> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    try {
      const answer = await apiClient.get<unknown>(userHomePromptPath, { headers });
      // Stryker disable next-line StringLiteral: the label only names the answer in the error report
      return parseAnswer(homeCardInfoSchema, answer, 'home prompt');
    } catch {
      return undefined;
    }
  },
);
