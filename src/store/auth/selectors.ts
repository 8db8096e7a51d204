/*
 * Reads the session from the root state; the login flag is memoized on it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

import type { AuthState } from './types';

export const authSelector = (state: RootState): AuthState => state.auth;

export const isUserLoggedInSelector = createSelector(authSelector, (auth) => auth.isLoggedIn);
