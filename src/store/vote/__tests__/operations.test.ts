/*
 * Runs the vote thunks against a fake back end and checks the write request, the plan the store
 * holds afterwards and the analytics event. A typical test adjusts the seeded plan if it needs to,
 * calls selecting to read and select it, fills the draft, dispatches one thunk and compares
 * writes, ownEntry and events. That order matters: the store sees the plan as it was when
 * selecting fetched it, and selecting also empties the request and event records. Failure tests
 * read backend.requests directly, to show that nothing was sent or that nothing followed the
 * write.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { loadingSelector } from '@/store/loading';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { fetchVusk } from '@/store/vusk/operations';
import { setSelectedVusk } from '@/store/vusk/slice';
import { RSVPStatus, VuskStatus } from '@/store/vusk/types';
import { selectVuskById } from '@/store/vusk/vuskAdapter';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { getRemainingDays } from '@/utils/dates';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import {
  addToAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  attendVusk,
  clearAnswerWhenOptions,
  clearAnswerWhereOptions,
  declineVusk,
  endVoting,
  settleTiebreak,
  voteVusk,
} from '..';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
const planPath = (eventId: string, tail = '') => `vusk-events/VuskEvent/${eventId}${tail}`;

/** A signed-in demo user with the plan read and selected. */
async function selecting(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await store.dispatch(fetchVusk(eventId)).unwrap();
  store.dispatch(setSelectedVusk(eventId));
  // Emptied in place once the plan has been read, so that the requests a test sees later come from
  // the operation alone. The next line does the same for logged events.
  backend.requests.length = 0;
  jest.mocked(logEvent).mockClear();
  return store;
}

/**
 * Hands out the back end's own object, not the store's copy. A test that changes it before
 * selecting therefore decides what the fetch returns.
 */
const seeded = (eventId: string) => backend.state.vuskEvents.get(eventId)!;
const ownEntry = (store: AppStore, eventId: string) =>
  selectVuskById(store.getState(), eventId)?.rsvps.find(
    (rsvp) => rsvp.userProfile.profileId === DEMO_PROFILE_ID,
  );
/**
 * Leaves out GETs, such as the re-read after a write, and QueryCheckIns requests whatever their
 * method, so a test can compare the whole list with the one write it expects.
 */
const writes = () =>
  backend.requests.filter(
    (request) => request.method !== 'GET' && !request.url.includes('QueryCheckIns'),
  );
/**
 * The first argument of logEvent is the analytics instance, which is skipped to leave name and
 * parameters.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);

describe('answering a plan', () => {
  test('attending puts the acceptance, re-reads the plan and reports it with the plan as it was', async () => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    const plan = seeded(PLAN_IDS.pendingInvited);

    await store.dispatch(attendVusk()).unwrap();

    // The whole list is compared, so a second write would fail the test as well. Attending carries
    // no body: the plan id in the path and the bearer token say who accepts what.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: serviceUrl('api', planPath(plan.eventId, '/Rsvp/SetAttending')),
        body: undefined,
        headers: expect.objectContaining({
          authorization: `Bearer ${store.getState().auth.accessToken}`,
          contenttype: 'application/json',
        }),
      }),
    ]);
    // This state comes from the re-read, since attendVusk itself changes nothing in the store.
    expect(ownEntry(store, plan.eventId)?.state).toBe(RSVPStatus.ATTENDING);
    // The payload is built from the plan held since before the request. That is why vusk_state is
    // still PENDING here, although the store has already been refreshed by the time the event is
    // sent.
    expect(events()).toEqual([
      [
        'vusk_vote_submit',
        {
          page_category: 'vusk',
          page_name: 'AnswerVusk',
          element_text: "I'm in",
          vusk_where_options: JSON.stringify([
            { vusk_venue_id: 'venue-001', vusk_venue_name: 'Boteco do Largo' },
            { vusk_venue_id: 'venue-002', vusk_venue_name: 'Bar da Esquina' },
          ]),
          vusk_when_options: JSON.stringify(
            plan.whenOptions.map(({ timestamp }) => ({ vusk_date_time: timestamp })),
          ),
          vusk_when_total_options: 2,
          vusk_where_total_options: 2,
          vusk_id: plan.eventId,
          vusk_state: VuskStatus.PENDING,
        },
      ],
    ]);
  });

  test('declining clears the draft and reports the first options one by one', async () => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    // Puts a pick in the draft, so that finding the list absent afterwards proves the decline
    // cleared it.
    store.dispatch(addToAnswerVuskWhereOptions('venue-001'));
    const [first, second] = seeded(PLAN_IDS.pendingInvited).whenOptions;

    await store.dispatch(declineVusk()).unwrap();

    expect(writes().map((request) => [request.method, request.url])).toEqual([
      ['PUT', serviceUrl('api', planPath(PLAN_IDS.pendingInvited, '/Rsvp/Decline'))],
    ]);
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(ownEntry(store, PLAN_IDS.pendingInvited)?.state).toBe(RSVPStatus.DECLINED);
    // Declining reports each option under a numbered key of its own, unlike a vote, which puts the
    // whole list into one JSON text.
    const [[name, payload]] = events() as [[string, Record<string, unknown>]];
    expect(name).toBe('vusk_vote_reject');
    expect(payload).toMatchObject({
      user_type: 'vusk_invitee',
      element_text: "I can't make it",
      vusk_when_option1: JSON.stringify({ vusk_date_time: defined(first).timestamp }),
      vusk_when_option2: JSON.stringify({ vusk_date_time: defined(second).timestamp }),
      vusk_when_total_options: 2,
      vusk_where_option1: JSON.stringify({
        vusk_venue_id: 'venue-001',
        vusk_venue_name: 'Boteco do Largo',
      }),
      vusk_where_total_options: 2,
      vusk_id: PLAN_IDS.pendingInvited,
      vusk_state: VuskStatus.PENDING,
    });
    // The plan has two dates, so the third key is missing altogether rather than present with an
    // undefined value.
    expect(payload).not.toHaveProperty('vusk_when_option3');
  });

  test('declining a plan with more than three options reports the first three of each', async () => {
    const plan = seeded(PLAN_IDS.pendingInvited);
    // Gives 21:00 UTC on day n of January 2030: day(3) is 2030-01-03T21:00:00.000Z.
    const day = (n: number) => new Date(Date.UTC(2030, 0, n, 21)).toISOString();
    // Both lists are replaced before selecting runs, because the thunk reports the options of the
    // plan in the store, not those at the back end.
    plan.whenOptions = [1, 2, 3, 4].map((n) => ({ timestamp: day(n) }));
    plan.whereOptions = ['venue-001', 'venue-002', 'venue-003', 'venue-004'].map((venueId) => ({
      venueId,
    }));
    const store = await selecting(PLAN_IDS.pendingInvited);

    await store.dispatch(declineVusk()).unwrap();

    const [[, payload]] = events() as [[string, Record<string, unknown>]];
    expect(payload).toMatchObject({
      vusk_when_option3: JSON.stringify({ vusk_date_time: day(3) }),
      vusk_when_total_options: 4,
      vusk_where_option3: JSON.stringify({
        // Not among the plan's venues: no name to report.
        vusk_venue_id: 'venue-003',
        vusk_venue_name: '',
      }),
      vusk_where_total_options: 4,
    });
    // Only the numbered keys stop at three. The totals above still count all four options.
    expect(payload).not.toHaveProperty('vusk_when_option4');
    expect(payload).not.toHaveProperty('vusk_where_option4');
  });

  test('a vote sends an emptied list as [] and leaves an absent one out', async () => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    // Leaves whenOptions as an empty list while whereOptions stays absent. An empty array is
    // truthy, so voteVusk passes its check for missing picks and goes on to send the vote.
    store.dispatch(clearAnswerWhenOptions());

    await store.dispatch(voteVusk()).unwrap();

    const [put] = writes();
    expect(put).toMatchObject({
      method: 'PUT',
      url: serviceUrl('api', planPath(PLAN_IDS.pendingInvited, '/Rsvp/Vote')),
    });
    // The absent venue list is dropped when the body is turned into JSON, so the back end can tell
    // "no dates" from "venues not mentioned".
    expect(defined(put).body).toEqual({ whenOptions: [] });
    expect(events()).toEqual([
      ['vusk_vote_submit', expect.objectContaining({ element_text: 'Submit' })],
    ]);
  });

  test('a vote with the picks stores them at the back end', async () => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    const [, second] = seeded(PLAN_IDS.pendingInvited).whenOptions;
    if (second === undefined) throw new Error('Expected second');
    store.dispatch(addToAnswerVuskWhenOptions(second.timestamp));
    store.dispatch(addToAnswerVuskWhereOptions('venue-002'));

    await store.dispatch(voteVusk()).unwrap();

    expect(defined(writes()[0]).body).toEqual({
      whenOptions: [{ timestamp: second.timestamp }],
      whereOptions: [{ venueId: 'venue-002' }],
    });
    // Read back through the store after the re-fetch, so this shows that the back end kept the
    // vote and not merely that it was sent.
    expect(ownEntry(store, PLAN_IDS.pendingInvited)).toMatchObject({
      state: RSVPStatus.VOTED,
      whenOptions: [{ timestamp: second.timestamp }],
    });
  });

  test.each([
    ['attendVusk', attendVusk],
    ['declineVusk', declineVusk],
    ['voteVusk', voteVusk],
    ['settleTiebreak', settleTiebreak],
    ['endVoting', endVoting],
  ])('%s without a selected plan fails before any request', async (_name, operation) => {
    // Signed in but with nothing selected. The plan is looked up before the authorized headers are
    // fetched, so the thunk throws with the request list still empty.
    const store = signedInStore(backend);
    await expect(store.dispatch(operation()).unwrap()).rejects.toMatchObject({
      message: 'No vusk selected',
    });
    expect(backend.requests).toEqual([]);
  });

  test.each([
    ['attendVusk', attendVusk],
    ['declineVusk', declineVusk],
    ['voteVusk', voteVusk],
  ])('%s holds the loading overlay while it runs', async (_name, operation) => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    // Needed by voteVusk alone, which would otherwise fail for want of picks; the other two do not
    // depend on the draft.
    store.dispatch(addToAnswerVuskWhereOptions('venue-001'));

    // Not awaited, because the overlay has to be read while the request is still under way. The
    // pending action is dispatched before dispatch returns.
    const running = store.dispatch(operation());
    expect(loadingSelector(store.getState())).toBe(true);
    // Awaited without unwrap: a thunk's promise resolves even when the operation fails, so this
    // test is about the overlay and not the outcome.
    await running;
    expect(loadingSelector(store.getState())).toBe(false);
  });

  test('a vote with no picks at all fails before any request', async () => {
    // A fresh draft has both lists absent, the one combination voteVusk refuses. A single empty
    // list would be sent.
    const store = await selecting(PLAN_IDS.pendingInvited);
    await expect(store.dispatch(voteVusk()).unwrap()).rejects.toMatchObject({
      message: 'No options selected',
    });
    expect(backend.requests).toEqual([]);
  });
});

describe('settling and ending', () => {
  // A winner needs both a date and a venue, each from the draft or from a row already decided. In
  // a tie no row is decided, so without picks both are missing, and with a date picked the venue
  // still is.
  test.each([
    ['without picks', false],
    ['with only a date picked', true],
  ])('settling a tie %s while the rows are tied fails before any request', async (_, date) => {
    const store = await selecting(PLAN_IDS.tiebreakCreator);
    const [first] = seeded(PLAN_IDS.tiebreakCreator).whenOptions;
    if (date) store.dispatch(addToAnswerVuskWhenOptions(defined(first).timestamp));
    await expect(store.dispatch(settleTiebreak()).unwrap()).rejects.toMatchObject({
      message: 'No valid options',
    });
    expect(backend.requests).toEqual([]);
  });

  test("settling a tie with the creator's picks decides the plan", async () => {
    // Both rows are tied in this plan, so the date and venue sent below can only come from the two
    // picks.
    const store = await selecting(PLAN_IDS.tiebreakCreator);
    const [, later] = seeded(PLAN_IDS.tiebreakCreator).whenOptions;
    if (later === undefined) throw new Error('Expected later');
    store.dispatch(addToAnswerVuskWhenOptions(later.timestamp));
    store.dispatch(addToAnswerVuskWhereOptions('venue-008'));

    await store.dispatch(settleTiebreak()).unwrap();

    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: serviceUrl('api', planPath(PLAN_IDS.tiebreakCreator, '/SettleTiebreak')),
        body: {
          eventId: PLAN_IDS.tiebreakCreator,
          when: { timestamp: later.timestamp },
          where: { venueId: 'venue-008' },
        },
      }),
    ]);
    // The plan is UPCOMING after the re-read, while the event below still says TIEBREAK, because
    // it describes the plan as it was when the creator settled it.
    expect(selectVuskById(store.getState(), PLAN_IDS.tiebreakCreator)?.status).toBe(
      VuskStatus.UPCOMING,
    );
    expect(events()).toEqual([
      [
        'vusk_vote_submit',
        expect.objectContaining({ element_text: 'Submit', vusk_state: VuskStatus.TIEBREAK }),
      ],
    ]);
  });

  test('settling a tie of dates alone takes the venue that won', async () => {
    const plan = seeded(PLAN_IDS.tiebreakCreator);
    const [, later] = plan.whenOptions;
    // Both voters picked venue-002, one of them venue-008 as well: only the dates are tied.
    const carla = defined(
      plan.rsvps.find((rsvp) => rsvp.whereOptions?.[0]?.venueId === 'venue-008'),
    );
    // Changed before selecting, since the winning row is worked out from the fetched answers.
    // Venue-002 now has two votes and venue-008 one, so the venue row is decided.
    carla.whereOptions = [{ venueId: 'venue-002' }, { venueId: 'venue-008' }];
    const store = await selecting(PLAN_IDS.tiebreakCreator);
    // Only the date is picked. The draft has no venues, so the thunk falls back to the decided
    // venue row.
    store.dispatch(addToAnswerVuskWhenOptions(defined(later).timestamp));

    await store.dispatch(settleTiebreak()).unwrap();

    expect(defined(writes()[0]).body).toMatchObject({
      when: { timestamp: defined(later).timestamp },
      where: { venueId: 'venue-002' },
    });
  });

  test('ending the vote without picks takes the winning rows', async () => {
    const plan = seeded(PLAN_IDS.pendingCreator);
    // One date and one venue: each is its list's single winning row.
    plan.whenOptions = plan.whenOptions.slice(0, 1);
    plan.whereOptions = plan.whereOptions.slice(0, 1);
    const store = await selecting(PLAN_IDS.pendingCreator);
    // Picks made and taken back leave empty lists, which are no picks either.
    store.dispatch(clearAnswerWhenOptions());
    store.dispatch(clearAnswerWhereOptions());

    await store.dispatch(endVoting()).unwrap();

    // An empty list has no first entry, so both lookups fall through to the decided rows, which
    // hold the single date and venue left in the plan.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: serviceUrl('api', planPath(plan.eventId, '/StopVoting')),
        body: { eventId: plan.eventId, when: plan.whenOptions[0], where: plan.whereOptions[0] },
      }),
    ]);
    // Ending reports the days left until the winning date sent in the request, and carries neither
    // the options nor the plan's state.
    expect(events()).toEqual([
      [
        'vusk_vote_stop',
        {
          page_category: 'vusk',
          page_name: 'AnswerVusk',
          vusk_id: plan.eventId,
          days_to_vusk: getRemainingDays(defined(plan.whenOptions[0]).timestamp),
        },
      ],
    ]);
  });
});

describe('failures', () => {
  test('a refused request is the failure: no re-read and no event', async () => {
    // The back end refuses to accept a cancelled plan.
    const store = await selecting(PLAN_IDS.cancelled);

    // The status survives the rejection because the thunks serialize errors with
    // serializeApiError; callers can branch on it.
    await expect(store.dispatch(attendVusk()).unwrap()).rejects.toMatchObject({ status: 400 });

    // The re-read and the event come after the write in the thunk, so a rejected write skips both.
    expect(backend.requests.map((request) => request.method)).toEqual(['PUT']);
    expect(events()).toEqual([]);
  });

  test('a failed re-read still resolves the vote and sends its event', async () => {
    const store = await selecting(PLAN_IDS.pendingInvited);
    store.dispatch(addToAnswerVuskWhereOptions('venue-001'));
    const rereads = jest.fn(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    // Registered after selecting, which needs the same GET to succeed in order to load the plan.
    backend.server.use(http.get(serviceUrl('api', planPath(PLAN_IDS.pendingInvited)), rereads));

    // The vote is already stored when the re-read fails. Its dispatch is awaited without unwrap,
    // so the failure does not reach the caller and the event still goes out.
    await expect(store.dispatch(voteVusk()).unwrap()).resolves.toBeUndefined();

    // The overriding handler answers the GET in place of the fake back end, so the re-read is
    // counted by the mock on the next line and not in this list.
    expect(backend.requests.map((request) => request.method)).toEqual(['PUT']);
    expect(rereads).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      ['vusk_vote_submit', expect.objectContaining({ element_text: 'Submit' })],
    ]);
  });
});
