import { makeStore } from '@/store/store';
import { setMyVusks, setSelectedVusk } from '@/store/vusk/slice';
import { RSVPStatus } from '@/store/vusk/types';
import { makePlan, makeRsvp } from '@/test/vuskFixtures';

import {
  addToAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  clearAnswerVusk,
  clearAnswerWhenOptions,
  removeFromAnswerVuskWhenOptions,
  removeFromAnswerVuskWhereOptions,
  selectedVuskMaximumVoteWhenOptionsSelector,
  selectedVuskMaximumVoteWhereOptionsSelector,
  participantsForSelectedVuskSelector,
} from '..';

const UTC = '2024-03-20T21:00:00.000Z';
const SAME_INSTANT = '2024-03-20T18:00:00-03:00';

describe('the answer draft', () => {
  test('a date of an instant already picked is not added again; removing either form drops it', () => {
    const store = makeStore();
    store.dispatch(addToAnswerVuskWhenOptions(UTC));
    store.dispatch(addToAnswerVuskWhenOptions(SAME_INSTANT));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: UTC }]);

    store.dispatch(removeFromAnswerVuskWhenOptions(SAME_INSTANT));
    expect(store.getState().vote).toHaveProperty('whenOptions', undefined);
  });

  test('venues are kept once by exact id; the last one removed leaves the list absent', () => {
    const store = makeStore();
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(addToAnswerVuskWhereOptions('V-1'));
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'v-1' }, { venueId: 'V-1' }]);
    store.dispatch(removeFromAnswerVuskWhereOptions('v-1'));
    store.dispatch(removeFromAnswerVuskWhereOptions('V-1'));
    expect(store.getState().vote.whereOptions).toBeUndefined();
  });

  test('clearing one kind leaves an empty list, clearing the answer leaves both absent', () => {
    const store = makeStore();
    store.dispatch(removeFromAnswerVuskWhenOptions(UTC));
    expect(store.getState().vote.whenOptions).toBeUndefined();
    store.dispatch(clearAnswerWhenOptions());
    expect(store.getState().vote.whenOptions).toEqual([]);
    store.dispatch(addToAnswerVuskWhereOptions('v-1'));
    store.dispatch(clearAnswerVusk());
    expect(store.getState().vote).toMatchObject({
      whenOptions: undefined,
      whereOptions: undefined,
    });
  });
});

describe('votes over the selected plan', () => {
  const A = '2024-03-20T21:00:00.000Z';
  const B = '2024-03-21T21:00:00.000Z';
  const storeWithPicks = (...picks: string[][]) => {
    const store = makeStore();
    const rsvps = picks.map((timestamps, index) =>
      makeRsvp(`p${index}`, RSVPStatus.VOTED, {
        whenOptions: timestamps.map((timestamp) => ({ timestamp })),
        whereOptions: timestamps.map((timestamp) => ({ venueId: `venue ${timestamp}` })),
      }),
    );
    store.dispatch(setMyVusks([makePlan({ rsvps: [...rsvps, makeRsvp('none')] })]));
    store.dispatch(setSelectedVusk('plan-1'));
    return store.getState();
  };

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
    expect(participantsForSelectedVuskSelector(store.getState()).participantsIds).toBe('a,c,e');
  });
});
