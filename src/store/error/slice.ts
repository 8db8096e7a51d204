import { createListenerMiddleware, createSlice } from '@reduxjs/toolkit';

import { showGenericError } from './showGenericError';

export type ErrorState = never[];

export const errorSlice = createSlice({
  name: 'error',
  initialState: [] as ErrorState,
  reducers: {
    // The dialog is opened by `errorListener`; the state never changes.
    showError: (state) => state,
  },
});

export const { showError } = errorSlice.actions;
export const errorReducer = errorSlice.reducer;

/** Opens the generic error dialog whenever `showError` is dispatched. */
export const errorListener = createListenerMiddleware();
errorListener.startListening({ actionCreator: showError, effect: () => showGenericError() });
