/*
 * Reads, creates and updates profiles on the back end, as thunks whose results the profile slice
 * stores. Each thunk first gets authorized headers, then sends its request and checks the answer
 * against a schema before returning it. The two thunks that can create a profile turn a failed
 * request or an unreadable answer into `undefined`, while the others reject. Headers are fetched
 * outside those `try` blocks, so a failure there rejects the thunk in every case.
 */
import {
  apiClient,
  consentManagementUrlPath,
  createUserProfilePath,
  isApiError,
  parseAnswer,
  publicProfilePath,
  userProfilePath,
} from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getRandomColorCodeId } from '@/theme/getRandomColorCodeId';
import { decodeEntities } from '@/utils/decodeEntities';

import { FALLBACK_PROFILE_COLOR, profileColors } from './profileColors';
import { receiveProfile } from './receiveProfile';
import { consentManagementSchema, publicProfileSchema, userProfileSchema } from './schemas';
import type { UpdateUserProfileArgs, UserProfile } from './types';

/** An empty result is `undefined`: callers that need a profile treat it as a failure. */
export type ProfileResult = UserProfile | undefined;

export const getUserProfile = createAppAsyncThunk(
  'get-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(userProfilePath, { headers });
    return receiveProfile(parseAnswer(userProfileSchema, answer, 'profile'));
  },
);

export const createUserProfile = createAppAsyncThunk(
  'create-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    // An index outside the list gives `undefined`, and the fallback colour then stands in, so the
    // request carries a colour even then.
    const profileColorHexCode =
      profileColors[getRandomColorCodeId(profileColors.length)] ?? FALLBACK_PROFILE_COLOR;
    try {
      const answer = await apiClient.post<unknown>(
        createUserProfilePath,
        { profileColorHexCode },
        { headers },
      );
      return receiveProfile(parseAnswer(userProfileSchema, answer, 'created profile'));
    } catch {
      // The error is dropped here, so the thunk is fulfilled with `undefined` and the slice keeps
      // the profile it held.
      return undefined;
    }
  },
);

/** The profile of the user who just signed in, created when the back end has none yet. */
export const getOrCreateUserProfile = createAppAsyncThunk(
  'get-or-create-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    let answer: unknown;
    try {
      answer = await apiClient.get<unknown>(userProfilePath, { headers });
    } catch (error) {
      if (isApiError(error) && error.status === 404) {
        // The inner thunk's own `fulfilled` action reaches the slice before this one's, both with
        // the same payload. `unwrap` gives its result, or throws and so rejects this thunk if the
        // creation was rejected.
        return dispatch(createUserProfile()).unwrap();
      }
      // Another status, or no answer at all: no profile, and no creation attempted.
      return undefined;
    }
    // Parsing has its own `try` so that an unreadable answer to a successful read is never taken
    // for a missing profile and never leads to a creation.
    try {
      return receiveProfile(parseAnswer(userProfileSchema, answer, 'profile'));
    } catch {
      // An unreadable profile counts as no answer.
      return undefined;
    }
  },
);

export const updateUserProfile = createAppAsyncThunk(
  'update-user-profile',
  async ({ color, name, givenName, surname, phoneNumber }: UpdateUserProfileArgs, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    // JSON leaves undefined fields out, so only what the caller gave is sent.
    const body = { name, profileColorHexCode: color, givenName, surname, phoneNumber };
    const answer = await apiClient.put<unknown>(userProfilePath, body, { headers });
    const profile = parseAnswer(userProfileSchema, answer, 'updated profile');
    return { ...profile, name: profile.name ?? '' } satisfies UserProfile;
  },
);

export const getPublicProfile = createAppAsyncThunk(
  'get-public-profile',
  async (profileId: string, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(publicProfilePath(profileId), { headers });
    const body = parseAnswer(publicProfileSchema, answer, 'public profile');
    // `receiveProfile` is not used here, because it would set the marketing contact key to another
    // person's id. The status and the other fields pass unchanged; a missing name becomes an empty
    // string.
    return {
      ...body,
      userProfile: { ...body.userProfile, name: decodeEntities(body.userProfile.name ?? '') },
    };
  },
);

export const fetchConsentManagementUrl = createAppAsyncThunk(
  'get-consent-management-url',
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(consentManagementUrlPath, { headers });
    return parseAnswer(consentManagementSchema, answer, 'consent address').consentManagementUrl;
  },
);
