/*
 * Feeds action lists through the plan reducer and checks the state that comes out: the plan table,
 * the draft, the view settings, banners, the home card, check-ins and the load status. Cases start
 * from initialVuskState or a copy of it with some fields filled, and read the table back through
 * the adapter selectors. Thunk outcomes are made by calling their pending, fulfilled and rejected
 * creators, so no request runs and no store is needed. The guarded check-in is written as plain
 * objects instead, which ties those cases to the exact text of its action types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/store/auth';
import { makePlan } from '@/test/vuskFixtures';

import { fetchCheckIn, fetchCheckIns } from '../fetchCheckIns';
import {
  cancelVusk,
  createNewVusk,
  fetchMyVusks,
  fetchVusk,
  getBanners,
  getHomeCardInfo,
  initialFetchMyVusks,
} from '../operations';
import {
  addToNewVusk,
  addWhoToNewVusk,
  clearNewVusk,
  clearVusk,
  deleteWhenFromNewVusk,
  deleteWhereFromNewVusk,
  deleteWhoFromNewVusk,
  initialVuskState,
  removePreviewWhere,
  removeSelectedVusk,
  removeVusk,
  removeWhoFromNewVusk,
  setDescriptionToNewVusk,
  setIsMeetHereNow,
  setmaptype,
  setMyVusks,
  setPreviewWhere,
  setSelectedVusk,
  setTitleToNewVusk,
  setWhenToNewVusk,
  setWhereToNewVusk,
  setWhoToNewVusk,
  updateTimeToNewVusk,
  vuskReducer,
  type VuskState,
} from '../slice';
import { LoadingStatus, MapType, VuskStatus, type VuskCheckIn, type VuskDraft } from '../types';
import { selectAllVusks, selectVuskById, selectVuskIds, selectTotalVusks } from '../vuskAdapter';

/**
 * Each action sees the state left by the one before, so the list order is the dispatch order.
 * Passing an earlier result as the second argument continues from that point instead of from the
 * initial state.
 */
const reduce = (actions: UnknownAction[], state: VuskState = initialVuskState) =>
  actions.reduce(vuskReducer, state);
/**
 * The adapter selectors expect the root state, so the slice state has to be wrapped under the key
 * vusk before they can read it.
 */
const root = (vusk: VuskState) => ({ vusk });
/**
 * Without an argument the key newVusk is present but undefined, which stands for no draft being
 * composed.
 */
const withDraft = (newVusk?: VuskDraft): VuskState => ({ ...initialVuskState, newVusk });

describe('the plan table', () => {
  // The first read leaves a and b. The second brings a and c, so a is merged in place, c goes to
  // the end and b stays although that read did not mention it: three plans in the order a, b, c. A
  // list read therefore does not delete plans.
  test('upserts by eventId: new ids appended, held plans merged field by field, absent plans kept', () => {
    const first = makePlan({ eventId: 'a', title: 'Primeiro', description: 'Traga amigos' });
    const second = makePlan({ eventId: 'b' });
    const state = reduce([
      fetchMyVusks.fulfilled([first, second], 'r1'),
      // A later read returns a copy of "a" without its description, a new "c", and no "b".
      fetchMyVusks.fulfilled(
        [
          makePlan({ eventId: 'a', title: 'Renomeado', status: VuskStatus.UPCOMING }),
          makePlan({ eventId: 'c' }),
        ],
        'r2',
      ),
    ]);

    // The order is part of the check: c must come after the held ids, and a must not move when it
    // is merged.
    expect(selectVuskIds(root(state))).toEqual(['a', 'b', 'c']);
    expect(selectVuskById(root(state), 'a')).toMatchObject({
      title: 'Renomeado',
      status: VuskStatus.UPCOMING,
      description: 'Traga amigos',
    });
    expect(selectVuskById(root(state), 'b')).toEqual(second);
    expect(selectTotalVusks(root(state))).toBe(3);
  });

  test('a field missing from the incoming copy keeps its held value', () => {
    const held = makePlan({
      eventId: 'a',
      description: 'Traga amigos',
      votingEndsAt: '2024-03-10T12:00:00Z',
    });
    // The two keys are taken out rather than set to undefined. A merge that copies properties
    // would write an explicit undefined over the held text, so the case has meaning only when the
    // keys are truly missing.
    const {
      description: _d,
      votingEndsAt: _v,
      ...partial
    } = makePlan({ eventId: 'a', title: 'Novo' });
    // The held copy enters through the first list load and the partial one through a single read,
    // so this also pins that both thunks write to the same table and that the single read merges
    // instead of replacing.
    const state = reduce([
      initialFetchMyVusks.fulfilled([held], 'r1'),
      fetchVusk.fulfilled(partial, 'r2', 'a'),
    ]);

    expect(selectVuskById(root(state), 'a')).toMatchObject({
      title: 'Novo',
      description: 'Traga amigos',
      votingEndsAt: '2024-03-10T12:00:00Z',
    });
  });

  // Counterpart of the missing field: null is a value that came with the answer, so it overwrites
  // the held date. A merge that skipped null would keep showing a decision the later read no
  // longer has.
  test('a decided date arriving as null replaces the held one', () => {
    const held = makePlan({ eventId: 'a', when: { timestamp: '2024-03-20T21:00:00Z' } });
    const state = reduce([
      fetchMyVusks.fulfilled([held], 'r1'),
      fetchMyVusks.fulfilled([makePlan({ eventId: 'a', when: null })], 'r2'),
    ]);
    // toBeNull also fails on undefined, so a lost plan or a dropped field cannot pass for a
    // cleared decision.
    expect(selectVuskById(root(state), 'a')?.when).toBeNull();
  });

  test.each([
    ['setMyVusks replaces the whole table', setMyVusks([makePlan({ eventId: 'z' })]), ['z']],
    ['removeVusk removes one plan', removeVusk('a'), ['b']],
  ])('%s', (_case, action, ids) => {
    // Both rows start from a table holding a and b. Replacing with z must drop both, in contrast
    // to the upsert of a list read, while removing a must leave b in place.
    const held = reduce([
      fetchMyVusks.fulfilled([makePlan({ eventId: 'a' }), makePlan({ eventId: 'b' })], 'r'),
    ]);
    expect(selectAllVusks(root(reduce([action], held))).map((plan) => plan.eventId)).toEqual(ids);
  });
});

describe('draft actions', () => {
  // The timestamps carry milliseconds and a Z, the same form toISOString gives, so they can be
  // compared as text with what setWhenToNewVusk writes.
  const when = { timestamp: '2024-03-20T21:00:00.000Z' };
  const later = { timestamp: '2024-03-21T21:00:00.000Z' };
  const v1 = { venueId: 'v1' };
  const v2 = { venueId: 'v2' };
  const ana = { userProfileId: 'ana' };
  const bia = { userProfileId: 'bia' };

  // The columns are the case name, the draft before, the action and the draft after, where
  // undefined means no draft. The actions differ when there is none: the setters, addToNewVusk,
  // addWho, removeWho and deleteWho create one, even if it holds just an empty invitee list, while
  // deleteWhere, deleteWhen and updateTime leave it absent. Emptied lists differ too: venues and
  // invitees end as an empty array, dates as an absent field.
  test.each<[string, VuskDraft | undefined, UnknownAction, VuskDraft | undefined]>([
    ['title creates the draft', undefined, setTitleToNewVusk('Bora'), { title: 'Bora' }],
    [
      'title keeps the other fields',
      { whereOptions: [v1] },
      setTitleToNewVusk(''),
      { title: '', whereOptions: [v1] },
    ],
    [
      'description creates the draft',
      undefined,
      setDescriptionToNewVusk('Traga amigos'),
      { description: 'Traga amigos' },
    ],
    [
      'venues create a draft of only the venues',
      undefined,
      setWhereToNewVusk([v1, v2]),
      { whereOptions: [v1, v2] },
    ],
    [
      'venues replace the list',
      { title: 'T', whereOptions: [v1] },
      setWhereToNewVusk([v2]),
      { title: 'T', whereOptions: [v2] },
    ],
    ['invitees create the draft', undefined, setWhoToNewVusk([ana]), { invitedUsers: [ana] }],
    ['meet-here-now creates the draft', undefined, setIsMeetHereNow(true), { isMeetHereNow: true }],
    [
      'addToNewVusk overlays the given fields',
      { title: 'T', whereOptions: [v1] },
      addToNewVusk({ whereOptions: [v2], isMeetHereNow: false }),
      { title: 'T', whereOptions: [v2], isMeetHereNow: false },
    ],
    ['addToNewVusk creates the draft', undefined, addToNewVusk({ title: 'T' }), { title: 'T' }],
    [
      'addWho creates the draft and the list',
      undefined,
      addWhoToNewVusk('ana'),
      { invitedUsers: [ana] },
    ],
    [
      'addWho appends without looking for duplicates',
      { invitedUsers: [ana] },
      addWhoToNewVusk('ana'),
      { invitedUsers: [ana, ana] },
    ],
    [
      'removeWho drops every match',
      { invitedUsers: [ana, bia, ana] },
      removeWhoFromNewVusk('ana'),
      { invitedUsers: [bia] },
    ],
    [
      'removeWho creates the draft and an empty list',
      undefined,
      removeWhoFromNewVusk('ana'),
      { invitedUsers: [] },
    ],
    [
      'deleteWho drops every match',
      { invitedUsers: [ana, bia] },
      deleteWhoFromNewVusk('bia'),
      { invitedUsers: [ana] },
    ],
    [
      'deleteWho creates the draft and an empty list',
      undefined,
      deleteWhoFromNewVusk('ana'),
      { invitedUsers: [] },
    ],
    [
      'deleteWhere drops the venue',
      { whereOptions: [v1, v2, v1] },
      deleteWhereFromNewVusk('v1'),
      { whereOptions: [v2] },
    ],
    [
      'deleteWhere of the last venue leaves an empty list',
      { whereOptions: [v1] },
      deleteWhereFromNewVusk('v1'),
      { whereOptions: [] },
    ],
    [
      'deleteWhere on a draft without venues gives an empty list',
      { title: 'T' },
      deleteWhereFromNewVusk('v1'),
      { title: 'T', whereOptions: [] },
    ],
    [
      'deleteWhere without a draft changes nothing',
      undefined,
      deleteWhereFromNewVusk('v1'),
      undefined,
    ],
    [
      'deleteWhen removes by position',
      { whenOptions: [when, later] },
      deleteWhenFromNewVusk(0),
      { whenOptions: [later] },
    ],
    [
      'deleteWhen of the last date leaves the field absent',
      { whenOptions: [when] },
      deleteWhenFromNewVusk(0),
      { whenOptions: undefined },
    ],
    [
      'deleteWhen without dates leaves none',
      { title: 'T' },
      deleteWhenFromNewVusk(1),
      { title: 'T', whenOptions: undefined },
    ],
    [
      'deleteWhen past the end keeps the dates',
      { whenOptions: [when] },
      deleteWhenFromNewVusk(3),
      { whenOptions: [when] },
    ],
    [
      'deleteWhen of a negative position keeps the dates',
      { whenOptions: [when, later] },
      deleteWhenFromNewVusk(-1),
      { whenOptions: [when, later] },
    ],
    ['deleteWhen without a draft changes nothing', undefined, deleteWhenFromNewVusk(0), undefined],
    [
      'updateTime without a draft changes nothing',
      undefined,
      updateTimeToNewVusk({ time: '20:00', date: '2024-03-20', updateAll: true }),
      undefined,
    ],
    [
      'updateTime without dates leaves them absent',
      { title: 'T' },
      updateTimeToNewVusk({ time: '20:00', date: '2024-03-20', updateAll: true }),
      { title: 'T' },
    ],
    [
      'clearNewVusk discards the draft',
      { title: 'T', whereOptions: [v1] },
      clearNewVusk(),
      undefined,
    ],
  ])('%s', (_case, draft, action, expected) => {
    // toEqual treats a key set to undefined like a missing key, so the rows with whenOptions
    // undefined accept either form but reject an empty array. The row for position -1 matters
    // because splice counts negative positions from the end and would remove the last date.
    expect(reduce([action], withDraft(draft)).newVusk).toEqual(expected);
  });

  // The input is out of order and mixes offsets: 18:00 at -03:00 on the 22nd is 21:00 UTC, so the
  // first date given ends up last. Sorting has to go by instant, and the offset is gone from the
  // stored text.
  test.each([
    [
      'device dates become ascending UTC texts with milliseconds',
      [
        new Date('2024-03-22T18:00:00-03:00'),
        new Date('2024-03-20T23:30:00Z'),
        new Date('2024-03-21T09:05:00Z'),
      ],
      ['2024-03-20T23:30:00.000Z', '2024-03-21T09:05:00.000Z', '2024-03-22T21:00:00.000Z'],
    ],
    ['an empty list leaves the field absent', [], undefined],
    ['a missing list leaves the field absent', undefined, undefined],
  ])('setWhenToNewVusk: %s', (_case, dates, expected) => {
    // The draft already holds a date, so the empty and missing rows prove that the old list is
    // cleared and not just left alone.
    const state = reduce([setWhenToNewVusk(dates)], withDraft({ whenOptions: [when] }));
    // The optional chain gives undefined when the field is absent, while an empty array would map
    // to an empty array and fail the last two rows.
    expect(state.newVusk?.whenOptions?.map((option) => option.timestamp)).toEqual(expected);
  });

  // Starts with no draft at all, and the result must hold the dates and no other defined field.
  test('setWhenToNewVusk creates the draft', () => {
    expect(reduce([setWhenToNewVusk([new Date('2024-03-20T21:00:00Z')])]).newVusk).toEqual({
      whenOptions: [{ timestamp: '2024-03-20T21:00:00.000Z' }],
    });
  });
});

// The action takes a wall-clock time and puts its hours and minutes on the chosen options, keeping
// their day and seconds: 21:00:30 moved to 19:30 becomes 19:30:30. The chosen ones are those on
// the given local date, or the whole list with updateAll. An option whose moved instant would lie
// before now keeps its old time.
describe('updateTimeToNewVusk', () => {
  // A fixed local "now": Wednesday 20 March 2024, 19:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 19, 0) }));
  // Gives the real clock back after each case, since a frozen one would otherwise leak into the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  // Builds the instant from local parts and then turns it into UTC text, so the expected values
  // hold in whatever time zone the tests run. The month index 2 is March.
  const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
    new Date(2024, 2, day, hours, minutes, seconds).toISOString();
  // Listed out of order on purpose: the action keeps the order it finds.
  const draft = {
    whenOptions: [
      { timestamp: at(22, 21, 0, 30) },
      { timestamp: at(20, 20, 0) },
      { timestamp: at(21, 18, 45) },
      { timestamp: at(22, 12, 0) },
    ],
  };

  // With now at 19:00 on the 20th, moving that day's option to 18:00 would put it an hour in the
  // past, so it stays at 20:00. The check is made per option: with 18:59 and updateAll, the
  // options on the 21st and 22nd move and the one on the 20th does not. Moving to exactly 19:00 is
  // accepted, so the comparison with now is strict. The empty date in the 18:59 row shows that
  // updateAll does not need one.
  test.each([
    [
      'updateAll moves every date that stays in the future',
      { time: '19:30', date: '2024-03-22', updateAll: true },
      [at(22, 19, 30, 30), at(20, 19, 30), at(21, 19, 30), at(22, 19, 30)],
    ],
    [
      'only the options on that local date move',
      { time: '23:15', date: '2024-03-22', updateAll: false },
      [at(22, 23, 15, 30), at(20, 20, 0), at(21, 18, 45), at(22, 23, 15)],
    ],
    [
      'a moved instant in the past keeps its old time',
      { time: '18:00', date: '2024-03-20', updateAll: false },
      [at(22, 21, 0, 30), at(20, 20, 0), at(21, 18, 45), at(22, 12, 0)],
    ],
    [
      'with updateAll, only the past one is held back',
      { time: '18:59', date: '', updateAll: true },
      [at(22, 18, 59, 30), at(20, 20, 0), at(21, 18, 59), at(22, 18, 59)],
    ],
    [
      'the current instant itself is not the past',
      { time: '19:00', date: '2024-03-20', updateAll: false },
      [at(22, 21, 0, 30), at(20, 19, 0), at(21, 18, 45), at(22, 12, 0)],
    ],
    [
      'a date without options moves nothing',
      { time: '22:00', date: '2024-03-25', updateAll: false },
      [at(22, 21, 0, 30), at(20, 20, 0), at(21, 18, 45), at(22, 12, 0)],
    ],
  ])('%s', (_case, args, expected) => {
    // The rows share one draft object, so the reducer must build new options instead of changing
    // those it was given, or one row would alter the input of the next.
    const state = reduce([updateTimeToNewVusk(args)], withDraft(draft));
    expect(state.newVusk?.whenOptions?.map((option) => option.timestamp)).toEqual(expected);
  });
});

describe('view state', () => {
  test.each<[string, UnknownAction, Partial<VuskState>]>([
    ['setSelectedVusk', setSelectedVusk('a'), { selectedVusk: 'a' }],
    ['removeSelectedVusk', removeSelectedVusk(), { selectedVusk: undefined }],
    ['setPreviewWhere', setPreviewWhere(['v1', 'v2']), { previewWhere: ['v1', 'v2'] }],
    ['removePreviewWhere', removePreviewWhere(), { previewWhere: undefined }],
    ['setmaptype', setmaptype(MapType.noBottomBarOnly), { mapType: MapType.noBottomBarOnly }],
  ])('%s', (_case, action, expected) => {
    // The selection and the preview begin filled, because the two remove rows would otherwise pass
    // even if the actions did nothing.
    const start = { ...initialVuskState, selectedVusk: 'x', previewWhere: ['v9'] };
    // Compares just the fields named in the row, so a change to another field would go unnoticed
    // here.
    expect(reduce([action], start)).toMatchObject(expected);
  });

  // Pins the starting values as literals. Other cases compare with or spread initialVuskState
  // itself, so they would follow a changed default without failing.
  test('the map opens with the tab bar and the meet-here-now button at first', () => {
    expect(initialVuskState.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    expect(initialVuskState.homeCard).toEqual({ hasCreatedEvent: true, lastCreatedEvent: '' });
  });
});

describe('reactions to the plan calls', () => {
  // Makes an error with or without a message. new Error('') still has an empty string as its
  // message, which the rejected creator would carry into the action, so it is overwritten with
  // undefined. Redux Toolkit copies just string fields when it serializes an error, so the action
  // then has no message and the reducer has to fall back to its own text.
  const failure = (message?: string) =>
    Object.assign(new Error(message ?? ''), message ? {} : { message: undefined });

  test.each([
    ['initialFetchMyVusks', initialFetchMyVusks],
    ['fetchMyVusks', fetchMyVusks],
  ])('%s marks the read and keeps the failure message', (_case, operation) => {
    // Checked on its own first, because the Idle expected after the failure is also the initial
    // status and would prove nothing unless pending had changed it.
    expect(reduce([operation.pending('r')]).status).toBe(LoadingStatus.Loading);
    const failed = reduce([
      operation.pending('r'),
      operation.rejected(new Error('No internet connection'), 'r'),
    ]);
    expect(failed).toMatchObject({
      status: LoadingStatus.Idle,
      errorMessage: 'No internet connection',
    });
  });

  // Three thunks follow one rule: the error's message is stored if there is one, otherwise the
  // same fixed sentence. The rejected actions come without a pending before them, so the rule must
  // not rely on one.
  test.each([
    [
      'a list read with a message',
      fetchMyVusks.rejected(new Error('Request failed'), 'r'),
      'Request failed',
    ],
    [
      'a list read without one',
      fetchMyVusks.rejected(failure(), 'r'),
      "woops, something didn't go as planned",
    ],
    [
      'a single read with a message',
      fetchVusk.rejected(new Error('Request failed with status 404'), 'r', 'a'),
      'Request failed with status 404',
    ],
    [
      'a single read without one',
      fetchVusk.rejected(failure(), 'r', 'a'),
      "woops, something didn't go as planned",
    ],
    [
      'a cancel with a message',
      cancelVusk.rejected(new Error('No vusk selected'), 'r'),
      'No vusk selected',
    ],
    [
      'a cancel without one',
      cancelVusk.rejected(failure(), 'r'),
      "woops, something didn't go as planned",
    ],
  ])('%s', (_case, action, message) => {
    // A plan is held before the failure to show that a failed read or cancel leaves the table as
    // it was.
    const held = reduce([fetchMyVusks.fulfilled([makePlan({ eventId: 'a' })], 'r0')]);
    const state = reduce([action], held);
    expect(state.errorMessage).toBe(message);
    expect(selectVuskIds(root(state))).toEqual(['a']);
  });

  // After a create, selectedVusk names a plan the table does not hold, so looking up the selected
  // id gives undefined until something such as a read brings the plan in. Code that follows a
  // create has to allow for that gap.
  test('a created plan is selected but not stored', () => {
    const created = makePlan({ eventId: 'new' });
    const pending = reduce([createNewVusk.pending('r', {})]);
    expect(pending.status).toBe(LoadingStatus.Loading);
    const state = reduce([createNewVusk.fulfilled(created, 'r', {})], pending);
    expect(state).toMatchObject({ selectedVusk: 'new', status: LoadingStatus.Idle });
    expect(selectTotalVusks(root(state))).toBe(0);
  });

  // Both steps are run because either could clear something: pending must not drop the draft or
  // the selection, and rejected must only bring the status back to Idle.
  test('a failed create leaves the draft and the selection', () => {
    const start = { ...withDraft({ title: 'T' }), selectedVusk: 'old' };
    const state = reduce(
      [createNewVusk.pending('r', {}), createNewVusk.rejected(new Error('x'), 'r', {})],
      start,
    );
    expect(state).toMatchObject({
      status: LoadingStatus.Idle,
      selectedVusk: 'old',
      newVusk: { title: 'T' },
    });
  });

  // The answer replaces the list, and the held banners serve just to fill gaps. An incoming banner
  // without Title or LinkedItem takes those from the held one with the same Id: Id 9 regains Nove
  // and promo and keeps its own UIpath. Fields that did come are not overwritten, and Id 2, with
  // no held match, stays bare. Held banners the answer does not mention are dropped.
  test.each([
    [
      'an answer with banners keeps them whole',
      { BannerList: [{ Id: 1, Title: 'Um' }, { Id: 2 }] },
      [{ Id: 1, Title: 'Um' }, { Id: 2 }],
    ],
    ['an empty list empties the banners', { BannerList: [] }, []],
    ['an answer without a list empties the banners', {}, []],
    ['a banner without an Id takes nothing', { BannerList: [{}] }, [{}]],
    [
      'a banner held without a promotion gains none',
      { BannerList: [{ Id: 3 }] },
      [{ Id: 3, Title: 'Três' }],
    ],
    [
      'a banner without its title or promotion keeps those of the held one with its Id',
      { BannerList: [{ Id: 9, UIpath: 'Promotion Detail' }, { Id: 2 }] },
      [
        { Id: 9, UIpath: 'Promotion Detail', Title: 'Nove', LinkedItem: { Key: 'promo' } },
        { Id: 2 },
      ],
    ],
    [
      'a title and a promotion that came stay as they came',
      { BannerList: [{ Id: 9, Title: 'Novo', LinkedItem: { Key: 'outra' } }] },
      [{ Id: 9, Title: 'Novo', LinkedItem: { Key: 'outra' } }],
    ],
  ])('getBanners: %s', (_case, answer, banners) => {
    // The held banner without an Id is there for the row with an empty banner: comparing undefined
    // with undefined would match the two and wrongly hand over its title.
    const start = {
      ...initialVuskState,
      banners: [
        { Id: 9, Title: 'Nove', LinkedItem: { Key: 'promo' } },
        { Id: 3, Title: 'Três' },
        { Title: 'Sem Id' },
      ],
    };
    expect(reduce([getBanners.fulfilled(answer, 'r')], start).banners).toEqual(banners);
  });

  // A failure differs from an answer without a list: that answer empties the banners, the failure
  // keeps them.
  test('a failed banner read leaves the held banners', () => {
    const start = { ...initialVuskState, banners: [{ Id: 9 }] };
    expect(reduce([getBanners.rejected(new Error('x'), 'r')], start).banners).toEqual([{ Id: 9 }]);
  });

  test.each([
    ['a read record replaces the held one', { hasCreatedEvent: false, lastCreatedEvent: '' }],
    // A failed request gives nothing: the prompt last read stays.
    ['nothing keeps the held one', undefined],
  ])('getHomeCardInfo: %s', (_case, record) => {
    // Differs from the read record in both fields, so a replaced card and a kept one cannot be
    // confused.
    const held = { hasCreatedEvent: true, lastCreatedEvent: '2024-03-01T12:00:00.000Z' };
    const start = { ...initialVuskState, homeCard: held };
    // In the row without a record the expected value falls back to the held card.
    expect(reduce([getHomeCardInfo.fulfilled(record, 'r')], start).homeCard).toEqual(
      record ?? held,
    );
  });
});

describe('sign-out and account deletion', () => {
  // Fills the state so that a reset field can be told from a kept one. The pending list load comes
  // last because an outcome after it could set the status back to Idle, and the row expecting
  // Loading would then fail.
  const busy: VuskState = reduce([
    fetchMyVusks.fulfilled([makePlan({ eventId: 'a' })], 'r'),
    setSelectedVusk('a'),
    setTitleToNewVusk('Bora'),
    setPreviewWhere(['v1']),
    fetchVusk.rejected(new Error('boom'), 'r', 'b'),
    fetchCheckIns.fulfilled([{ eventId: 'a', userProfile: { profileId: 'me' } }], 'r', ['a']),
    getBanners.fulfilled({ BannerList: [{ Id: 1 }] }, 'r'),
    getHomeCardInfo.fulfilled({ hasCreatedEvent: false, lastCreatedEvent: '' }, 'r'),
    setmaptype(MapType.noBottomBarOnly),
    { type: 'vusk/checkIn/pending', meta: { arg: { vuskId: 'a' } } },
    initialFetchMyVusks.pending('r2'),
  ]);

  // Sign-out clears the plans, the draft, the selection, the preview and the error message.
  // Check-ins, banners, the home card, the map type, the running check-ins and the load status
  // stay as they were.
  test.each<[keyof VuskState, unknown]>([
    ['ids', []],
    ['entities', {}],
    ['newVusk', undefined],
    ['selectedVusk', undefined],
    ['previewWhere', undefined],
    ['errorMessage', undefined],
    ['checkIns', [{ eventId: 'a', userProfile: { profileId: 'me' } }]],
    ['banners', [{ Id: 1 }]],
    ['homeCard', { hasCreatedEvent: false, lastCreatedEvent: '' }],
    ['mapType', MapType.noBottomBarOnly],
    ['checkingIn', ['a']],
    ['status', LoadingStatus.Loading],
  ])('signOut pending leaves %s as %p', (field, value) => {
    // The reset hangs on the pending action, so the plans are gone as soon as sign-out starts,
    // whatever its outcome.
    expect(reduce([signOut.pending('s')], busy)[field]).toEqual(value);
  });

  // Goes further than sign-out: the fields that survive there, such as banners and running
  // check-ins, return to their defaults here too.
  test('clearVusk returns everything to the initial state', () => {
    expect(reduce([clearVusk()], busy)).toEqual(initialVuskState);
  });
});

describe('check-ins', () => {
  const checkIn = (eventId: string, profileId = 'me'): VuskCheckIn => ({
    eventId,
    userProfile: { profileId },
  });
  // Shared starting point of the cases below: one check-in, for plan a by profile me.
  const held = reduce([fetchCheckIns.fulfilled([checkIn('a')], 'r', ['a'])]);

  // Unlike the plan table, this list is not merged: a is missing from the new read and therefore
  // disappears.
  test('a full read replaces the list', () => {
    const state = reduce(
      [fetchCheckIns.fulfilled([checkIn('b'), checkIn('c')], 'r', ['b', 'c'])],
      held,
    );
    expect(state.checkIns).toEqual([checkIn('b'), checkIn('c')]);
  });

  // A single check-in is added only if its eventId is not in the list yet. The profile plays no
  // part: one for plan a by another profile is ignored and the held record stays untouched. The
  // same rule applies to a single read and to a guarded check-in, and an undefined payload, the
  // result of a read that found nothing, must be skipped.
  test.each<[string, UnknownAction, VuskCheckIn[]]>([
    [
      'a single read of a new plan is appended',
      fetchCheckIn.fulfilled(checkIn('b'), 'r', 'b'),
      [checkIn('a'), checkIn('b')],
    ],
    [
      'a single read of a held plan is not',
      fetchCheckIn.fulfilled(checkIn('a', 'other'), 'r', 'a'),
      [checkIn('a')],
    ],
    [
      'a single read that found nothing adds nothing',
      fetchCheckIn.fulfilled(undefined, 'r', 'b'),
      [checkIn('a')],
    ],
    [
      'a guarded check-in of a new plan is appended',
      { type: 'vusk/checkIn/fulfilled', payload: checkIn('b'), meta: { arg: { vuskId: 'b' } } },
      [checkIn('a'), checkIn('b')],
    ],
    [
      'a guarded check-in of a held plan is not',
      {
        type: 'vusk/checkIn/fulfilled',
        payload: checkIn('a', 'x'),
        meta: { arg: { vuskId: 'a' } },
      },
      [checkIn('a')],
    ],
  ])('%s', (_case, action, expected) => {
    expect(reduce([action], held).checkIns).toEqual(expected);
  });

  // Each start adds the plan id without looking for duplicates, so three starts give a, b, a.
  test('a guarded check-in is listed as running from its start until it ends', () => {
    const start = (vuskId: string) => ({ type: 'vusk/checkIn/pending', meta: { arg: { vuskId } } });
    const running = reduce([start('a'), start('b'), start('a')]);
    expect(running.checkingIn).toEqual(['a', 'b', 'a']);

    // The end of one attempt removes every entry with its id, so a single failure for a turns a,
    // b, a into just b.
    const failed = reduce(
      [{ type: 'vusk/checkIn/rejected', meta: { arg: { vuskId: 'a' } } }],
      running,
    );
    expect(failed.checkingIn).toEqual(['b']);
    // Success clears the mark just as failure does, leaving the list empty.
    const done = reduce(
      [{ type: 'vusk/checkIn/fulfilled', payload: checkIn('b'), meta: { arg: { vuskId: 'b' } } }],
      failed,
    );
    expect(done.checkingIn).toEqual([]);
  });
});
