/*
 * Checks which async operations put their request id into the `loading` list, which keeps the
 * overlay up, and that the id leaves when the run ends. Most tests dispatch a hand-controlled
 * thunk under a real type string, so the state can be read while the run is still in flight. A
 * later table ties those strings to the app's own thunks, so renaming an operation fails here
 * instead of silently losing its overlay. The last group covers `addSpinner` and `removeSpinner`,
 * which hold and release entries by hand.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { addSpinner, loadingReducer, loadingSelector, removeSpinner } from '@/store/loading';
import { makeStore, type RootState } from '@/store/store';
import { deleteAccount, signOut } from '@/store/auth';
import { fetchFriendFavorites, fetchTop10 } from '@/store/content/operations';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriends,
  fetchPhoneNumberLookup,
  removeFriend,
} from '@/store/friends/operations';
import {
  createNewGroup,
  fetchAllGroups,
  fetchDetailGroup,
  removeGroup,
  updateGroup,
} from '@/store/groups/operations';
import { fetchNewNotifications } from '@/store/notification/operations';
import {
  createUserProfile,
  getOrCreateUserProfile,
  updateUserProfile,
} from '@/store/profile/operations';
import { getAndApplyFilters, resetAllAndGetFilters } from '@/store/venue/operations';
import { attendVusk, declineVusk, voteVusk } from '@/store/vote/operations';
import { checkInThunk } from '@/store/vusk/checkInOperations';
import { createNewVusk, getBanners, initialFetchMyVusks } from '@/store/vusk/operations';
import { defined } from '@/test/defined';

// Only the loading slice: the operations below borrow real type strings, and the slices that own
// those strings would react to these stand-ins' results.
const makeLoadingStore = () => configureStore({ reducer: { loading: loadingReducer } });
/**
 * The selector is typed for the full state while this store has only `loading`; the cast holds as
 * long as the selector reads nothing else.
 */
const overlayShown = (store: ReturnType<typeof makeLoadingStore>) =>
  loadingSelector(store.getState() as RootState);

/** An operation under a given type string whose runs finish when the test says so. */
function controllable(type: string) {
  // One entry per run, in dispatch order: `finishers[0]` settles the first run dispatched,
  // `finishers[1]` the second.
  const finishers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // With no `condition` option, the thunk dispatches `pending` and calls this function
  // synchronously. Both the loading entry and the finisher therefore exist as soon as `dispatch`
  // returns, and the tests read them without waiting.
  const operation = createAsyncThunk(
    type,
    (_arg: object | void) =>
      new Promise<void>((resolve, reject) => finishers.push({ resolve, reject })),
  );
  return { operation, finishers };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so an action dispatched late
 * from one of them has reached the reducer by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Each string here also has a row in the table of app operations below; a new watched operation
// belongs in both.
test.each([
  'friends/addFriend',
  'friends/removeFriend',
  'friends/acceptFriendRequest',
  'friends/fetchFriends',
  'friends/fetchPhoneNumberLookup',
  'groups/fetchAllGroups',
  'groups/fetchDetailGroup',
  'groups/createNewGroup',
  'groups/updateGroup',
  'groups/removeGroup',
  'vote/attendVusk',
  'vote/declineVusk',
  'vote/voteVusk',
  'vusk/createNewVusk',
  'vusk/initialFetchMyVusks',
  'home/getBanners',
  'vusk/checkIn',
  'create-user-profile',
  'get-or-create-user-profile',
  'update-user-profile',
  'auth/deleteAccount',
  'login/signOut',
  'content/fetchFriendFavorites',
  'content/fetchTop10',
  'get-and-apply-filters',
  'notifications/fetchNewNotifications',
])('a run of %s holds the overlay until it ends', async (type) => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable(type);
  const run = store.dispatch(operation());
  expect(store.getState().loading).toEqual([run.requestId]);
  expect(overlayShown(store)).toBe(true);
  defined(finishers[0]).resolve();
  // The promise of a thunk resolves after its final action was dispatched, so the list can be
  // checked right after this.
  await run;
  expect(store.getState().loading).toEqual([]);
});

// Several of these are near misses. `friends/fetchFriends/extra` dispatches
// `friends/fetchFriends/extra/pending`, which a plain "starts with" test on `friends/fetchFriends`
// would let in, and `friends` alone shows that sharing the first segment is not enough.
test.each([
  'vusk/fetchMyVusks',
  'login/signIn',
  'login/refreshTokens',
  'getData',
  'postData',
  'get-user-profile',
  'friends',
  'friends/fetchFriends/extra',
])('%s never blocks the screen', async (type) => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable(type);
  const run = store.dispatch(operation());
  expect(store.getState().loading).toEqual([]);
  defined(finishers[0]).resolve();
  await run;
});

test('two runs in flight hold two entries and the overlay stays until both end', async () => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable('friends/fetchFriends');
  const first = store.dispatch(operation());
  const second = store.dispatch(operation());
  expect(store.getState().loading).toEqual([first.requestId, second.requestId]);

  // Ending the first run may take out only its own id. With a single on/off flag instead of a
  // list, the overlay would vanish here while the second run is still going.
  defined(finishers[0]).resolve();
  await first;
  expect(store.getState().loading).toEqual([second.requestId]);
  expect(overlayShown(store)).toBe(true);

  defined(finishers[1]).resolve();
  await second;
  expect(overlayShown(store)).toBe(false);
});

test('a failed run removes its entry just as a successful one', async () => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable('groups/updateGroup');
  const run = store.dispatch(operation());
  defined(finishers[0]).reject(new Error('boom'));
  // This does not throw: the thunk turns the error into a `rejected` action and resolves with it.
  await run;
  expect(store.getState().loading).toEqual([]);
});

// The presence of the key decides, not its value, so `false` and `undefined` keep the run off the
// overlay just as `true` does. Callers who want the overlay must leave the key out.
test.each([{ noSpinner: true }, { noSpinner: false }, { noSpinner: undefined }])(
  'an argument with its own noSpinner (%o) keeps the run off the overlay',
  async (arg) => {
    const store = makeLoadingStore();
    const { operation, finishers } = controllable('get-and-apply-filters');
    // A run without an argument, held open as a control: the quiet run must neither add an entry
    // nor, when it ends, remove this one.
    const other = store.dispatch(operation());
    const quiet = store.dispatch(operation(arg));
    expect(store.getState().loading).toEqual([other.requestId]);
    defined(finishers[1]).resolve();
    await quiet;
    expect(store.getState().loading).toEqual([other.requestId]);
    defined(finishers[0]).resolve();
    await other;
  },
);

test('an inherited noSpinner does not count', () => {
  const store = makeLoadingStore();
  const { operation } = controllable('get-and-apply-filters');
  // `Object.create` puts `noSpinner` on the prototype. An `in` check or a plain property read
  // would find it there; an own-property check does not.
  const run = store.dispatch(operation(Object.create({ noSpinner: true }) as object));
  expect(store.getState().loading).toEqual([run.requestId]);
});

// `get-and-apply-filters` has two rows because both filter operations carry that same type prefix,
// so either one holds the overlay.
test.each([
  ['friends/addFriend', addFriend],
  ['friends/removeFriend', removeFriend],
  ['friends/acceptFriendRequest', acceptFriendRequest],
  ['friends/fetchFriends', fetchFriends],
  ['friends/fetchPhoneNumberLookup', fetchPhoneNumberLookup],
  ['groups/fetchAllGroups', fetchAllGroups],
  ['groups/fetchDetailGroup', fetchDetailGroup],
  ['groups/createNewGroup', createNewGroup],
  ['groups/updateGroup', updateGroup],
  ['groups/removeGroup', removeGroup],
  ['vote/attendVusk', attendVusk],
  ['vote/declineVusk', declineVusk],
  ['vote/voteVusk', voteVusk],
  ['vusk/createNewVusk', createNewVusk],
  ['vusk/initialFetchMyVusks', initialFetchMyVusks],
  ['home/getBanners', getBanners],
  ['vusk/checkIn', checkInThunk],
  ['create-user-profile', createUserProfile],
  ['get-or-create-user-profile', getOrCreateUserProfile],
  ['update-user-profile', updateUserProfile],
  ['auth/deleteAccount', deleteAccount],
  ['login/signOut', signOut],
  ['content/fetchFriendFavorites', fetchFriendFavorites],
  ['content/fetchTop10', fetchTop10],
  ['get-and-apply-filters', getAndApplyFilters],
  ['get-and-apply-filters', resetAllAndGetFilters],
  ['notifications/fetchNewNotifications', fetchNewNotifications],
])('the app operation under "%s" is the one the overlay watches', (type, operation) => {
  expect(operation.typePrefix).toBe(type);
  // The action creators and the reducer are called directly, so the real operation never runs and
  // no request is made.
  const held = loadingReducer([], operation.pending('run-1', undefined as never));
  expect(held).toEqual(['run-1']);
  // `fulfilled` takes the payload first and the request id second, while `pending` takes the id
  // first; the matching `run-1` is what empties the list.
  expect(
    loadingReducer(held, operation.fulfilled(undefined as never, 'run-1', undefined as never)),
  ).toEqual([]);
});

describe('addSpinner and removeSpinner', () => {
  test('an id given stays after completion until removeSpinner takes it out', async () => {
    const store = makeStore();
    // `addSpinner` is itself a thunk and has finished after this `await`, yet its entry stays. A
    // caller that never calls `removeSpinner` leaves the overlay up.
    await store.dispatch(addSpinner('a'));
    expect(store.getState().loading).toEqual(['a']);
    store.dispatch(removeSpinner('a'));
    expect(store.getState().loading).toEqual([]);
  });

  test('the same id twice adds one entry', async () => {
    const store = makeStore();
    await store.dispatch(addSpinner('a'));
    // Entries under a given id are not counted, so one `removeSpinner('a')` ends the hold for both
    // callers.
    await store.dispatch(addSpinner('a'));
    expect(store.getState().loading).toEqual(['a']);
  });

  test('without an id it holds and returns its own request id', async () => {
    const store = makeStore();
    const run = store.dispatch(addSpinner());
    // The unwrapped value is the id to pass to `removeSpinner` later, since the caller supplied
    // none.
    const id = await run.unwrap();
    expect(id).toBe(run.requestId);
    expect(store.getState().loading).toEqual([id]);
    store.dispatch(removeSpinner(id));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  test('removeSpinner ends any entry, a running operation included', async () => {
    const store = makeLoadingStore();
    const { operation, finishers } = controllable('content/fetchTop10');
    const run = store.dispatch(operation());
    // The entry goes while the run is still in flight. When the run ends afterwards its id is no
    // longer listed, and that must neither fail nor bring anything back.
    store.dispatch(removeSpinner(run.requestId));
    expect(store.getState().loading).toEqual([]);
    defined(finishers[0]).resolve();
    await run;
    await flush();
    expect(store.getState().loading).toEqual([]);
  });
});

test('the overlay is off on an empty list', () => {
  expect(loadingSelector(makeStore().getState())).toBe(false);
});
