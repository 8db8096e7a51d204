import { apiClient, parseList, queryCheckInsPath } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { vuskCheckInSchema } from './schemas';
import type { VuskCheckIn } from './types';

/** The check-ins of several plans in one query. */
export const queryCheckIns = createAppAsyncThunk(
  'query/checkIns',
  async (eventIds: string[], { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.post<unknown>(queryCheckInsPath, { eventIds }, { headers });
    // Stryker disable next-line StringLiteral: the label only names the answer in the error report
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
    // Stryker disable next-line ConditionalExpression: the query asks for this plan only, so its answer holds no other
    return checkIns.find((checkIn) => checkIn.eventId === eventId);
  },
);
