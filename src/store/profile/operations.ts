import {
  apiClient,
  consentManagementUrlPath,
  createUserProfilePath,
  isApiError,
  publicProfilePath,
  userProfilePath,
} from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getRandomColorCodeId } from '@/theme/getRandomColorCodeId';
import { decodeEntities } from '@/utils/decodeEntities';

import { FALLBACK_PROFILE_COLOR, profileColors } from './profileColors';
import { receiveProfile } from './receiveProfile';
import type { PublicProfileWithFriendship, UpdateUserProfileArgs, UserProfile } from './types';

/** An empty result is `undefined`: callers that need a profile treat it as a failure. */
export type ProfileResult = UserProfile | undefined;

export const getUserProfile = createAppAsyncThunk(
  'get-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    return receiveProfile(await apiClient.get<UserProfile>(userProfilePath, { headers }));
  },
);

export const createUserProfile = createAppAsyncThunk(
  'create-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const profileColorHexCode =
      profileColors[getRandomColorCodeId(profileColors.length)] ?? FALLBACK_PROFILE_COLOR;
    try {
      const body = await apiClient.post<UserProfile>(
        createUserProfilePath,
        { profileColorHexCode },
        { headers },
      );
      return receiveProfile(body);
    } catch {
      return undefined;
    }
  },
);

/** The profile of the user who just signed in, created when the back end has none yet. */
export const getOrCreateUserProfile = createAppAsyncThunk(
  'get-or-create-user-profile',
  async (_: void, { dispatch }): Promise<ProfileResult> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    let body: UserProfile | undefined;
    try {
      body = await apiClient.get<UserProfile>(userProfilePath, { headers });
    } catch (error) {
      if (isApiError(error) && error.status === 404) {
        return dispatch(createUserProfile()).unwrap();
      }
      // Another status, or no answer at all: no profile, and no creation attempted.
      return undefined;
    }
    return receiveProfile(body);
  },
);

export const updateUserProfile = createAppAsyncThunk(
  'update-user-profile',
  async ({ color, name, givenName, surname, phoneNumber }: UpdateUserProfileArgs, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    // JSON leaves undefined fields out, so only what the caller gave is sent.
    const body = { name, profileColorHexCode: color, givenName, surname, phoneNumber };
    return apiClient.put<UserProfile>(userProfilePath, body, { headers });
  },
);

export const getPublicProfile = createAppAsyncThunk(
  'get-public-profile',
  async (profileId: string, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const body = await apiClient.get<PublicProfileWithFriendship>(publicProfilePath(profileId), {
      headers,
    });
    return {
      ...body,
      userProfile: { ...body.userProfile, name: decodeEntities(body.userProfile?.name ?? '') },
    };
  },
);

export const fetchConsentManagementUrl = createAppAsyncThunk(
  'get-consent-management-url',
  async (_: void, { dispatch }) => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const body = await apiClient.get<{ consentManagementUrl?: string }>(consentManagementUrlPath, {
      headers,
    });
    return body?.consentManagementUrl;
  },
);
