import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch } from '@/store/store';
import { getAccessToken } from '@/store/auth/operations';

import { serializeApiError } from '@/services/api/ApiError';
import { apiClient } from '@/services/api/apiClient';
import { authorizedHeaders } from '@/services/api/headers';
import { isConnected, NO_INTERNET_MESSAGE } from '@/services/api/isConnected';

export { NO_INTERNET_MESSAGE };

/**
 * Awaits the token provider and gives the headers of an authorised call; a refused token fails
 * with the provider's own error.
 */
export async function fetchAuthorizedHeaders(dispatch: AppDispatch) {
  const { accessToken } = await dispatch(getAccessToken()).unwrap();
  return authorizedHeaders(accessToken ?? '');
}

async function ensureConnected(): Promise<void> {
  if (!(await isConnected())) throw new Error(NO_INTERNET_MESSAGE);
}

// A failed response keeps its HTTP status through the rejection.
const rejection = { serializeError: serializeApiError };

/** An authorised GET of `url`, after the connectivity check. */
export const getData = ({ url }: { url: string }) =>
  createAppAsyncThunk(
    // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
    'getData',
    async (_: void, { dispatch }) => {
      await ensureConnected();
      const headers = await fetchAuthorizedHeaders(dispatch);
      return apiClient.get(url, { headers });
    },
    rejection,
  )();

/** An authorised POST of `postData` to `url`, after the connectivity check. */
export const postData = ({ url, postData: body }: { url: string; postData: unknown }) =>
  createAppAsyncThunk(
    // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
    'postData',
    async (_: void, { dispatch }) => {
      await ensureConnected();
      const headers = await fetchAuthorizedHeaders(dispatch);
      return apiClient.post(url, body, { headers });
    },
    rejection,
  )();
