/*
 * Runs the friends operations, reducer and selectors together through a real store against a fake
 * back end, so a test dispatches a thunk and then checks the selectors, the recorded requests or
 * both. Cases change `backend.state` to alter what the back end holds, or lay a one-off handler
 * over a route to force an odd answer. The tests cover the reads, the phonebook match, the changes
 * with their follow-up reads, what a session end clears, and which object references survive a
 * repeated read.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { setupFakeBackend } from '@/test/backend';
import { refuseSession } from '@/test/refuseSession';
import { signedInStore } from '@/test/signedInStore';
import { signOut } from '@/store/auth';
import type { AppStore } from '@/store/store';

import {
  acceptFriendRequest,
  addFriend,
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  fetchPreviousVuskUsers,
  hasPrevVuskUsersSelector,
  removeFriend,
  selectAllFriends,
  selectExistingContacts,
  selectFriendById,
  selectFriends,
  selectHasRequest,
  selectIncomingRequests,
  selectNotExistingContacts,
  selectOutgoingRequests,
  selectPhonebookContacts,
  selectPrevVuskUsers,
  selectSelectedFriendsByIds,
  selectTotalFriends,
  setPhonebookContacts,
} from '..';
import {
  FRIEND_BEATRIZ,
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
  REQUEST_FROM_ELISA,
  STRANGER_GUSTAVO,
} from '../../../../dev/backend/seed/friends';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { SECOND_PROFILE_ID } from '../../../../dev/backend/seed/users';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
let store: AppStore;

/** Method and path of every request to the back end, in order. */
const calls = () =>
  backend
    .requestsTo('api')
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`);

/**
 * The order shared by `addFriend` and `removeFriend`. `acceptFriendRequest` has a shorter sequence
 * of its own, so its test spells that out.
 */
const REREADS_AFTER_CHANGE = [
  'GET vusk-users/FriendRequests',
  'GET vusk-users/RecommededFriendsFromPreviousVuskEvents',
  'GET vusk-users/Friends',
];

// A new signed-in store for each test keeps one test's friends and requests out of the next.
beforeEach(() => {
  store = signedInStore(backend);
});

describe('friends read', () => {
  test('decodes names, sorts the id list by name and sends the app headers', async () => {
    // Undefined means the friends were never read, which differs from the empty list that a read
    // without records leaves.
    expect(selectFriends(store.getState())).toBeUndefined();

    await store.dispatch(fetchFriends()).unwrap();

    expect(selectFriendById(store.getState(), FRIEND_JOAO)?.name).toBe('João & Maria');
    expect(selectFriends(store.getState())).toEqual([
      FRIEND_BEATRIZ,
      FRIEND_CARLA,
      FRIEND_DAVI,
      FRIEND_JOAO,
    ]);
    expect(defined(backend.requestsTo('api', 'vusk-users/Friends')[0]).headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      contenttype: 'application/json',
    });
  });

  // The table and the sorted list part ways here: the four records of the first read stay in the
  // table while the list becomes empty. Code that needs the current friends must therefore go by
  // the list, not by the table's total.
  test('a read without records keeps the table and empties the sorted list', async () => {
    await store.dispatch(fetchFriends()).unwrap();
    backend.state.friendships = [];

    await store.dispatch(fetchFriends()).unwrap();

    expect(selectFriends(store.getState())).toEqual([]);
    expect(selectTotalFriends(store.getState())).toBe(4);
  });

  test('a friend sent without a name is held with an empty one', async () => {
    backend.server.use(
      http.get(/\/vusk-users\/Friends$/, () =>
        HttpResponse.json([{ profileId: 'nameless', profileColorHexCode: '#7FEE28' }]),
      ),
    );

    await store.dispatch(fetchFriends()).unwrap();

    expect(selectFriendById(store.getState(), 'nameless')?.name).toBe('');
  });

  test('requests arrive decoded, in both directions', async () => {
    await store.dispatch(fetchFriendRequests()).unwrap();

    expect(selectIncomingRequests(store.getState())?.map((f) => f.name)).toEqual([
      'Bruno & Cia',
      'Elisa',
    ]);
    expect(selectOutgoingRequests(store.getState())?.map((f) => f.name)).toEqual(['Fábio']);
    expect(selectHasRequest(store.getState())).toBe(true);
  });

  // Each case keeps the requests of one direction, to show that either side alone is enough for
  // `selectHasRequest`.
  test.each([
    ['only received', (r: { to: string }) => r.to === DEMO_PROFILE_ID],
    ['only sent', (r: { from: string }) => r.from === DEMO_PROFILE_ID],
  ])('a user with %s requests has a request', async (_case, keep) => {
    backend.state.friendRequests = backend.state.friendRequests.filter(keep);

    await store.dispatch(fetchFriendRequests()).unwrap();

    const incoming = selectIncomingRequests(store.getState()) ?? [];
    const outgoing = selectOutgoingRequests(store.getState()) ?? [];
    // These two checks guard the setup: one direction must be empty and the other filled, or the
    // last assertion would not prove that a single side suffices.
    expect(incoming.length === 0 || outgoing.length === 0).toBe(true);
    expect(incoming.length + outgoing.length).toBeGreaterThan(0);
    expect(selectHasRequest(store.getState())).toBe(true);
  });

  test('suggestions drop entries without a person and keep names as received', async () => {
    await store.dispatch(fetchPreviousVuskUsers()).unwrap();

    const suggestions = selectPrevVuskUsers(store.getState());
    expect(suggestions.map((s) => s.user.userProfile.profileId)).toEqual([
      STRANGER_GUSTAVO,
      'profile-fabio',
      FRIEND_CARLA,
    ]);
    // The title still carries its encoded ampersand, because this read does not pass its entries
    // through the decoding that friend names get.
    expect(defined(suggestions[0]).event.title).toBe('Happy hour &amp; petiscos');
    expect(hasPrevVuskUsersSelector(store.getState())).toBe(true);
  });

  // The result lines up with the ids by index, so an unknown id leaves an undefined gap instead of
  // shortening the list. Callers have to expect that gap.
  test('selected friends keep the given positions, with nothing for a stranger', async () => {
    await store.dispatch(fetchFriends()).unwrap();

    const picked = selectSelectedFriendsByIds(store.getState(), [
      FRIEND_DAVI,
      STRANGER_GUSTAVO,
      FRIEND_CARLA,
    ]);

    expect(picked.map((f) => f?.profileId)).toEqual([FRIEND_DAVI, undefined, FRIEND_CARLA]);
  });
});

describe('phonebook match', () => {
  test('posts the numbers, sorts matches by character code and lists each missing number once', async () => {
    backend.state.otherUsers.get(STRANGER_GUSTAVO)!.name = 'gustavo';
    // The number ending in 0000 has no user and is given twice. The request and the stored answer
    // keep both copies, and the selector reduces them to one.
    const numbers = ['+5511911110003', '+5511900000000', '+5511911110002', '+5511900000000'];

    await store.dispatch(fetchPhoneNumberLookup(numbers)).unwrap();

    expect(defined(backend.requestsTo('api', 'vusk-users/LookupPhoneNumbers')[0]).body).toEqual({
      phoneNumbers: numbers,
    });
    expect(
      selectExistingContacts(store.getState()).map(
        (u) => u.userProfileWithFriendship.userProfile.name,
      ),
    ).toEqual(['Elisa', 'gustavo']);
    expect(store.getState().friends.phonebookLookup.nonExistingUsers).toHaveLength(2);
    expect(selectNotExistingContacts(store.getState())).toEqual(['+5511900000000']);
  });

  test('a match sent without a name is held with an empty one', async () => {
    // The profile has no `name` at all, and the exact comparison below shows that an empty name is
    // the one thing added to what was sent.
    const profile = { profileId: 'nameless', profileColorHexCode: '#7FEE28' };
    backend.server.use(
      http.post(/\/vusk-users\/LookupPhoneNumbers$/, () =>
        HttpResponse.json({
          existingUsers: [
            {
              phoneNumber: '+5511900000001',
              userProfileWithFriendship: { userProfile: profile, friendshipStatus: 'NotFriends' },
            },
          ],
          nonExistingUsers: [],
        }),
      ),
    );

    await store.dispatch(fetchPhoneNumberLookup(['+5511900000001'])).unwrap();

    expect(selectExistingContacts(store.getState())).toEqual([
      {
        phoneNumber: '+5511900000001',
        userProfileWithFriendship: {
          userProfile: { ...profile, name: '' },
          friendshipStatus: 'NotFriends',
        },
      },
    ]);
  });
});

// The first column is the label that the operation passes to its parser, and it has to turn up in
// the error message. The answer is an object without any expected field, so it fits neither the
// list reads nor the object reads.
test.each([
  ['friends', /\/vusk-users\/Friends$/, () => store.dispatch(fetchFriends())],
  ['friend requests', /\/vusk-users\/FriendRequests$/, () => store.dispatch(fetchFriendRequests())],
  [
    'previous plan users',
    /\/vusk-users\/RecommededFriendsFromPreviousVuskEvents$/,
    () => store.dispatch(fetchPreviousVuskUsers()),
  ],
  [
    'phone number lookup',
    /\/vusk-users\/LookupPhoneNumbers$/,
    () => store.dispatch(fetchPhoneNumberLookup(['+5511900000000'])),
  ],
] as const)('an unreadable %s answer fails the read and names it', async (answer, path, read) => {
  backend.server.use(http.all(path, () => HttpResponse.json({ unexpected: true })));

  // Without `unwrap` a failed thunk resolves to its rejected action, so the error can be inspected
  // as plain data.
  const outcome: unknown = await read();

  expect(outcome).toMatchObject({
    error: { message: expect.stringContaining(`Unreadable answer (${answer}):`) },
  });
});

describe('changing friendships', () => {
  // One test below swaps in fake timers; left in place, they would stall the real delay in any
  // later test that waits on `setTimeout`.
  afterEach(() => jest.useRealTimers());

  // Lets pending promise callbacks and mocked answers run by yielding to the event loop, 20 times
  // unless told otherwise. It relies on a real `setImmediate`.
  const settle = async (rounds = 20) => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  test('a sent request is re-read 1000 ms after the POST, requests first', async () => {
    // `setTimeout` is faked so that the delay can be stepped by hand. The three exceptions stay
    // real because promises, the mocked network and `settle` need them to make progress; a faked
    // `setImmediate` would hang `settle`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

    // Not awaited yet: the thunk cannot finish before the clock is moved, so awaiting it here
    // would never return.
    const done = store.dispatch(addFriend(STRANGER_GUSTAVO));
    await settle();
    expect(calls()).toEqual([`POST vusk-users/FriendRequests/${STRANGER_GUSTAVO}`]);
    expect(
      defined(backend.requestsTo('api', 'vusk-users/FriendRequests/')[0]).body,
    ).toBeUndefined();

    // At 999 ms the POST is still the sole request, and one more millisecond releases the
    // re-reads. Together the two steps pin the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    await settle();
    expect(calls()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await done;
    expect(calls().slice(1)).toEqual(REREADS_AFTER_CHANGE);
    expect(selectOutgoingRequests(store.getState())?.map((f) => f.profileId)).toContain(
      STRANGER_GUSTAVO,
    );
  });

  test('removing re-reads at once and then drops the record from the table', async () => {
    await store.dispatch(fetchFriends()).unwrap();
    // Forgets the request of the preparing read, so that `calls()` starts with the DELETE.
    backend.requests.length = 0;

    const removed = await store.dispatch(removeFriend(FRIEND_CARLA)).unwrap();

    expect(removed).toBe(FRIEND_CARLA);
    expect(calls()).toEqual([`DELETE vusk-users/Friends/${FRIEND_CARLA}`, ...REREADS_AFTER_CHANGE]);
    // A friends read leaves old records in the table, as the empty read above shows, so this
    // absence proves that the removal itself drops the record.
    expect(selectFriendById(store.getState(), FRIEND_CARLA)).toBeUndefined();
    expect(selectFriends(store.getState())).not.toContain(FRIEND_CARLA);
  });

  // Declining a request goes through the same DELETE as ending a friendship. Of the two incoming
  // requests, one is left after the re-read.
  test('removing someone who is no friend still succeeds (declining a request)', async () => {
    await store.dispatch(removeFriend(SECOND_PROFILE_ID)).unwrap();

    expect(selectIncomingRequests(store.getState())?.map((f) => f.profileId)).toEqual([
      REQUEST_FROM_ELISA,
    ]);
  });

  // The slash must become %2F so that the id stays a single path segment. Unencoded, the URL would
  // resolve to vusk-users/UserProfile and the DELETE would reach another resource.
  test('an id from outside is percent-encoded into the path', async () => {
    await store.dispatch(removeFriend('../UserProfile'));

    expect(defined(backend.requests[0]).url).toMatch(/\/vusk-users\/Friends\/..%2FUserProfile$/);
    expect(backend.state.profiles.size).toBeGreaterThan(0);
  });

  // The requests read comes first after the DELETE and is answered with status 500. A dispatched
  // thunk that fails resolves to a rejected action instead of throwing, so the remaining steps run
  // and the removal is still fulfilled.
  test('a failed follow-up read does not fail the change', async () => {
    backend.server.use(
      http.get(/\/vusk-users\/FriendRequests$/, () => HttpResponse.json({}, { status: 500 })),
    );

    const outcome = await store.dispatch(removeFriend(FRIEND_DAVI));

    expect(outcome.type).toBe('friends/removeFriend/fulfilled');
  });

  test('accepting re-reads friends then requests and reports the event as the add-friends page', async () => {
    await store.dispatch(acceptFriendRequest(REQUEST_FROM_ELISA)).unwrap();

    expect(calls()).toEqual([
      `PATCH vusk-users/FriendRequests/${REQUEST_FROM_ELISA}`,
      'GET vusk-users/Friends',
      'GET vusk-users/FriendRequests',
    ]);
    expect(selectFriends(store.getState())).toContain(REQUEST_FROM_ELISA);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'friend_request_accept', {
      page_category: 'other',
      page_name: 'AddFriends',
    });
  });

  // All three answers are falsy once read, which `acceptFriendRequest` takes as not accepted: it
  // returns before the re-reads and the analytics event, yet the thunk is still fulfilled.
  test.each([
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['false', () => HttpResponse.json(false)],
    ['zero', () => HttpResponse.json(0)],
  ])('accepting that the back end answers with %s re-reads nothing', async (_name, answer) => {
    // The mock is shared across tests, so its record is emptied to count the calls of this case
    // alone.
    jest.mocked(logEvent).mockClear();
    backend.server.use(http.patch(/\/vusk-users\/FriendRequests\//, answer));

    await store.dispatch(acceptFriendRequest(REQUEST_FROM_ELISA)).unwrap();

    // The PATCH, answered by the handler laid over it, is not in this count, so zero means that no
    // re-read ran.
    expect(backend.requestsTo('api')).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('when the session ends', () => {
  const contacts = [
    {
      fullname: 'Carla Dias',
      firstName: 'Carla',
      phoneNumbers: ['+5511911110001'],
      colorCode: '#7FEE28',
      profileId: '',
    },
  ];

  // Fills every part that the test later expects to be empty, including one lookup number with a
  // user and one without. Otherwise the assertions could pass on a store that never held anything.
  beforeEach(async () => {
    store.dispatch(setPhonebookContacts(contacts));
    await store.dispatch(fetchFriends()).unwrap();
    await store.dispatch(fetchFriendRequests()).unwrap();
    await store.dispatch(fetchPreviousVuskUsers()).unwrap();
    await store.dispatch(fetchPhoneNumberLookup(['+5511911110001', '+5511900000000'])).unwrap();
  });

  test.each([
    [
      'a sign-out the provider refuses',
      () => {
        // The identity call breaks off with a network error, so the case shows that local data
        // goes even when the provider cannot complete the sign-out.
        backend.server.use(http.all(/\/identity\//, () => HttpResponse.error()));
        return store.dispatch(signOut());
      },
    ],
    ['a refused access token', () => refuseSession(store, backend)],
  ])('%s clears the account’s friends data and keeps the device contacts', async (_n, end) => {
    await end();

    const state = store.getState();
    expect(selectAllFriends(state)).toEqual([]);
    // Back to undefined, the state before the first read, and not to an empty list, which would
    // claim that the account has no friends.
    expect(selectFriends(state)).toBeUndefined();
    expect(selectHasRequest(state)).toBe(false);
    expect(selectExistingContacts(state)).toEqual([]);
    expect(selectNotExistingContacts(state)).toEqual([]);
    expect(selectPrevVuskUsers(state)).toEqual([]);
    expect(hasPrevVuskUsersSelector(state)).toBe(false);
    // The contacts come from the device and not from the account, so they outlive the session.
    expect(selectPhonebookContacts(state)).toEqual(contacts);
  });
});

describe('a friends re-read', () => {
  // Read anew on each call, because a kept reference would go on showing the table from before a
  // re-read.
  const entities = () => store.getState().friends.entities;

  // `toBe` compares identity: an equal but rebuilt object would fail. Keeping the references lets
  // code that compares by reference skip work after a re-read without changes.
  test('that finds nothing changed keeps every friend object and the id list', async () => {
    await store.dispatch(fetchFriends()).unwrap();
    const before = entities();
    const ids = selectFriends(store.getState());

    await store.dispatch(fetchFriends()).unwrap();

    expect(selectFriends(store.getState())).toBe(ids);
    for (const id of ids!) expect(entities()[id]).toBe(before[id]);
  });

  test('after one friend changed replaces that friend alone', async () => {
    await store.dispatch(fetchFriends()).unwrap();
    const before = entities();
    backend.state.otherUsers.get(FRIEND_DAVI)!.name = 'Davi Novo';

    await store.dispatch(fetchFriends()).unwrap();

    // Collects the ids whose object is no longer the one held before, so the next check fails both
    // when an unchanged friend was rebuilt and when the changed one was not.
    const replaced = selectFriends(store.getState())!.filter((id) => entities()[id] !== before[id]);
    expect(replaced).toEqual([FRIEND_DAVI]);
    expect(entities()[FRIEND_DAVI]?.name).toBe('Davi Novo');
  });
});
