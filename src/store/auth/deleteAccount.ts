import { apiClient } from '@/services/api/apiClient';
import { userProfilePath } from '@/services/api/endpoints';
import { authorizedHeaders } from '@/services/api/headers';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { clearMyProfile } from '@/store/profile/slice';
import { clearPromotionNameSelected } from '@/store/promotions/slice';
import { clearVusk } from '@/store/vusk/slice';

import {
  clearAuthStorageValues,
  clearUserStorageValues,
  getAccessToken,
  signOut,
} from './operations';

/**
 * Deletes the account at the back end, then empties what the device held of the user. Nothing
 * is cleared unless the deletion went through.
 */
export const deleteAccount = createAppAsyncThunk(
  'auth/deleteAccount',
  async (_: void, { dispatch }) => {
    const { accessToken } = await dispatch(getAccessToken()).unwrap();
    await apiClient.delete(userProfilePath, { headers: authorizedHeaders(accessToken) });
    try {
      dispatch(clearMyProfile());
      dispatch(clearVusk());
      dispatch(clearPromotionNameSelected());
      // A failed end of the provider's session does not keep the device from being cleared.
      await dispatch(signOut());
      await dispatch(clearAuthStorageValues());
      await dispatch(clearUserStorageValues());
    } catch {
      dispatch(clearMyProfile());
      dispatch(clearVusk());
      await dispatch(clearAuthStorageValues());
      await dispatch(clearUserStorageValues());
    }
  },
);
