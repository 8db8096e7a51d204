/*
 * Checks what the plan selectors derive from the store: voting rights, answer states, the ordered
 * home list, decoded texts, and the views of one plan and of the draft. Tests usually build plans
 * with fixtures, put them in a store together with a selection and a profile, and compare the
 * selector's result with the expected value. Results depend on the viewer, so the profile id
 * decides whether an entry, a creator or a check-in counts as the user's own. Two further concerns
 * are that the stored copy stays as received and that an unchanged read does not produce new
 * objects.
 */
import NewRelic from 'newrelic-react-native-agent';

import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { addToAnswerVuskWhenOptions } from '@/store/vote';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { fetchVusk } from '../operations';
import {
  isCheckedSelector,
  isMeetHereNowSelector,
  myVusksSelector,
  selectedVuskCanVoteSelector,
  selectedVuskIsCreator,
  selectedVuskSelector,
  selectedVuskStatus,
  selectedVuskStatusSelector,
  userVoteByVuskIdSelector,
  answerVuskStatusSelector,
  invitedUsersSelector,
  newVuskStartAtSelector,
  newVuskWhenOptionsSelector,
  newVuskWhereOptions,
  newVuskWhoOptionsSelector,
  selectIsMeetHereNowSelector,
  selectedVuskedInSelector,
  selectedVuskVoteEndsAt,
  selectedVuskWhenSelector,
  selectedVuskWhereSelector,
  venuesFromWhereOptionsByVuskIdSelector,
  vuskedInSelector,
  vuskStatusSelector,
  winnerVenueByVuskIdSelector,
} from '../selectors';
import { fetchCheckIns } from '../fetchCheckIns';
import { addToNewVusk, setMyVusks, setSelectedVusk } from '../slice';
import { AnswerVuskStatus as A, RSVPStatus as R, VuskStatus as S, type VuskEvent } from '../types';
import { defined } from '@/test/defined';

const ME = 'me';
const HOUR = 3_600_000;
/**
 * Gives an ISO time relative to the clock, so deadlines stay on the right side of now: fromNow(-1)
 * is one hour ago and fromNow(1) one hour ahead.
 */
const fromNow = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The first plan is selected unless told otherwise. To leave out the selection or the profile,
 * pass an empty string, because undefined would bring the default back.
 */
function storeWith(plans: VuskEvent[], { selected = plans[0]?.eventId, profileId = ME } = {}) {
  const store = makeStore();
  store.dispatch(setMyVusks(plans));
  if (selected) store.dispatch(setSelectedVusk(selected));
  if (profileId) store.dispatch(addToMyProfile({ profileId }));
  return store;
}

describe('selectedVuskCanVoteSelector', () => {
  // The deadline binds voters in a pending plan, and a missing deadline leaves voting open. A tie
  // turns the roles round: the creator may settle it even after the deadline, while an invitee may
  // not vote at all.
  test.each<[string, Partial<VuskEvent>, boolean]>([
    ['pending before the deadline', { votingEndsAt: fromNow(1) }, true],
    ['pending after the deadline', { votingEndsAt: fromNow(-1) }, false],
    ['pending without a deadline', { votingEndsAt: undefined }, true],
    [
      'pending voted after the deadline',
      { votingEndsAt: fromNow(-1), rsvps: [makeRsvp(ME, R.VOTED)] },
      false,
    ],
    ['pending voted before it', { votingEndsAt: fromNow(1), rsvps: [makeRsvp(ME, R.VOTED)] }, true],
    ['the creator while pending', { creator: makeProfile(ME), votingEndsAt: fromNow(1) }, false],
    [
      'the creator settling a tie after the deadline',
      { status: S.TIEBREAK, creator: makeProfile(ME), votingEndsAt: fromNow(-1) },
      true,
    ],
    ['an invitee in a tie', { status: S.TIEBREAK, votingEndsAt: fromNow(1) }, false],
    ['declined', { votingEndsAt: fromNow(1), rsvps: [makeRsvp(ME, R.DECLINED)] }, false],
    ['upcoming', { status: S.UPCOMING }, false],
  ])('%s', (_case, fields, expected) => {
    const store = storeWith([makePlan(fields)]);
    expect(selectedVuskCanVoteSelector(store.getState())).toBe(expected);
  });

  test('is false when no plan is selected', () => {
    expect(selectedVuskCanVoteSelector(makeStore().getState())).toBe(false);
  });
});

test('the home list drops finished plans and orders by answer state, then by start', () => {
  // Each plan starts with an invited entry for the user, and the fields given later override it.
  // In the plan called mine the entry stays, so being the creator has to win over being invited.
  const plan = (eventId: string, fields: Partial<VuskEvent>) =>
    makePlan({ eventId, rsvps: [makeRsvp(ME, R.INVITED)], ...fields });
  // The late plan is put in before the early one, so sorting has to move it. The start that counts
  // is the earliest option: 30 hours comes before 40, whereas comparing the latest options, 60 and
  // 50, would give the reverse.
  const store = storeWith([
    plan('pending-late', { whenOptions: [{ timestamp: fromNow(50) }, { timestamp: fromNow(40) }] }),
    plan('done', { status: S.DONE }),
    plan('mine', { creator: makeProfile(ME) }),
    plan('pending-early', {
      whenOptions: [{ timestamp: fromNow(30) }, { timestamp: fromNow(60) }],
    }),
    plan('happening', { status: S.HAPPENING, title: 'Chopp &amp; papo' }),
    plan('declined', { rsvps: [makeRsvp(ME, R.DECLINED)] }),
    plan('voted', { rsvps: [makeRsvp(ME, R.VOTED)] }),
  ]);

  const home = myVusksSelector(store.getState());

  expect(home.map((vusk) => [vusk.eventId, vusk.answerVuskStatus])).toEqual([
    ['happening', A.HAPPENING],
    ['pending-early', A.PENDING],
    ['pending-late', A.PENDING],
    ['voted', A.PENDING_VOTED],
    ['mine', A.PENDING_CREATOR],
    ['declined', A.DECLINED],
  ]);
  expect(defined(home[0]).title).toBe('Chopp & papo');
  // The decoding works on the copy handed out. If it changed the stored text, a second pass could
  // decode the same title again.
  expect(store.getState().vusk.entities.happening?.title).toBe('Chopp &amp; papo');
});

describe('isMeetHereNowSelector', () => {
  const one = { whenOptions: [{ timestamp: fromNow(0) }], whereOptions: [{ venueId: 'v' }] };
  // All conditions have to hold together: both words in the title, exactly one date and exactly
  // one venue. An empty venue list fails just as two venues do.
  test.each<[string, Partial<VuskEvent>, boolean]>([
    ['Portuguese title', { title: 'Encontre aqui agora', ...one }, true],
    ['English title in capitals', { title: 'MEET HERE NOW', ...one }, true],
    ['"now" missing', { title: 'Encontre aqui', ...one }, false],
    ['"meet" missing', { title: 'Agora no bar', ...one }, false],
    [
      'two dates',
      { title: 'Meet now', ...one, whenOptions: [{ timestamp: 'a' }, { timestamp: 'b' }] },
      false,
    ],
    [
      'two venues',
      { title: 'Meet now', ...one, whereOptions: [{ venueId: 'a' }, { venueId: 'b' }] },
      false,
    ],
    ['no venue', { title: 'Meet now', ...one, whereOptions: [] }, false],
  ])('%s', (_case, fields, expected) => {
    expect(isMeetHereNowSelector(storeWith([makePlan(fields)]).getState())).toBe(expected);
  });

  test('is false while no plan is selected', () => {
    expect(isMeetHereNowSelector(makeStore().getState())).toBe(false);
  });
});

test('an unchanged re-read keeps the same results; a changed one gives new ones', () => {
  const plan = makePlan({
    rsvps: [makeRsvp(ME, R.VOTED, { whenOptions: [{ timestamp: '2024-03-20T21:00:00.000Z' }] })],
  });
  const store = storeWith([plan]);
  const before = store.getState();
  const entry = userVoteByVuskIdSelector(before, plan.eventId);

  // The clone has equal content but new objects throughout, which is what a repeated read of an
  // unchanged plan delivers.
  store.dispatch(fetchVusk.fulfilled(structuredClone(plan), 'reread', plan.eventId));
  const after = store.getState();

  // Confirms that the stored plan really was replaced. Without this, the identity check on the
  // next line could pass simply because nothing had changed in the table.
  expect(after.vusk.entities[plan.eventId]).not.toBe(before.vusk.entities[plan.eventId]);
  expect(userVoteByVuskIdSelector(after, plan.eventId)).toBe(entry);

  // A fresh clone is edited, because the original has already been handed to the store and serves
  // as the unchanged version.
  const changed = structuredClone(plan);
  defined(changed.rsvps[0]).state = R.ATTENDING;
  store.dispatch(fetchVusk.fulfilled(changed, 'reread', plan.eventId));
  expect(userVoteByVuskIdSelector(store.getState(), plan.eventId)).toMatchObject({
    state: R.ATTENDING,
  });
  // While the plan is still pending, an attending entry counts as having voted.
  expect(answerVuskStatusSelector(store.getState(), plan.eventId)).toBe(A.PENDING_VOTED);
});

describe('the selected plan', () => {
  // One test below expects no report and the next expects one, so calls recorded earlier must not
  // carry over.
  beforeEach(() => jest.mocked(NewRelic.recordError).mockClear());

  test('is handed out decoded while the stored copy stays as received', () => {
    // Covers a numeric entity and named ones: &#233; becomes é, &amp; becomes an ampersand and
    // &lt; becomes a less-than sign.
    const store = storeWith([makePlan({ title: 'Caf&#233; &amp; bolo', description: '&lt;3' })]);
    expect(selectedVuskSelector(store.getState())).toMatchObject({
      title: 'Café & bolo',
      description: '<3',
    });
    expect(store.getState().vusk.entities['plan-1']?.title).toBe('Caf&#233; &amp; bolo');
  });

  test('the two status views differ in their default', () => {
    const state = makeStore().getState();
    // With no plan selected the two selectors disagree, upcoming against pending, so swapping one
    // for the other changes what a screen shows before a plan is chosen.
    expect(selectedVuskStatus(state)).toBe(S.UPCOMING);
    expect(selectedVuskStatusSelector(state)).toBe(S.PENDING);
  });

  test.each([
    ['the creator', makePlan({ creator: makeProfile(ME) }), ME, true],
    ['an invitee', makePlan(), ME, false],
  ])('the creator test for %s', (_case, plan, profileId, expected) => {
    expect(selectedVuskIsCreator(storeWith([plan], { profileId }).getState())).toBe(expected);
    expect(NewRelic.recordError).not.toHaveBeenCalled();
  });

  // Three ways to lack what the comparison needs: no id, an id without a plan behind it, and no
  // stored profile. Each gives false, the same answer an ordinary invitee gets, and the report is
  // what tells them apart.
  test.each([
    ['no plan selected', { selected: '' }],
    ['the selected plan not held', { selected: 'gone' }],
    ['no profile', { profileId: '' }],
  ])('the creator test reports %s and gives false', (_case, options) => {
    expect(selectedVuskIsCreator(storeWith([makePlan()], options).getState())).toBe(false);
    expect(NewRelic.recordError).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          'Could not check if user is creator of selected vusk. Missing either selectedVusk or profile.',
      }),
    );
  });
});

test('a date pick is checked by instant, whatever form it is written in', () => {
  const store = makeStore();
  store.dispatch(addToAnswerVuskWhenOptions('2024-03-22T21:00:00Z'));
  store.dispatch(addToAnswerVuskWhenOptions('2024-03-20T21:00:00Z'));
  // 18:00 at three hours behind UTC is 21:00Z, the instant of the second pick, although the texts
  // differ. The next check is one second later and must not match.
  expect(isCheckedSelector(store.getState(), '2024-03-20T18:00:00.000-03:00')).toBe(true);
  expect(isCheckedSelector(store.getState(), '2024-03-20T21:00:01Z')).toBe(false);
});

describe('views of one plan', () => {
  // Venue v-3 is an option without a venue record, so it drops out of the list of held venues. The
  // others follow the order of the options and not that of the records: v-2 and then v-1, giving
  // Dois and Um.
  const plan = makePlan({
    status: S.UPCOMING,
    votingEndsAt: '2030-01-01T12:00:00.000Z',
    whereOptions: [{ venueId: 'v-2' }, { venueId: 'v-3' }, { venueId: 'v-1' }],
    venues: [
      { venueId: 'v-1', name: 'Um' },
      { venueId: 'v-2', name: 'Dois' },
    ],
    when: { timestamp: '2030-01-02T20:00:00.000Z' },
    where: { venueId: 'v-2' },
  });

  test('the decided venue, the held venues in option order, the status and the decision', () => {
    const state = storeWith([plan]).getState();
    expect(winnerVenueByVuskIdSelector(state, 'plan-1')?.name).toBe('Dois');
    expect(venuesFromWhereOptionsByVuskIdSelector(state, 'plan-1').map((v) => v.name)).toEqual([
      'Dois',
      'Um',
    ]);
    expect(vuskStatusSelector(state, 'plan-1')).toBe(S.UPCOMING);
    expect([
      selectedVuskVoteEndsAt(state),
      selectedVuskWhenSelector(state),
      selectedVuskWhereSelector(state),
    ]).toEqual(['2030-01-01T12:00:00.000Z', '2030-01-02T20:00:00.000Z', 'v-2']);
  });

  // Single values come back undefined and lists come back empty. The status is the exception: a
  // plan that is not held reads as pending.
  test('a plan not held, or not decided, gives none of them', () => {
    const undecided = storeWith([makePlan({ when: undefined, where: undefined })]).getState();
    expect(winnerVenueByVuskIdSelector(undecided, 'plan-1')).toBeUndefined();
    expect(selectedVuskWhenSelector(undecided)).toBeUndefined();
    expect(selectedVuskWhereSelector(undecided)).toBeUndefined();
    const none = makeStore().getState();
    expect(winnerVenueByVuskIdSelector(none, 'plan-1')).toBeUndefined();
    expect(venuesFromWhereOptionsByVuskIdSelector(none, 'plan-1')).toEqual([]);
    expect(vuskStatusSelector(none, 'plan-1')).toBe(S.PENDING);
    expect(selectedVuskSelector(none)).toBeUndefined();
    expect([
      selectedVuskVoteEndsAt(none),
      selectedVuskWhenSelector(none),
      selectedVuskWhereSelector(none),
    ]).toEqual([undefined, undefined, undefined]);
  });

  test.each([
    ['a check-in of the user at this plan', 'plan-1', ME, true],
    ['a check-in of the user at another plan', 'plan-2', ME, false],
    ["someone else's check-in at this plan", 'plan-1', 'other', false],
  ])('%s counts as checked in: %p', (_case, eventId, profileId, expected) => {
    const store = storeWith([plan]);
    // The check-in goes in through the fulfilled action of its read. The plan id and the profile
    // id both have to match. As plan-1 is also the selected plan, the by-id selector and the
    // selected one must agree.
    store.dispatch(fetchCheckIns.fulfilled([{ eventId, userProfile: { profileId } }], 'read', []));
    expect(vuskedInSelector(store.getState(), 'plan-1')).toBe(expected);
    expect(selectedVuskedInSelector(store.getState())).toBe(expected);
  });
});

describe('the plan being created', () => {
  test('hands out its venues and dates sorted as texts and its invitees as profiles', () => {
    const store = makeStore();
    // Venues and dates are given out of order to show the sorting, while the invitees keep the
    // order of the draft, p-2 before p-1. The dates share one format and zone, so sorting them as
    // texts also puts them in order of time.
    store.dispatch(
      addToNewVusk({
        whereOptions: [{ venueId: 'v-2' }, { venueId: 'v-3' }, { venueId: 'v-1' }],
        whenOptions: [
          { timestamp: '2030-01-02T20:00:00Z' },
          { timestamp: '2030-01-03T20:00:00Z' },
          { timestamp: '2030-01-01T20:00:00Z' },
        ],
        invitedUsers: [{ userProfileId: 'p-2' }, { userProfileId: 'p-1' }],
        isMeetHereNow: true,
      }),
    );
    const state = store.getState();
    expect(newVuskWhereOptions(state)).toEqual(['v-1', 'v-2', 'v-3']);
    expect(newVuskStartAtSelector(state)).toEqual([
      '2030-01-01T20:00:00Z',
      '2030-01-02T20:00:00Z',
      '2030-01-03T20:00:00Z',
    ]);
    expect(newVuskWhenOptionsSelector(state)).toHaveLength(3);
    expect(newVuskWhoOptionsSelector(state)).toEqual(['p-2', 'p-1']);
    expect(invitedUsersSelector(state)).toEqual([{ profileId: 'p-2' }, { profileId: 'p-1' }]);
    expect(selectIsMeetHereNowSelector(state)).toBe(true);
  });

  test('without a draft every view is empty', () => {
    const state = makeStore().getState();
    expect([
      newVuskWhereOptions(state),
      newVuskStartAtSelector(state),
      newVuskWhoOptionsSelector(state),
      invitedUsersSelector(state),
    ]).toEqual([[], [], [], []]);
    // Unlike the lists above, these two hand out the draft's own fields, so a caller has to allow
    // for undefined when nothing has been entered.
    expect(newVuskWhenOptionsSelector(state)).toBeUndefined();
    expect(selectIsMeetHereNowSelector(state)).toBeUndefined();
  });
});
