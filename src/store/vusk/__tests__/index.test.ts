/*
 * Exercises the plan index from the outside: actions taken from it fill a store, and selectors
 * taken from it read the result back. The tests cover the selected plan, the agreement between
 * selected-plan and by-id views, the rejection of a check-in for an unknown plan, and what the
 * index carries or leaves out. A profile is stored next to the plans, since the answer states
 * depend on who is looking.
 */
import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { AnswerVuskStatus, RSVPStatus, VuskStatus, vuskStoreIndex } from '..';

// Other subsystems reach the plan state only through this index, so what they read must work
// through it against a real store.
describe('vuskStoreIndex', () => {
  test('reads the selected plan through the plan selectors it carries', () => {
    const store = makeStore();
    store.dispatch(addToMyProfile({ profileId: 'me' }));
    store.dispatch(
      vuskStoreIndex.setMyVusks([
        makePlan({
          title: 'Bar &amp; Grill',
          status: VuskStatus.UPCOMING,
          creator: makeProfile('me'),
          rsvps: [makeRsvp('friend', RSVPStatus.ATTENDING)],
        }),
      ]),
    );
    store.dispatch(vuskStoreIndex.setSelectedVusk('plan-1'));
    const state = store.getState();

    expect(vuskStoreIndex.selectedVuskSelector(state)?.title).toBe('Bar & Grill');
    expect(vuskStoreIndex.selectedVuskAnswerStatus(state)).toBe(AnswerVuskStatus.UPCOMING_CREATOR);
    expect(vuskStoreIndex.answerVuskStatusSelector(state, 'plan-1')).toBe(
      AnswerVuskStatus.UPCOMING_CREATOR,
    );
    expect(vuskStoreIndex.myVusksSelector(state).map((vusk) => vusk.eventId)).toEqual(['plan-1']);
    expect(vuskStoreIndex.selectTotalVusks(state)).toBe(1);
  });

  test('the selected-plan views hand on the per-plan results without development warnings', () => {
    // Installed before the first selector call, so that a warning raised on an early run is
    // counted too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(addToMyProfile({ profileId: 'me' }));
    const ownEntry = makeRsvp('me', RSVPStatus.ATTENDING);
    store.dispatch(
      vuskStoreIndex.setMyVusks([makePlan({ status: VuskStatus.UPCOMING, rsvps: [ownEntry] })]),
    );
    store.dispatch(vuskStoreIndex.setSelectedVusk('plan-1'));
    const state = store.getState();

    expect(vuskStoreIndex.selectedVuskAnswerStatus(state)).toBe(AnswerVuskStatus.UPCOMING_VOTED);
    expect(vuskStoreIndex.selectedVuskVoteSelector(state)).toEqual(ownEntry);
    // Identity, not just equal content: the selected view has to return the very object that the
    // by-id selector returns.
    expect(vuskStoreIndex.selectedVuskVoteSelector(state)).toBe(
      vuskStoreIndex.userVoteByVuskIdSelector(state, 'plan-1'),
    );
    expect(vuskStoreIndex.selectedVuskWinnerWasUsersChoice(state)).toBe(true);
    expect(vuskStoreIndex.allVusksSelector(state)).toBe(vuskStoreIndex.selectAllVusks(state));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('starts the guarded check-in under its own type string', async () => {
    const store = makeStore();

    // Without unwrap the dispatch resolves to the rejected action instead of throwing, so its type
    // and error can be inspected.
    const outcome = await store.dispatch(vuskStoreIndex.checkInThunk({ vuskId: 'unknown' }));

    expect(outcome.type).toBe('vusk/checkIn/rejected');
    expect(outcome).toMatchObject({ error: { message: 'Cannot check in' } });
    expect(store.getState().vusk.checkingIn).toEqual([]);
  });

  test('carries the map layouts and the plan calls stay in their own module', () => {
    expect(vuskStoreIndex.MapType.noBottomBarOnly).toBe('noBottomBarOnly');
    // Code that needs the list read has to import it from the operations module.
    expect(vuskStoreIndex).not.toHaveProperty('fetchMyVusks');
  });
});
