/*
 * Drives createMeetHereNowPlan from the Who step through to the sharing step, with a real store
 * and navigator and a fake back end. A helper prepares the draft, selects its venues and walks the
 * stack up to Who; the thunk is then dispatched with the invited friends and a busy flag. The
 * tests follow the posted plan, the reads after it, the analytics event and the resulting stack,
 * and also the ways it can end early: no venue, a creation already running, or a refusal by the
 * server.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { addToMyProfile, getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenue } from '@/store/venue';
import {
  isMeetHereNowSelector,
  newVuskSelector,
  setIsMeetHereNow,
  setWhenToNewVusk,
  setWhereToNewVusk,
  type VuskDraft,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';
import { ModalController } from '@/ui/modal';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { createMeetHereNowPlan } from '../createMeetHereNowPlan';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
const ROUTES = ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', 'Who', 'WhatShare'];
/**
 * Older than any test run, so a posted date from the draft could not pass as the moment of
 * creation.
 */
const TEN_MINUTES_AGO = new Date(Date.now() - 10 * 60_000);

/** The Who step of a meet-here-now draft; `profileName` null leaves the profile unread. */
async function whoStep(venueIds = ['venue-001'], profileName?: string | null): Promise<AppStore> {
  const store = signedInStore(backend);
  if (profileName === undefined) await store.dispatch(getUserProfile()).unwrap();
  else if (profileName !== null) {
    // Puts the name into the store without a request. An empty string counts as a given name here;
    // only undefined reads the real profile.
    store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID, name: profileName }));
  }
  // The ids must exist among the back end's venue records, because the assertion would let an
  // undefined venue through to the store.
  store.dispatch(addVenues(venueIds.map((id) => backend.state.venueRecords.get(id)!)));
  for (const id of venueIds) store.dispatch(selectVenue(id));
  store.dispatch(setWhereToNewVusk(venueIds.map((venueId) => ({ venueId }))));
  store.dispatch(setWhenToNewVusk([TEN_MINUTES_AGO]));
  store.dispatch(setIsMeetHereNow(true));
  await renderNavigator(store, ROUTES);
  await act(async () => {
    // The slice leaves out Tabs, where the stack starts, and WhatShare, which the code under test
    // has to open itself. Who therefore ends up on top.
    for (const name of ROUTES.slice(1, -1)) navigationRef.navigate(name as never);
  });
  backend.requests.length = 0;
  return store;
}

/**
 * Matches the list and a single plan but nothing deeper: VuskEvent and VuskEvent/x count,
 * VuskEvent/x/y does not.
 */
const planReads = () =>
  backend.requests
    .filter((r) => r.method === 'GET' && /vusk-events\/VuskEvent(\/[^/]+)?$/.test(r.url))
    .map((r) => r.url);

const submitEvent = () =>
  jest.mocked(logEvent).mock.calls.find(([, name]) => name === 'vusk_create_what_submit')?.[2];

beforeEach(() => jest.mocked(logEvent).mockClear());

function busyFlag() {
  let busy = false;
  const changes: boolean[] = [];
  return {
    changes,
    // Reads the shared variable at the time of the call, so a second creation sees at once what
    // the first one set. A copied value would stay false.
    isBusy: () => busy,
    setBusy: (next: boolean) => {
      busy = next;
      changes.push(next);
    },
  };
}

const posted = () =>
  backend.requests
    .filter((r) => r.method === 'POST' && r.url === serviceUrl('api', 'vusk-events/VuskEvent'))
    .map((r) => r.body as VuskDraft);

test('makes the plan now, titled after the creator, and opens its sharing step', async () => {
  const store = await whoStep();
  const flag = busyFlag();
  const before = Date.now();

  await act(() =>
    store.dispatch(createMeetHereNowPlan([{ userProfileId: 'profile-carla' }], flag)),
  );

  const [plan] = posted();
  if (plan === undefined) throw new Error('Expected plan');
  expect(plan).toMatchObject({
    title: 'Encontre Ana & Zop agora',
    description: 'Com seus amigos, a diversão é garantida.',
    invitedUsers: [{ userProfileId: 'profile-carla' }],
    whereOptions: [{ venueId: 'venue-001' }],
    isMeetHereNow: true,
  });
  expect(plan.whenOptions).toHaveLength(1);
  // The instant must lie between the time noted before the dispatch and now. The draft's date is
  // ten minutes old, so this proves that it was replaced.
  const instant = Date.parse(defined(plan.whenOptions![0]).timestamp);
  expect(instant).toBeGreaterThanOrEqual(before);
  expect(instant).toBeLessThanOrEqual(Date.now());

  // Map and When have been taken out from the middle of the stack, while the screens around them
  // stay in their order.
  expect(stackRouteNames()).toEqual(['Tabs', 'PickASpot', 'VenueLoading', 'Who', 'WhatShare']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    hasSelectedFriend: true,
    isMeetHereNow: true,
  });
  // The kind of plan outlives the draft: the flag stays true although the draft and the venue
  // selection are cleared.
  expect(isMeetHereNowSelector(store.getState())).toBe(true);
  expect(newVuskSelector(store.getState())).toBeUndefined();
  expect(store.getState().venue.selected ?? []).toEqual([]);
  expect(flag.changes).toEqual([true, false]);
  // The plans and the new plan are read back, and the new plan is the one shown next.
  const made = `vusk-created-${backend.state.vuskCreated}`;
  expect(planReads()).toEqual([
    serviceUrl('api', 'vusk-events/VuskEvent'),
    serviceUrl('api', `vusk-events/VuskEvent/${made}`),
  ]);
  expect(store.getState().vusk.selectedVusk).toBe(made);
  // The submit event names the plan made; a meet-here-now plan has an untouched description.
  expect(submitEvent()).toMatchObject({
    vusk_id: made,
    vusk_when_total_options: 1,
    vusk_where_total_options: 1,
    vusk_description_modified: false,
  });
});

test('a creator without a name gets two blanks, and the plan is still told apart', async () => {
  const store = await whoStep(['venue-001'], '');
  await act(() => store.dispatch(createMeetHereNowPlan([], busyFlag())));
  // The title puts a blank on each side of the name, so an empty name leaves two blanks in a row.
  expect(defined(posted()[0]).title).toBe('Encontre  agora');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ hasSelectedFriend: false });
  expect(isMeetHereNowSelector(store.getState())).toBe(true);
});

test('a creator whose profile is not read yet gets two blanks; the sharing step is told the kind', async () => {
  const store = await whoStep(['venue-001'], null);
  await act(() => store.dispatch(createMeetHereNowPlan([], busyFlag())));
  expect(defined(posted()[0]).title).toBe('Encontre  agora');
  // The params carry isMeetHereNow, so the sharing step learns the kind from the route even
  // without a profile.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    hasSelectedFriend: false,
    isMeetHereNow: true,
  });
});

test('without a venue nothing is sent and the busy flag is cleared', async () => {
  const store = await whoStep([]);
  const flag = busyFlag();
  await act(() => store.dispatch(createMeetHereNowPlan([], flag)));
  expect(posted()).toEqual([]);
  // The flag is raised before the venue check and lowered again on this early exit; the step would
  // stay busy otherwise.
  expect(flag.changes).toEqual([true, false]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Who');
});

test('a continue while a creation runs is ignored', async () => {
  const store = await whoStep();
  const flag = busyFlag();
  await act(async () => {
    // Neither dispatch is awaited before the other starts. The second is turned away only if the
    // first raises the flag before its first asynchronous step.
    const first = store.dispatch(createMeetHereNowPlan([], flag));
    const second = store.dispatch(createMeetHereNowPlan([], flag));
    await Promise.all([first, second]);
  });
  expect(posted()).toHaveLength(1);
  expect(backend.state.vuskCreated).toBe(1);
});

test('a refused creation shows the error dialog, clears the busy flag and keeps the draft', async () => {
  const store = await whoStep();
  const flag = busyFlag();
  const modal = { show: jest.fn(), hide: jest.fn() };
  // Puts a mock in place of the dialog, so the error can be counted without rendering it.
  ModalController.setModalRef({ current: modal });
  backend.server.use(
    http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );

  await act(() => store.dispatch(createMeetHereNowPlan([], flag)));

  expect(modal.show).toHaveBeenCalledTimes(1);
  expect(flag.changes).toEqual([true, false]);
  // The draft and the Who step both remain, so the same plan can be submitted again.
  expect(newVuskSelector(store.getState())).toBeDefined();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Who');
  // The event is tied to a plan that was made, so a refused creation must not be counted as a
  // submit.
  expect(submitEvent()).toBeUndefined();
});
