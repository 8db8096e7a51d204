/*
 * Keeps the ids that hold the loading overlay up. Each action type is split into operation and
 * outcome: a pending action of a watched operation adds an entry, and its fulfilled or rejected
 * action takes that entry out again. `addSpinner` differs, as its entry outlives its own
 * fulfilment and stays until `removeSpinner` names it.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { WATCHED_OPERATIONS } from './watchedOperations';

export type LoadingState = string[];

const ADD_SPINNER = 'spinner/addSpinner';

/** Holds the overlay until `removeSpinner` is dispatched with the returned id. */
export const addSpinner = createAppAsyncThunk(ADD_SPINNER, (id: string | void, { requestId }) =>
  typeof id === 'string' ? id : requestId,
);

type OutcomeAction = UnknownAction & { meta: { requestId: string; arg: unknown } };
type Outcome = 'pending' | 'fulfilled' | 'rejected';

function splitOutcome(action: UnknownAction): { operation: string; outcome: Outcome } | undefined {
  // The last slash is the cut because operation names may hold slashes too:
  // 'spinner/addSpinner/pending' gives 'spinner/addSpinner' and 'pending'.
  const cut = action.type.lastIndexOf('/');
  if (cut < 0) return undefined;
  const outcome = action.type.slice(cut + 1);
  if (outcome !== 'pending' && outcome !== 'fulfilled' && outcome !== 'rejected') return undefined;
  return { operation: action.type.slice(0, cut), outcome };
}

const outcomeOf =
  (outcomes: readonly Outcome[], withAddSpinner: boolean) =>
  (action: UnknownAction): action is OutcomeAction => {
    const split = splitOutcome(action);
    if (!split || !outcomes.includes(split.outcome)) return false;
    return (
      WATCHED_OPERATIONS.has(split.operation) || (withAddSpinner && split.operation === ADD_SPINNER)
    );
  };

/**
 * The key's presence decides and its value is not read.
 */
function asksForNoSpinner(arg: unknown): boolean {
  return (
    typeof arg === 'object' &&
    arg !== null &&
    Object.prototype.hasOwnProperty.call(arg, 'noSpinner')
  );
}

/**
 * An id chosen by the caller of `addSpinner` becomes the entry itself, so the same id given to
 * `removeSpinner` finds it. Other actions use the request id, which pairs a start with its end.
 */
function entryOf(action: OutcomeAction): string {
  const { arg, requestId } = action.meta;
  if (action.type.startsWith(`${ADD_SPINNER}/`) && typeof arg === 'string') return arg;
  return requestId;
}

const without = (state: LoadingState, entry: string) => state.filter((id) => id !== entry);

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: [] as LoadingState,
  reducers: {
    removeSpinner: (state, action: PayloadAction<string>) => without(state, action.payload),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(outcomeOf(['pending'], true), (state, action) => {
        if (asksForNoSpinner(action.meta.arg)) return;
        const entry = entryOf(action);
        // An id already held is not added twice, so one removal is enough.
        if (!state.includes(entry)) state.push(entry);
      })
      .addMatcher(outcomeOf(['fulfilled'], false), (state, action) =>
        without(state, action.meta.requestId),
      )
      .addMatcher(outcomeOf(['rejected'], true), (state, action) =>
        asksForNoSpinner(action.meta.arg) ? state : without(state, entryOf(action)),
      );
  },
});

export const { removeSpinner } = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;
