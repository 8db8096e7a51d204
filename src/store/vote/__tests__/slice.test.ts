/*
 * Drives the vote state through its actions on a real store and reads it back through the
 * selectors, with no back end involved. The first half covers the draft answer and the plan
 * screen's flags, the second the selectors that combine the selected plan with its rsvps. Two ways
 * of comparing dates run through the tests: the draft and the voter lists match by instant,
 * whereas the most-picked lists count texts exactly as written. An absent list and an empty one
 * are also kept apart, since voteVusk treats them differently.
 */
import { makeStore } from '@/store/store';
import { setMyVusks, setSelectedVusk } from '@/store/vusk/slice';
import { RSVPStatus } from '@/store/vusk/types';
import { makePlan, makeRsvp } from '@/test/vuskFixtures';

import {
  addToAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  clearAnswerVusk,
  clearAnswerWhenOptions,
  clearAnswerWhereOptions,
  answerWhenPicksSelector,
  answerWherePicksSelector,
  bottomSheetVotersSelector,
  endVotingSelector,
  setBottomSheetVoters,
  setEndVoting,
  setShowBottom,
  showBottomSelector,
  removeFromAnswerVuskWhenOptions,
  removeFromAnswerVuskWhereOptions,
  selectedVuskMaximumVoteWhenOptionsSelector,
  selectedVuskMaximumVoteWhereOptionsSelector,
  participantsForSelectedVuskSelector,
  participantsForVuskSelector,
  isWhereOptionSelectedSelector,
  selectedVuskVoteWhenOptionSelector,
  selectedVuskVoteWhereOptionSelector,
} from '..';

const UTC = '2024-03-20T21:00:00.000Z';
/**
 * 18:00 at three hours behind UTC is 21:00 UTC, so this is the same moment as the constant above
 * in another spelling.
 */
const SAME_INSTANT = '2024-03-20T18:00:00-03:00';
const LATER = '2024-03-21T21:00:00.000Z';

describe('the answer draft', () => {
  test('a date of an instant already picked is not added again; removing either form drops it', () => {
    const store = makeStore();
    store.dispatch(addToAnswerVuskWhenOptions(UTC));
    store.dispatch(addToAnswerVuskWhenOptions(SAME_INSTANT));
    // The spelling picked first is the one that stays; the second is neither added nor swapped in.
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: UTC }]);

    store.dispatch(addToAnswerVuskWhenOptions(LATER));
    store.dispatch(addToAnswerVuskWhenOptions(SAME_INSTANT));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: UTC }, { timestamp: LATER }]);

    // Removal also goes by instant: this spelling was never stored, yet it takes out the UTC
    // entry.
    store.dispatch(removeFromAnswerVuskWhenOptions(SAME_INSTANT));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: LATER }]);
    store.dispatch(removeFromAnswerVuskWhenOptions(LATER));
    // The key remains with the value undefined, and the list does not end up empty. Left as [], it
    // would be sent by voteVusk as an answer with no dates.
    expect(store.getState().vote).toHaveProperty('whenOptions', undefined);
  });

  test('venues are kept once by exact id; the last one removed leaves the list absent', () => {
    const store = makeStore();
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    // Ids are compared as text, case included, so this one is a different venue, unlike two
    // spellings of one date.
    store.dispatch(addToAnswerVuskWhereOptions('V-1'));
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'v-1' }, { venueId: 'V-1' }]);
    store.dispatch(removeFromAnswerVuskWhereOptions('v-1'));
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'V-1' }]);
    store.dispatch(removeFromAnswerVuskWhereOptions('V-1'));
    expect(store.getState().vote.whereOptions).toBeUndefined();
  });

  test('clearing one kind leaves an empty list, clearing the answer leaves both absent', () => {
    const store = makeStore();
    // Removing from a list that does not exist must not create one, or an untouched draft would
    // count as an answer.
    store.dispatch(removeFromAnswerVuskWhenOptions(UTC));
    store.dispatch(removeFromAnswerVuskWhereOptions('v-1'));
    expect(answerWhenPicksSelector(store.getState())).toBeUndefined();
    expect(answerWherePicksSelector(store.getState())).toBeUndefined();
    // Clearing one kind records a deliberate "none of these": the empty list is sent with the
    // vote, while an absent one is left out.
    store.dispatch(clearAnswerWhenOptions());
    expect(answerWhenPicksSelector(store.getState())).toEqual([]);
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(clearAnswerWhereOptions());
    expect(answerWherePicksSelector(store.getState())).toEqual([]);
    // Filled again so that clearAnswerVusk starts from an empty date list and a venue list with
    // one entry, and has to turn both into absent ones.
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(clearAnswerVusk());
    expect(store.getState().vote).toMatchObject({
      whenOptions: undefined,
      whereOptions: undefined,
    });
  });
});

describe("the plan screen's own state", () => {
  const voter = { profileId: 'ana', name: 'Ana', profileColorHexCode: '#000' };

  test('the end-voting flag, the voters sheet and its voters start unset and follow their actions', () => {
    const store = makeStore();
    expect([
      endVotingSelector(store.getState()),
      showBottomSelector(store.getState()),
      bottomSheetVotersSelector(store.getState()),
    ]).toEqual([false, false, []]);

    store.dispatch(setEndVoting(true));
    store.dispatch(setBottomSheetVoters([voter]));
    // Takes no argument because it flips the flag: the first dispatch opens the sheet and the
    // second, further down, closes it.
    store.dispatch(setShowBottom());
    expect([
      endVotingSelector(store.getState()),
      showBottomSelector(store.getState()),
      bottomSheetVotersSelector(store.getState()),
    ]).toEqual([true, true, [voter]]);

    store.dispatch(setShowBottom());
    store.dispatch(setEndVoting(false));
    expect(showBottomSelector(store.getState())).toBe(false);
    expect(endVotingSelector(store.getState())).toBe(false);
  });
});

describe('votes over the selected plan', () => {
  const A = '2024-03-20T21:00:00.000Z';
  const B = '2024-03-21T21:00:00.000Z';
  // Each argument is one person's list of dates. Venue picks are derived from the same texts, so a
  // single expected list serves both the date and the venue selector.
  const storeWithPicks = (...picks: string[][]) => {
    const store = makeStore();
    const rsvps = picks.map((timestamps, index) =>
      makeRsvp(`p${index}`, RSVPStatus.VOTED, {
        whenOptions: timestamps.map((timestamp) => ({ timestamp })),
        whereOptions: timestamps.map((timestamp) => ({ venueId: `venue ${timestamp}` })),
      }),
    );
    // The extra rsvp is given no picks, which checks that people who have not answered are
    // tolerated in the count.
    store.dispatch(setMyVusks([makePlan({ rsvps: [...rsvps, makeRsvp('none')] })]));
    store.dispatch(setSelectedVusk('plan-1'));
    return store.getState();
  };

  // In the first row A and B have two votes each, so both are returned. One more B makes it three
  // to two and leaves B alone. With no picks there is nothing to count and the result is empty,
  // not an error.
  test.each([
    ['A; A, B; B', [[A], [A, B], [B]], [A, B]],
    ['one more B', [[A], [A, B], [B], [B]], [B]],
    [
      'A and the same instant written otherwise count apart',
      [[A], ['2024-03-20T21:00:00Z']],
      [A, '2024-03-20T21:00:00Z'],
    ],
    ['no picks', [], []],
  ])('the most picked with %s', (_case, picks, expected) => {
    const state = storeWithPicks(...picks);
    expect(selectedVuskMaximumVoteWhenOptionsSelector(state)).toEqual(expected);
    // The order must match too: ties come back in the order in which they were first met.
    expect(selectedVuskMaximumVoteWhereOptionsSelector(state)).toEqual(
      expected.map((timestamp) => `venue ${timestamp}`),
    );
  });

  test('participants are everyone who neither declined nor was only invited', () => {
    const store = makeStore();
    store.dispatch(
      setMyVusks([
        makePlan({
          rsvps: [
            makeRsvp('a', RSVPStatus.VOTED),
            makeRsvp('b', RSVPStatus.DECLINED),
            makeRsvp('c', RSVPStatus.VIEWED),
            makeRsvp('d', RSVPStatus.INVITED),
            makeRsvp('e', RSVPStatus.ATTENDING),
          ],
        }),
      ]),
    );
    store.dispatch(setSelectedVusk('plan-1'));
    // The ids form one comma-separated text in rsvp order. Having viewed the plan is enough to be
    // counted here.
    expect(participantsForSelectedVuskSelector(store.getState()).participantsIds).toBe('a,c,e');
  });
});

describe('who picked what', () => {
  // Shared by the tests of this group and filled once, with no plan selected yet. Tests that need
  // the selection make it themselves.
  const store = makeStore();
  store.dispatch(
    setMyVusks([
      makePlan({
        rsvps: [
          makeRsvp('ana', RSVPStatus.VOTED, {
            whenOptions: [{ timestamp: UTC }],
            whereOptions: [{ venueId: 'v-1' }],
          }),
          makeRsvp('bia', RSVPStatus.ATTENDING, {
            whenOptions: [{ timestamp: LATER }, { timestamp: SAME_INSTANT }],
            whereOptions: [{ venueId: 'v-2' }, { venueId: 'v-1' }],
          }),
          makeRsvp('caio', RSVPStatus.VIEWED),
          makeRsvp('dani', RSVPStatus.DECLINED),
        ],
      }),
    ]),
  );
  const profileIds = (profiles: { profileId?: string }[] | undefined) =>
    profiles?.map((profile) => profile.profileId);

  // Narrower than the selected plan's participants: caio, who only viewed the plan, is left out
  // here, as is dani, who declined. An unknown plan id gives an empty list.
  test('the participants of a plan are the people who voted or accepted', () => {
    expect(
      profileIds(participantsForVuskSelector(store.getState(), 'plan-1').map((r) => r.userProfile)),
    ).toEqual(['ana', 'bia']);
    expect(participantsForVuskSelector(store.getState(), 'no-such-plan')).toEqual([]);
  });

  // Has to run before the tests below that select plan-1 in the shared store, as nothing takes the
  // selection back.
  test('without a selected plan nobody has picked anything', () => {
    expect(selectedVuskVoteWhenOptionSelector(store.getState(), UTC)).toEqual([]);
    expect(participantsForSelectedVuskSelector(store.getState()).participants).toEqual([]);
  });

  test('a selected plan not read yet has no voters', () => {
    const reading = makeStore();
    // The id is selected but the store holds no such plan, as happens while it is still being
    // fetched. Selectors must answer with empty lists in that gap.
    reading.dispatch(setSelectedVusk('plan-not-read'));
    expect(selectedVuskVoteWhereOptionSelector(reading.getState(), 'v-1')).toEqual([]);
    expect(selectedVuskMaximumVoteWhenOptionsSelector(reading.getState())).toEqual([]);
  });

  // Asking for the UTC spelling finds ana, who picked that very text, and bia, whose pick is the
  // same instant with an offset. The most-picked lists would count those two apart.
  test.each([
    ['the date', UTC, ['ana', 'bia']],
    ['the later date', LATER, ['bia']],
    ['a date nobody picked', '2024-03-22T21:00:00.000Z', []],
  ])('the voters of %s, the same instant in any form', (_case, timestamp, voters) => {
    store.dispatch(setSelectedVusk('plan-1'));
    expect(profileIds(selectedVuskVoteWhenOptionSelector(store.getState(), timestamp))).toEqual(
      voters,
    );
  });

  // Bia has v-1 as her second pick and is still found, so a person's whole list is searched.
  test.each([
    ['v-1', ['ana', 'bia']],
    ['v-2', ['bia']],
    ['v-3', []],
  ])('the voters of venue %s', (venueId, voters) => {
    store.dispatch(setSelectedVusk('plan-1'));
    expect(profileIds(selectedVuskVoteWhereOptionSelector(store.getState(), venueId))).toEqual(
      voters,
    );
  });

  test('a venue counts as picked in the answer draft only once it is added', () => {
    const draft = makeStore();
    expect(isWhereOptionSelectedSelector(draft.getState(), 'v-1')).toBe(false);
    draft.dispatch(addToAnswerVuskWhereOptions('v-2'));
    // Added second on purpose, so the check below has to look past the first entry of the draft.
    draft.dispatch(addToAnswerVuskWhereOptions('v-1'));
    expect(isWhereOptionSelectedSelector(draft.getState(), 'v-1')).toBe(true);
    expect(isWhereOptionSelectedSelector(draft.getState(), 'v-3')).toBe(false);
  });
});
