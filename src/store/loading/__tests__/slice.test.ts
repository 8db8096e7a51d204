import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { addSpinner, loadingReducer, loadingSelector, removeSpinner } from '@/store/loading';
import { makeStore, type RootState } from '@/store/store';

// Only the loading slice: the operations below borrow real type strings, and the slices that own
// those strings would react to these stand-ins' results.
const makeLoadingStore = () => configureStore({ reducer: { loading: loadingReducer } });
const overlayShown = (store: ReturnType<typeof makeLoadingStore>) =>
  loadingSelector(store.getState() as RootState);

/** An operation under a given type string whose runs finish when the test says so. */
function controllable(type: string) {
  const finishers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const operation = createAsyncThunk(
    type,
    (_arg: object | void) =>
      new Promise<void>((resolve, reject) => finishers.push({ resolve, reject })),
  );
  return { operation, finishers };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  'friends/fetchFriends',
  'vusk/initialFetchMyVusks',
  'get-and-apply-filters',
  'login/signOut',
  'notifications/fetchNewNotifications',
])('a run of %s holds the overlay until it ends', async (type) => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable(type);
  const run = store.dispatch(operation());
  expect(store.getState().loading).toEqual([run.requestId]);
  expect(overlayShown(store)).toBe(true);
  finishers[0].resolve();
  await run;
  expect(store.getState().loading).toEqual([]);
});

test.each(['vusk/fetchMyVusks', 'login/signIn', 'login/refreshTokens', 'getData'])(
  '%s never blocks the screen',
  async (type) => {
    const store = makeLoadingStore();
    const { operation, finishers } = controllable(type);
    const run = store.dispatch(operation());
    expect(store.getState().loading).toEqual([]);
    finishers[0].resolve();
    await run;
  },
);

test('two runs in flight hold two entries and the overlay stays until both end', async () => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable('friends/fetchFriends');
  const first = store.dispatch(operation());
  const second = store.dispatch(operation());
  expect(store.getState().loading).toEqual([first.requestId, second.requestId]);

  finishers[0].resolve();
  await first;
  expect(store.getState().loading).toEqual([second.requestId]);
  expect(overlayShown(store)).toBe(true);

  finishers[1].resolve();
  await second;
  expect(overlayShown(store)).toBe(false);
});

test('a failed run removes its entry just as a successful one', async () => {
  const store = makeLoadingStore();
  const { operation, finishers } = controllable('groups/updateGroup');
  const run = store.dispatch(operation());
  finishers[0].reject(new Error('boom'));
  await run;
  expect(store.getState().loading).toEqual([]);
});

test.each([{ noSpinner: true }, { noSpinner: false }, { noSpinner: undefined }])(
  'an argument with its own noSpinner (%o) keeps the run off the overlay',
  async (arg) => {
    const store = makeLoadingStore();
    const { operation, finishers } = controllable('get-and-apply-filters');
    const other = store.dispatch(operation());
    const quiet = store.dispatch(operation(arg));
    expect(store.getState().loading).toEqual([other.requestId]);
    finishers[1].resolve();
    await quiet;
    expect(store.getState().loading).toEqual([other.requestId]);
    finishers[0].resolve();
    await other;
  },
);

test('an inherited noSpinner does not count', () => {
  const store = makeLoadingStore();
  const { operation } = controllable('get-and-apply-filters');
  const run = store.dispatch(operation(Object.create({ noSpinner: true }) as object));
  expect(store.getState().loading).toEqual([run.requestId]);
});

describe('addSpinner and removeSpinner', () => {
  test('an id given stays after completion until removeSpinner takes it out', async () => {
    const store = makeStore();
    await store.dispatch(addSpinner('a'));
    expect(store.getState().loading).toEqual(['a']);
    store.dispatch(removeSpinner('a'));
    expect(store.getState().loading).toEqual([]);
  });

  test('the same id twice adds one entry', async () => {
    const store = makeStore();
    await store.dispatch(addSpinner('a'));
    await store.dispatch(addSpinner('a'));
    expect(store.getState().loading).toEqual(['a']);
  });

  test('without an id it holds and returns its own request id', async () => {
    const store = makeStore();
    const run = store.dispatch(addSpinner());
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
    store.dispatch(removeSpinner(run.requestId));
    expect(store.getState().loading).toEqual([]);
    finishers[0].resolve();
    await run;
    await flush();
    expect(store.getState().loading).toEqual([]);
  });
});

test('the overlay is off on an empty list', () => {
  expect(loadingSelector(makeStore().getState())).toBe(false);
});
