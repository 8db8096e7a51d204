/*
 * Table tests for the plain decision functions behind the answer screen: whether the picks may be
 * sent, which saved picks are copied in, which promotion belongs to the winning venue, where back
 * leads, and the guest and people sheet texts. Each function is called directly with small literal
 * inputs, so no screen is rendered. The pick tests share one saved answer with two dates and two
 * venues, and the table rows vary what is picked against it. The promotion tests also depend on
 * the current day, so they set a fake clock before each call and restore the real one afterwards.
 */
import { makePromotion } from '@/test/promotionFixtures';
import {
  AnswerVuskStatus,
  ChecklistState as C,
  VuskStatus,
  type WhereOptionTally,
} from '@/store/vusk';
import { makeRsvp } from '@/test/vuskFixtures';
import { RSVPStatus } from '@/store/vusk';

import { backTarget } from '../backTarget';
import { changedPicks } from '../changedPicks';
import { guestPromptTexts } from '../guestPromptTexts';
import { peopleSheetTitle } from '../peopleSheetTitle';
import { prefillPicks } from '../prefillPicks';
import { winnerPromotion } from '../winnerPromotion';

/**
 * T1 and T1_SHORT are the same instant in two spellings. As plain strings they differ, so they
 * show that dates are compared by time and not by text.
 */
const T1 = '2030-05-10T20:00:00.000Z';
const T1_SHORT = '2030-05-10T20:00:00Z';
const T2 = '2030-05-11T20:00:00.000Z';
const when = (...timestamps: string[]) => timestamps.map((timestamp) => ({ timestamp }));
const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));
/**
 * The saved answer that the invitee and pre-fill cases start from: two dates and two venues. A row
 * has to match both sets to count as unchanged.
 */
const saved = makeRsvp('me', RSVPStatus.VOTED, {
  whenOptions: when(T1, T2),
  whereOptions: where('v1', 'v2'),
});

describe('changed picks', () => {
  // Each row keeps at least one pick, so userSelectsOption here equals the set difference alone.
  // For example, v1 and v3 against the saved v1 and v2 have equal sizes, but v3 is not held, so
  // the result is true.
  test.each([
    ['the saved picks in another order', when(T2, T1), where('v2', 'v1'), false],
    ['the same instant written without milliseconds', when(T1_SHORT, T2), where('v1', 'v2'), false],
    ['one venue unticked', when(T1, T2), where('v1'), true],
    ['another venue of the same count', when(T1, T2), where('v1', 'v3'), true],
    ['a date added', when(T1, T2, '2030-05-12T20:00:00.000Z'), where('v1', 'v2'), true],
    ['only dates picked, the venues unticked', when(T1, T2), [], true],
    // A text that is no instant is compared as it is written.
    ['a date that is no instant', when('soon', T2), where('v1', 'v2'), true],
  ])('against saved picks: %s', (_case, whenPicks, wherePicks, differs) => {
    // The row states stay empty because they feed only the creator's flag, which this table does
    // not check.
    const result = changedPicks({
      whenPicks,
      wherePicks,
      ownEntry: saved,
      whenRowStates: [],
      whereRowStates: [],
    });
    expect(result.userSelectsOption).toBe(differs);
  });

  // Left-out picks default to empty lists, and two empty sets are equal, so neither flag can
  // become true.
  test('nothing picked and nothing saved is no change to send', () => {
    expect(
      changedPicks({ ownEntry: makeRsvp('me'), whenRowStates: [], whereRowStates: [] }),
    ).toEqual({ userSelectsOption: false, userSelectsOptionForCreator: false });
  });

  // Zero picks against two saved ones do differ, but the invitee's flag also needs at least one
  // pick, so clearing everything cannot be sent.
  test('emptying saved picks differs but leaves nothing to send', () => {
    const result = changedPicks({
      whenPicks: [],
      wherePicks: [],
      ownEntry: saved,
      whenRowStates: [],
      whereRowStates: [],
    });
    expect(result.userSelectsOption).toBe(false);
  });

  // Columns are the picked dates, the picked venues, the date row states, the venue row states and
  // the expected flag. A side counts as settled when it has a pick or any winning row, so a lost
  // row beside a winner still passes. In the last row both sides are decided, yet nothing was
  // picked, so there is no difference to send.
  test.each([
    ['a date and a venue picked', when(T1), where('v1'), [C.tiebreak], [C.tiebreak], true],
    ['only a venue, dates still tied', [], where('v1'), [C.tiebreak], [C.tiebreak], false],
    ['only a venue, dates have one winner', [], where('v1'), [C.winner], [C.tiebreak], true],
    ['only a venue, a single date', [], where('v1'), [C.winnerSingle], [C.tiebreak], true],
    [
      'only a venue, one date won over another',
      [],
      where('v1'),
      [C.lost, C.winner],
      [C.tiebreak],
      true,
    ],
    ['only a date, venues still tied', when(T1), [], [C.tiebreak], [C.tiebreak], false],
    ['only a date, venues have one winner', when(T1), [], [C.tiebreak], [C.winner], true],
    [
      'only a date, one venue won over another',
      when(T1),
      [],
      [C.tiebreak],
      [C.winner, C.lost],
      true,
    ],
    ['nothing picked, both sides decided', [], [], [C.winner], [C.winner], false],
  ])('creator: %s', (_case, whenPicks, wherePicks, whenRowStates, whereRowStates, expected) => {
    // No own entry is passed, so the saved side is empty and any pick at all makes the answer
    // differ.
    const creator = changedPicks({ whenPicks, wherePicks, whenRowStates, whereRowStates });
    expect(creator.userSelectsOptionForCreator).toBe(expected);
  });
});

describe('pre-fill', () => {
  // Statuses that do not copy expect undefined rather than empty lists, so a caller can tell
  // "leave the picks alone" from "there is nothing saved".
  test.each([
    [AnswerVuskStatus.PENDING, true],
    [AnswerVuskStatus.PENDING_VOTED, true],
    [AnswerVuskStatus.PENDING_CREATOR, false],
    [AnswerVuskStatus.TIEBREAK, false],
    [AnswerVuskStatus.UPCOMING_VOTED, false],
    [AnswerVuskStatus.DECLINED, false],
  ])('%s copies the saved picks: %s', (status, copies) => {
    expect(prefillPicks(status, saved)).toEqual(
      copies ? { timestamps: [T1, T2], venueIds: ['v1', 'v2'] } : undefined,
    );
  });

  // A copying status without an entry still yields two empty lists, not undefined.
  test('without an own entry there is nothing to copy', () => {
    expect(prefillPicks(AnswerVuskStatus.PENDING)).toEqual({ timestamps: [], venueIds: [] });
  });
});

describe('winner promotion', () => {
  // Happy Hour runs on Thursdays and Fridays; 2030-05-10 is a Friday, 2030-05-13 a Monday.
  const FRIDAY = new Date(2030, 4, 10, 19);
  // Date counts months from zero, so 4 is May. Both days are built in local time, which keeps the
  // weekday the same in whatever time zone the tests run.
  const MONDAY = new Date(2030, 4, 13, 19);
  // Without this the faked date would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());
  // Venue rows refer to a promotion by its FilterName, while the expectations read its
  // PromotionName; the two are spelled differently so that a mix-up shows.
  const happyHour = makePromotion({
    Key: 'happy-hour',
    PromotionName: 'Happy Hour',
    FilterName: 'happy-hour',
    PromotionDay: ['Thursday', 'Friday'],
  });
  const samba = makePromotion({
    PromotionName: 'Samba',
    FilterName: 'samba',
    PromotionDay: ['Sunday'],
  });
  // Samba comes first, so taking the first promotion instead of the matching one would fail.
  const activePromotions = () => [samba, happyHour];

  const row = (venueId: string, state: C, activePromotionName?: string): WhereOptionTally => ({
    where: { venueId, votes: 1, activePromotionName },
    state,
  });

  test.each([
    [
      'a winner that is not the first row',
      [row('v1', C.lost), row('v2', C.winner, 'happy-hour')],
      VuskStatus.UPCOMING,
      FRIDAY,
      { name: 'Happy Hour', today: true },
    ],
    [
      'a single decided venue',
      [row('v1', C.winnerSingle, 'happy-hour')],
      VuskStatus.HAPPENING,
      FRIDAY,
      { name: 'Happy Hour', today: true },
    ],
    [
      'another weekday',
      [row('v1', C.winner, 'happy-hour')],
      VuskStatus.UPCOMING,
      MONDAY,
      { name: 'Happy Hour', today: false },
    ],
    [
      'a plan that is not on',
      [row('v1', C.winner, 'happy-hour')],
      VuskStatus.PENDING,
      FRIDAY,
      { name: 'Happy Hour', today: false },
    ],
    [
      'a tie',
      [row('v1', C.tiebreak, 'happy-hour'), row('v2', C.tiebreak, 'happy-hour')],
      VuskStatus.TIEBREAK,
      FRIDAY,
      undefined,
    ],
    [
      'two winners',
      [row('v1', C.winner, 'happy-hour'), row('v2', C.winner, 'happy-hour')],
      VuskStatus.UPCOMING,
      FRIDAY,
      undefined,
    ],
    ['a venue without a promotion', [row('v1', C.winner)], VuskStatus.UPCOMING, FRIDAY, undefined],
    [
      'a venue with an empty promotion name',
      [row('v1', C.winner, '')],
      VuskStatus.UPCOMING,
      FRIDAY,
      undefined,
    ],
  ])('%s', (_case, rows, status, now, expected) => {
    // The clock has to be set before the call, because winnerPromotion gets no date argument and
    // the result depends on today's weekday.
    jest.useFakeTimers({ now });
    // A promotion without a filter name is among them: no venue without a promotion matches it.
    const nameless = makePromotion({
      PromotionName: 'Sem filtro',
      FilterName: '',
      PromotionDay: ['Friday'],
    });
    const found = winnerPromotion(rows, [nameless, ...activePromotions()], status);
    // An undefined result passes straight through the && and is compared as it is; a found one is
    // cut down to the two values the table lists.
    expect(
      found && { name: found.promotion.PromotionName, today: found.isWinnerPromotion },
    ).toEqual(expected);
  });

  test('of several matching promotions the last decides', () => {
    jest.useFakeTimers({ now: MONDAY });
    const first = happyHour;
    // The copy keeps the same FilterName, so both promotions match the venue. On this Monday only
    // the later one runs, so a true flag proves that its days were used and not the first one's.
    const later = { ...first, PromotionName: 'Segunda Feliz', PromotionDay: ['Monday'] };
    const found = winnerPromotion(
      [row('v1', C.winner, first.FilterName)],
      [first, later],
      VuskStatus.UPCOMING,
    );
    expect(found).toEqual({ promotion: later, isWinnerPromotion: true });
  });
});

// A signed-out user goes to the guest home whatever the second value is; the notification centre
// matters only once signed in.
test.each([
  [false, undefined, 'guestHome'],
  [false, true, 'guestHome'],
  [true, true, 'back'],
  [true, undefined, 'home'],
] as const)(
  'back, signed in %s, from the notification centre %s: %s',
  (signedIn, fromCentre, target) => {
    expect(backTarget(signedIn, fromCentre)).toBe(target);
  },
);

// The expected strings are the Portuguese translations, so rewording those breaks this table. With
// no creator name the name falls back to an empty string, which leaves the leading space in the
// second title.
test.each([
  [
    true,
    'Carla',
    'Carla quer encontrar agora!',
    'Registre-se ou entre para abrir o convite e se juntar aos seus amigos!',
  ],
  [
    true,
    undefined,
    ' quer encontrar agora!',
    'Registre-se ou entre para abrir o convite e se juntar aos seus amigos!',
  ],
  [
    false,
    'Carla',
    'Carla enviou um convite para você entrar no Zop.',
    'Registre-se ou entre para abrir o convite e votar!',
  ],
])('guest prompt, meet here now %s, creator %s', (meetNow, name, title, message) => {
  expect(guestPromptTexts(meetNow, name)).toEqual({ title, message });
});

// Zero takes the plural form, and the singular text also differs in its lower-case first letter.
test.each([
  [0, '0 Amigos responderam'],
  [1, '1 amigo respondeu'],
  [3, '3 Amigos responderam'],
])('people sheet title for %i', (count, title) => {
  expect(peopleSheetTitle(count)).toBe(title);
});
