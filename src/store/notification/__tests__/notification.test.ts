/*
 * Drives the notification operations through a store and a fake back end, then checks both the
 * requests that arrived and what the selectors read afterwards. Each test starts with a new
 * signed-in store held in the shared `store` variable. Failures are staged by putting a handler in
 * front of the fake back end, so those have to be installed before the dispatch they are meant to
 * hit.
 */
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { refuseSession } from '@/test/refuseSession';
import { signedInStore } from '@/test/signedInStore';
import { signOut } from '@/store/auth';
import { makeStore, type AppStore } from '@/store/store';

import {
  fetchEarlierNotifications,
  fetchNewNotifications,
  getTakeSelector,
  markShownNotificationsViewed,
  markViewAllNotifications,
  registerNotification,
  resetTake,
  selectEarlierNotifications,
  selectHasNewNotification,
  selectNewNotifications,
  unRegisterNotification,
} from '..';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
let store: AppStore;

/**
 * Reduces each list read to its query string, in the order the back end recorded them, so a test
 * can compare the whole sequence.
 */
const notificationReads = () =>
  backend.requestsTo('api', 'vusk-users/Notifications?').map((r) => new URL(r.url).search);

/** The next list read fails with a server error; gives the query it was sent with. */
function failNextRead() {
  // Returned while still empty and filled by the handler later, so callers keep the array and look
  // into it after their dispatch.
  const sent: string[] = [];
  backend.server.use(
    http.get(
      /\/vusk-users\/Notifications$/,
      ({ request }) => {
        sent.push(new URL(request.url).search);
        return HttpResponse.json({}, { status: 500 });
      },
      { once: true },
    ),
  );
  return sent;
}

// A new store puts the take back to 0, so the windows expected below do not depend on the order of
// the tests.
beforeEach(() => {
  store = signedInStore(backend);
});

describe('reading notifications', () => {
  test('the new list asks for the first 1000 unviewed ones with the app headers', async () => {
    await store.dispatch(fetchNewNotifications()).unwrap();

    const [request] = backend.requestsTo('api', 'vusk-users/Notifications');
    if (request === undefined) throw new Error('Expected request');
    expect(new URL(request.url).search).toBe('?take=1000&page=0&isView=false');
    // The token differs from run to run, so only its fixed beginning is compared.
    expect(request.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer access-token-/),
      contenttype: 'application/json',
      'ocp-apim-subscription-key': 'dev-subscription-key',
    });
    expect(selectNewNotifications(store.getState()).map((n) => n.notificationId)).toEqual([
      1, 2, 3,
    ]);
    expect(defined(selectNewNotifications(store.getState())[0]).userProfile).toMatchObject({
      name: 'Elisa',
    });
    expect(selectHasNewNotification(store.getState())).toBe(true);
  });

  test('each earlier read grows the window by ten from the start, failed reads included', async () => {
    await store.dispatch(fetchEarlierNotifications()).unwrap();
    expect(selectEarlierNotifications(store.getState())).toHaveLength(10);

    const failed = failNextRead();
    await store.dispatch(fetchEarlierNotifications());
    // The take went 0 + 10 = 10 on the first read and 10 + 10 = 20 here. It was stored before the
    // request, so the failure leaves it at 20 while the list keeps its ten records.
    expect(failed).toEqual(['?take=20&page=0&isView=true']);
    expect(getTakeSelector(store.getState())).toBe(20);
    expect(selectEarlierNotifications(store.getState())).toHaveLength(10);

    await store.dispatch(fetchEarlierNotifications()).unwrap();
    // This read asks for 30 and the seeded data holds 25 viewed notifications, so the list ends up
    // shorter than the take.
    expect(selectEarlierNotifications(store.getState())).toHaveLength(25);
    expect(getTakeSelector(store.getState())).toBe(30);

    // Only the take returns to 0. The held list stays until the next read, which asks for ten
    // again.
    store.dispatch(resetTake());
    await store.dispatch(fetchEarlierNotifications()).unwrap();

    // The failed read with take 20 is not among these, as the staged handler answered it in place
    // of the fake back end. Its effect still shows in the jump from 10 to 30.
    expect(notificationReads()).toEqual([
      '?take=10&page=0&isView=true',
      '?take=30&page=0&isView=true',
      '?take=10&page=0&isView=true',
    ]);
    expect(defined(selectEarlierNotifications(store.getState())[0]).isViewed).toBe(true);
  });

  test('with no notifications both lists are empty and there is no badge', async () => {
    backend.state.notifications = [];
    await store.dispatch(fetchNewNotifications()).unwrap();
    await store.dispatch(fetchEarlierNotifications()).unwrap();

    expect(selectNewNotifications(store.getState())).toEqual([]);
    expect(selectEarlierNotifications(store.getState())).toEqual([]);
    expect(selectHasNewNotification(store.getState())).toBe(false);
  });

  test('a failed read keeps the lists as they were', async () => {
    await store.dispatch(fetchNewNotifications()).unwrap();
    failNextRead();

    // Dispatched without `unwrap`, so the failure comes back as a rejected action to inspect and
    // does not throw.
    const outcome = await store.dispatch(fetchNewNotifications());

    expect(outcome.type).toBe('notifications/fetchNewNotifications/rejected');
    expect(selectNewNotifications(store.getState())).toHaveLength(3);
  });

  test('a refused token sends nothing and rejects with its message', async () => {
    const guest = makeStore();
    // With the age gate flag off, the step that fetches the authorized headers rejects before a
    // request is built.
    saveBooleanToStorage('isAgeGatePassed', false);

    const outcome = await guest.dispatch(fetchEarlierNotifications());

    expect(outcome).toMatchObject({ error: { message: 'Still not pass age gate' } });
    expect(backend.requests).toHaveLength(0);
    // The headers are awaited before the take is raised, so a refused token leaves the window
    // where it was, unlike a read that fails on the server.
    expect(getTakeSelector(guest.getState())).toBe(0);
  });
});

test('marking all viewed sends an empty object and leaves the new list until the next read', async () => {
  await store.dispatch(fetchNewNotifications()).unwrap();

  await store.dispatch(markViewAllNotifications()).unwrap();

  const [patch] = backend.requestsTo('api', 'vusk-users/Notifications/MarkAsViewed');
  expect(patch).toMatchObject({ method: 'PATCH', body: {} });
  // The slice has no case for the mark, so the three records stay until a read of the unviewed
  // list replaces them.
  expect(selectNewNotifications(store.getState())).toHaveLength(3);
  await store.dispatch(fetchNewNotifications()).unwrap();
  expect(selectNewNotifications(store.getState())).toEqual([]);
});

describe('marking the shown notifications viewed', () => {
  const marks = () => backend.requestsTo('api', 'vusk-users/Notifications/MarkAsViewed');
  /** The ids of the unviewed notifications, as the screen would have drawn them. */
  async function shownIds() {
    await store.dispatch(fetchNewNotifications()).unwrap();
    // The operation compares ids as strings, so numeric ids from the back end match these.
    const ids = selectNewNotifications(store.getState()).map((n) => String(n.notificationId));
    // Drops the preparatory read from the record, so later counts cover only what the operation
    // under test sent.
    backend.requests.length = 0;
    return ids;
  }
  /** The given read of the unviewed list (1 = the first) fails. */
  function failRead(which: number) {
    // Counting starts when the handler is installed, so `shownIds` has to run before `failRead` or
    // its own read would be counted as the first.
    let reads = 0;
    backend.server.use(
      http.get(/\/vusk-users\/Notifications$/, () => {
        reads += 1;
        // Returning undefined passes the request on to the fake back end. With `which` at 2, the
        // first read is answered normally and the second gets the 500.
        return reads === which ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
  }

  test('when every unviewed one was shown, they are marked and the list is read again', async () => {
    const ids = await shownIds();
    // An empty list would count as fully shown and let the test pass without proving anything.
    expect(ids.length).toBeGreaterThan(0);

    await expect(store.dispatch(markShownNotificationsViewed(ids)).unwrap()).resolves.toBe(true);

    expect(marks()).toHaveLength(1);
    // One read checks for newcomers before the mark, the other refreshes the list after it.
    expect(notificationReads()).toHaveLength(2);
    expect(selectNewNotifications(store.getState())).toEqual([]);
  });

  test('one that came after the list was drawn keeps them all new', async () => {
    const ids = await shownIds();

    // Leaving out the first id plays the latecomer: with 1, 2, 3 unviewed and only 2 and 3 shown,
    // the check meets 1 and stops before the mark.
    await expect(store.dispatch(markShownNotificationsViewed(ids.slice(1))).unwrap()).resolves.toBe(
      false,
    );

    expect(marks()).toEqual([]);
    expect(selectNewNotifications(store.getState())).toHaveLength(ids.length);
  });

  // The third column counts the marks sent by then. A failure of the first read stops the
  // operation before marking (0), while one of the second comes after the mark went out (1). Both
  // reads share one message.
  test.each([
    ['the first read', 1, 0, 'Unviewed notifications could not be read'],
    ['the read after the mark', 2, 1, 'Unviewed notifications could not be read'],
  ])('when %s fails the operation fails', async (_, which, marked, message) => {
    const ids = await shownIds();
    failRead(which);

    await expect(store.dispatch(markShownNotificationsViewed(ids)).unwrap()).rejects.toMatchObject({
      message,
    });
    expect(marks()).toHaveLength(marked);
  });

  test('a refused mark fails the operation after the list is read again', async () => {
    const ids = await shownIds();
    backend.server.use(
      http.patch(/MarkAsViewed$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );

    await expect(store.dispatch(markShownNotificationsViewed(ids)).unwrap()).rejects.toMatchObject({
      message: 'Notifications could not be marked viewed',
    });
    // The second read proves that the refused mark did not cut the operation short: the list is
    // refreshed first and the error is thrown last.
    expect(notificationReads()).toHaveLength(2);
    expect(selectNewNotifications(store.getState())).toHaveLength(ids.length);
  });
});

describe('the push token', () => {
  test('registering sends the token as the only field', async () => {
    await store.dispatch(registerNotification('device-token')).unwrap();

    const [request] = backend.requestsTo('api', 'vusk-users/UserFirebaseToken');
    expect(request).toMatchObject({ method: 'POST', body: { token: 'device-token' } });
    expect(backend.state.firebaseTokens.get(DEMO_PROFILE_ID)).toBe('device-token');
  });

  test('removing sends neither a body nor the token', async () => {
    await store.dispatch(registerNotification('device-token')).unwrap();

    await store.dispatch(unRegisterNotification()).unwrap();

    // Both requests go to the same path, so the first entry, the registration, is skipped to reach
    // the removal.
    const [, request] = backend.requestsTo('api', 'vusk-users/UserFirebaseToken');
    expect(request).toMatchObject({ method: 'DELETE', body: undefined });
    expect(defined(request).url).not.toContain('device-token');
    expect(backend.state.firebaseTokens.has(DEMO_PROFILE_ID)).toBe(false);
  });
});

describe('when the session ends', () => {
  // Fills both lists and raises the take to 10, so finding them empty afterwards shows that ending
  // the session cleared them.
  beforeEach(async () => {
    await store.dispatch(fetchNewNotifications()).unwrap();
    await store.dispatch(fetchEarlierNotifications()).unwrap();
  });

  test.each([
    [
      'a sign-out the provider refuses',
      () => {
        // Makes each identity request fail as a network error. The local data must go even when
        // the provider cannot confirm the sign-out.
        backend.server.use(http.all(/\/identity\//, () => HttpResponse.error()));
        return store.dispatch(signOut());
      },
    ],
    ['a refused access token', () => refuseSession(store, backend)],
  ])('%s empties both lists and the window', async (_name, endSession) => {
    await endSession();

    expect(selectNewNotifications(store.getState())).toEqual([]);
    expect(selectEarlierNotifications(store.getState())).toEqual([]);
    expect(getTakeSelector(store.getState())).toBe(0);
  });
});

describe('a notification re-read', () => {
  beforeEach(() => {
    store = signedInStore(backend);
  });

  // A fresh parse of the same answer: equal records, none of them the objects held.
  const reread = (records: ReturnType<typeof selectEarlierNotifications>) =>
    fetchEarlierNotifications.fulfilled(structuredClone(records), 'reread', undefined);

  test('that finds nothing changed keeps the list as it was', async () => {
    await store.dispatch(fetchEarlierNotifications()).unwrap();
    const held = selectEarlierNotifications(store.getState());

    // Dispatching the fulfilled action by hand runs the reducer without a request, which gives the
    // test full control over the answer.
    store.dispatch(reread(held));

    // `toBe` compares identity: the very same array must come back, since an equal copy would make
    // everything that selects it update.
    expect(selectEarlierNotifications(store.getState())).toBe(held);
  });

  test('after one notification changed replaces that record alone', async () => {
    await store.dispatch(fetchEarlierNotifications()).unwrap();
    const before = selectEarlierNotifications(store.getState());
    const answer = structuredClone(before);
    // Only the clone is edited, as the records in `before` belong to the store.
    defined(answer[1]).title = 'Um título novo';

    store.dispatch(fetchEarlierNotifications.fulfilled(answer, 'reread', undefined));

    const after = selectEarlierNotifications(store.getState());
    // Gives one flag per position, true where the old object was kept. Only index 1 may be false:
    // true, false, true and so on.
    expect(after.map((record, index) => record === before[index])).toEqual(
      before.map((_, index) => index !== 1),
    );
    expect(defined(after[1]).title).toBe('Um título novo');
  });
});
