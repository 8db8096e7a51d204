import { createAsyncThunk } from '@reduxjs/toolkit';

// Type-only imports: the store imports the slices, and the slices import this factory.
import type { AppDispatch, RootState } from './store';

/** The factory of every asynchronous operation, bound to the store's state and dispatch. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
