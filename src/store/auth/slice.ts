import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteAccount } from './deleteAccount';
import { AGE_GATE_MESSAGE, getAccessToken, isSignedIn, signInUp, signOut } from './operations';
import type { AuthState, AuthTokens } from './types';

export const initialAuthState: AuthState = { isLoggedIn: false, status: 'idle' };

function setTokens(state: AuthState, tokens: AuthTokens | undefined): void {
  state.idToken = tokens?.idToken;
  state.accessToken = tokens?.accessToken;
  state.refreshToken = tokens?.refreshToken;
  state.accessTokenExpirationDate = tokens?.accessTokenExpirationDate;
}

/** The session: whether a user is signed in, and the tokens in use. Not persisted. */
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /** Empties the session in memory, as when the stored tokens had to be deleted. */
    clearSession(state) {
      state.isLoggedIn = false;
      setTokens(state, undefined);
    },
    setAuthError(state, action: PayloadAction<string | undefined>) {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInUp.pending, (state) => {
        state.error = undefined;
      })
      .addCase(signInUp.fulfilled, (state, action) => {
        state.isLoggedIn = true;
        setTokens(state, action.payload);
      })
      .addCase(signInUp.rejected, (state, action) => {
        state.error = action.error.message;
      })
      .addCase(getAccessToken.pending, (state) => {
        state.error = undefined;
      })
      .addCase(getAccessToken.fulfilled, (state, action) => {
        setTokens(state, action.payload);
      })
      .addCase(getAccessToken.rejected, (state, action) => {
        // A provider out of reach leaves the session as it was; the next call tries again.
        if (!action.error.sessionEnded && action.error.message !== AGE_GATE_MESSAGE) return;
        state.isLoggedIn = false;
        state.error = action.error.message;
        setTokens(state, undefined);
      })
      .addCase(signOut.pending, (state) => {
        state.isLoggedIn = false;
        state.error = undefined;
      })
      .addCase(signOut.fulfilled, (state) => {
        setTokens(state, undefined);
      })
      .addCase(signOut.rejected, (state, action) => {
        state.error = action.error.message;
      })
      .addCase(isSignedIn.fulfilled, (state, action) => {
        state.isLoggedIn = action.payload;
      })
      .addCase(deleteAccount.pending, (state) => {
        state.isLoggedIn = false;
      })
      .addCase(deleteAccount.fulfilled, (state) => {
        state.error = undefined;
        state.isLoggedIn = false;
      })
      .addCase(deleteAccount.rejected, (state) => {
        // A refused deletion leaves the account, and so the session, as it was; a failed token
        // has already emptied the session, and then the user stays signed out.
        state.isLoggedIn = state.idToken !== undefined;
      });
  },
});

export const { clearSession, setAuthError } = authSlice.actions;
export const authReducer = authSlice.reducer;
