/*
 * Holds the plan table together with the draft of a plan being created, the selected plan's id,
 * check-ins, banners and load status. Screens change the draft and the selection through the plain
 * reducers, while thunk results arrive through the extra reducers, which store plans with the
 * entity adapter. The selection is only an id, so it has to be looked up in the table and may name
 * a plan that is not there yet. Every reducer runs under Immer: it either changes the state it is
 * given or returns a whole new one.
 */
import { createSlice, isAnyOf, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/store/auth/operations';
import { sessionEnded } from '@/store/sessionEnded';

import { checkInThunk } from './checkInOperations';
import { fetchCheckIn, fetchCheckIns } from './fetchCheckIns';
import { failureMessage } from './failureMessage';
import { keepHeldBannerTexts } from './keepHeldBannerTexts';
import {
  cancelVusk,
  createNewVusk,
  fetchMyVusks,
  fetchVusk,
  getBanners,
  getHomeCardInfo,
  initialFetchMyVusks,
} from './operations';
import {
  LoadingStatus,
  MapType,
  type Banner,
  type HomeCardInfo,
  type VuskCheckIn,
  type VuskDraft,
  type VuskEvent,
  type VuskInvitee,
  type VuskWhereOption,
} from './types';
import { moveWhenOptionsTime, type MoveTimeArgs } from './utils/moveWhenOptionsTime';
import { vuskAdapter } from './vuskAdapter';

export interface VuskState extends EntityState<VuskEvent, string> {
  newVusk?: VuskDraft;
  /**
   * Set by hand or by a finished creation; a creation answer without an id leaves it undefined.
   */
  selectedVusk?: string;
  previewWhere?: string[];
  /**
   * The last failure's text. A later success does not clear it; only sign-out, the session's end,
   * clearVusk or a newer failure does.
   */
  errorMessage?: string;
  checkIns: VuskCheckIn[];
  status: LoadingStatus;
  banners: Banner[];
  bypassUsers: string[];
  /**
   * Plan ids whose check-in request is still running: pending adds the id, either outcome takes it
   * out.
   */
  checkingIn: string[];
  hasRewardToggleFromCms: boolean;
  homeCard?: HomeCardInfo;
  mapType: MapType;
}

/**
 * The adapter adds the empty id list and entity map to these fields. The same object serves as the
 * reset value for clearVusk and as the base for the session's end.
 */
export const initialVuskState: VuskState = vuskAdapter.getInitialState({
  checkIns: [],
  status: LoadingStatus.Idle,
  banners: [],
  bypassUsers: [],
  checkingIn: [],
  hasRewardToggleFromCms: false,
  homeCard: { hasCreatedEvent: true, lastCreatedEvent: '' },
  mapType: MapType.hasBottomBarAndMeetHere,
});

/**
 * The returned object is the one held in the state, so callers write to it directly and need not
 * assign it back.
 */
function draftOf(state: VuskState): VuskDraft {
  state.newVusk ??= {};
  return state.newVusk;
}

/** Drops every invitee of that profile id; creates the draft and the list when absent. */
function dropInvitee(state: VuskState, action: PayloadAction<string>) {
  const draft = draftOf(state);
  draft.invitedUsers = (draft.invitedUsers ?? []).filter(
    (invitee) => invitee.userProfileId !== action.payload,
  );
}

/**
 * Compares held check-ins with the requested plan id, not with the person. The first one held for
 * a plan stays, so fetching a check-in and checking in cannot both add a row; an empty answer
 * changes nothing.
 */
function addCheckInOnce(state: VuskState, eventId: string, checkIn: VuskCheckIn | undefined) {
  if (!checkIn || state.checkIns.some((held) => held.eventId === eventId)) return;
  state.checkIns.push(checkIn);
}

export const vuskSlice = createSlice({
  name: 'vusk',
  initialState: initialVuskState,
  reducers: {
    // Resets banners and map layout too, which the session's end keeps.
    clearVusk: () => initialVuskState,
    // Replaces the whole table: plans missing from the payload are gone, unlike after the list
    // reads below, which merge.
    setMyVusks(state, action: PayloadAction<VuskEvent[]>) {
      vuskAdapter.setAll(state, action.payload);
    },
    setSelectedVusk(state, action: PayloadAction<string>) {
      state.selectedVusk = action.payload;
    },
    // Leaves the selection alone; if the removed plan was selected, lookups by that id find
    // nothing.
    removeVusk(state, action: PayloadAction<string>) {
      vuskAdapter.removeOne(state, action.payload);
    },
    removeSelectedVusk(state) {
      state.selectedVusk = undefined;
    },
    // A shallow merge: a list in the payload replaces the draft's list whole, and a key passed as
    // undefined overwrites the held value.
    addToNewVusk(state, action: PayloadAction<Partial<VuskDraft>>) {
      state.newVusk = { ...state.newVusk, ...action.payload };
    },
    clearNewVusk(state) {
      state.newVusk = undefined;
    },
    setTitleToNewVusk(state, action: PayloadAction<string>) {
      draftOf(state).title = action.payload;
    },
    setDescriptionToNewVusk(state, action: PayloadAction<string>) {
      draftOf(state).description = action.payload;
    },
    /** The chosen dates as UTC texts, ascending; no dates leaves the field absent, never []. */
    setWhenToNewVusk(state, action: PayloadAction<Date[] | undefined>) {
      const draft = draftOf(state);
      const dates = action.payload ?? [];
      // Sorting the texts also sorts the instants, because toISOString writes UTC at fixed width
      // for ordinary years: on one day, 18:30 comes before 19:00. An invalid Date makes
      // toISOString throw. Equal dates are all kept.
      draft.whenOptions =
        dates.length === 0
          ? undefined
          : dates.map((date) => ({ timestamp: date.toISOString() })).sort(byTimestamp);
    },
    setWhereToNewVusk(state, action: PayloadAction<VuskWhereOption[]>) {
      draftOf(state).whereOptions = action.payload;
    },
    setWhoToNewVusk(state, action: PayloadAction<VuskInvitee[]>) {
      draftOf(state).invitedUsers = action.payload;
    },
    addWhoToNewVusk(state, action: PayloadAction<string>) {
      const draft = draftOf(state);
      draft.invitedUsers ??= [];
      // No duplicate check: adding the same id twice gives two entries, and dropInvitee then
      // removes both.
      draft.invitedUsers.push({ userProfileId: action.payload });
    },
    removeWhoFromNewVusk: dropInvitee,
    deleteWhoFromNewVusk: dropInvitee,
    /** Only edits an existing draft; the last venue removed leaves an empty list. */
    deleteWhereFromNewVusk(state, action: PayloadAction<string>) {
      if (!state.newVusk) return;
      state.newVusk.whereOptions = (state.newVusk.whereOptions ?? []).filter(
        (option) => option.venueId !== action.payload,
      );
    },
    /** Only edits an existing draft; the last date removed leaves the field absent. */
    deleteWhenFromNewVusk(state, action: PayloadAction<number>) {
      if (!state.newVusk) return;
      const options = [...(state.newVusk.whenOptions ?? [])];
      const index = action.payload;
      // The range check matters because splice counts negative indexes from the end: with three
      // dates, index -1 would remove the third instead of nothing.
      if (index >= 0 && index < options.length) options.splice(index, 1);
      state.newVusk.whenOptions = options.length > 0 ? options : undefined;
    },
    updateTimeToNewVusk(state, action: PayloadAction<MoveTimeArgs>) {
      const options = state.newVusk?.whenOptions;
      // Without a draft or without dates there is no time to move, and no draft is created.
      if (!state.newVusk || !options) return;
      state.newVusk.whenOptions = moveWhenOptionsTime(options, action.payload);
    },
    setPreviewWhere(state, action: PayloadAction<string[]>) {
      state.previewWhere = action.payload;
    },
    removePreviewWhere(state) {
      state.previewWhere = undefined;
    },
    setmaptype(state, action: PayloadAction<MapType>) {
      state.mapType = action.payload;
    },
    setIsMeetHereNow(state, action: PayloadAction<boolean>) {
      draftOf(state).isMeetHereNow = action.payload;
    },
  },
  // Redux Toolkit requires cases before matchers and runs a matching case first. A fulfilled
  // check-in is therefore stored before its id leaves checkingIn.
  extraReducers: (builder) => {
    builder
      // The home banners and the map layout are the app's, not the account's.
      .addCase(sessionEnded, (state) => ({
        ...initialVuskState,
        banners: state.banners,
        hasRewardToggleFromCms: state.hasRewardToggleFromCms,
        mapType: state.mapType,
      }))
      .addCase(createNewVusk.pending, (state) => {
        // Creation and the list reads share this one status, so it does not tell which of them is
        // running.
        state.status = LoadingStatus.Loading;
      })
      .addCase(createNewVusk.fulfilled, (state, action) => {
        // The created plan enters the table when the creation flow reads it.
        state.selectedVusk = action.payload.eventId;
        state.status = LoadingStatus.Idle;
      })
      .addCase(createNewVusk.rejected, (state) => {
        // The draft stays, so its entries survive a failed creation; no error message is stored
        // here.
        state.status = LoadingStatus.Idle;
      })
      .addCase(fetchVusk.fulfilled, (state, action) => {
        // Upserting merges shallowly: a field absent from the new answer keeps its held value.
        vuskAdapter.upsertOne(state, action.payload);
      })
      .addCase(getBanners.fulfilled, (state, action) => {
        state.banners = keepHeldBannerTexts(action.payload.BannerList ?? [], state.banners);
      })
      .addCase(getHomeCardInfo.fulfilled, (state, action) => {
        // A failed read gives nothing: the prompt last read stays.
        if (action.payload) state.homeCard = action.payload;
      })
      .addCase(signOut.pending, (state) => {
        // Runs when sign-out starts, not when it succeeds, and a failed sign-out brings nothing
        // back. Check-ins and the home card stay until the session's end.
        vuskAdapter.removeAll(state);
        state.newVusk = undefined;
        state.selectedVusk = undefined;
        state.previewWhere = undefined;
        state.errorMessage = undefined;
      })
      .addCase(fetchCheckIns.fulfilled, (state, action) => {
        state.checkIns = action.payload;
      })
      .addCase(fetchCheckIn.fulfilled, (state, action) => {
        addCheckInOnce(state, action.meta.arg, action.payload);
      })
      .addCase(checkInThunk.pending, (state, action) => {
        state.checkingIn.push(action.meta.arg.vuskId);
      })
      .addCase(checkInThunk.fulfilled, (state, action) => {
        addCheckInOnce(state, action.meta.arg.vuskId, action.payload);
      })
      .addMatcher(isAnyOf(checkInThunk.fulfilled, checkInThunk.rejected), (state, action) => {
        // Removes every entry of that id, so with two overlapping check-ins to one plan the first
        // to settle clears both.
        state.checkingIn = state.checkingIn.filter((id) => id !== action.meta.arg.vuskId);
      })
      .addMatcher(isAnyOf(initialFetchMyVusks.pending, fetchMyVusks.pending), (state) => {
        state.status = LoadingStatus.Loading;
      })
      .addMatcher(
        isAnyOf(initialFetchMyVusks.fulfilled, fetchMyVusks.fulfilled),
        (state, action) => {
          // Plans missing from the answer stay in the table; this read never removes one.
          vuskAdapter.upsertMany(state, action.payload);
          state.status = LoadingStatus.Idle;
        },
      )
      .addMatcher(isAnyOf(initialFetchMyVusks.rejected, fetchMyVusks.rejected), (state, action) => {
        state.errorMessage = failureMessage(action.error);
        state.status = LoadingStatus.Idle;
      })
      .addMatcher(isAnyOf(fetchVusk.rejected, cancelVusk.rejected), (state, action) => {
        // The status is left alone, since neither thunk sets it to loading.
        state.errorMessage = failureMessage(action.error);
      });
  },
});

/**
 * Compares as text, which gives time order only while all timestamps share one format, as
 * setWhenToNewVusk ensures.
 */
function byTimestamp(a: { timestamp: string }, b: { timestamp: string }): number {
  // Stryker disable next-line ConditionalExpression: options with the same timestamp are alike, so their order cannot show
  if (a.timestamp === b.timestamp) return 0;
  // Stryker disable next-line EqualityOperator: options with the same timestamp are alike, so their order cannot show
  return a.timestamp < b.timestamp ? -1 : 1;
}

export const {
  clearVusk,
  setMyVusks,
  setSelectedVusk,
  removeVusk,
  removeSelectedVusk,
  addToNewVusk,
  clearNewVusk,
  setTitleToNewVusk,
  setDescriptionToNewVusk,
  setWhenToNewVusk,
  setWhereToNewVusk,
  setWhoToNewVusk,
  addWhoToNewVusk,
  removeWhoFromNewVusk,
  deleteWhoFromNewVusk,
  deleteWhereFromNewVusk,
  deleteWhenFromNewVusk,
  updateTimeToNewVusk,
  setPreviewWhere,
  removePreviewWhere,
  setmaptype,
  setIsMeetHereNow,
} = vuskSlice.actions;

/**
 * Must be mounted under the vusk key, where the selectors read it.
 */
export const vuskReducer = vuskSlice.reducer;
