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
    // The account's data leaves memory before the provider's sign-out page opens.
    dispatch(clearMyProfile());
    dispatch(clearVusk());
    dispatch(clearPromotionNameSelected());
    // A dispatched operation never throws: a failed end of the provider's session settles as a
    // rejected sign-out and does not keep the device from being cleared.
    await dispatch(signOut());
    await dispatch(clearAuthStorageValues());
    await dispatch(clearUserStorageValues());
  },
);
