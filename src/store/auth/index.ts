import { authSelector, isUserLoggedInSelector } from './selectors';
import { authReducer, authSlice, clearSession } from './slice';

export { authConfig, authConfigLogout } from './authConfig';
export { buildIssuer } from './issuer';
export {
  clearAuthStorageValues,
  clearUserStorageValues,
  getAccessToken,
  isSignedIn,
  mayRetrySessionCheck,
  signInUp,
  signOut,
} from './operations';
export { deleteAccount } from './deleteAccount';
export { authSelector, isUserLoggedInSelector } from './selectors';
export { authReducer, authSlice, clearSession } from './slice';
export { AuthPolicy, type AuthState, type AuthTokens } from './types';

/** The session state's public face: the slice with its selectors. */
export const authStoreIndex = {
  authSlice,
  authReducer,
  clearSession,
  authSelector,
  isUserLoggedInSelector,
};
