/*
 * Runs the check-in thunks against a fake backend with a faked device position, and looks at what
 * reaches the server, the store, the analytics and the modal. A test first sets the device and the
 * backend's state, then calls readyFor to sign in, load the plan and empty the request log, and
 * after that dispatches the check-in. Changes made to the backend before readyFor are part of the
 * plan the store loads; changes made after it can be seen by later requests only. The groups cover
 * successful check-ins, the guards that stop one early, and the distance and permission checks
 * with their modals.
 */
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { logEvent } from '@react-native-firebase/analytics';

import { ModalController, type ModalData } from '@/ui/modal';
import { getCurrentPosition, requestLocationPermission } from '@/services/location';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { sampleVenues } from '@/store/developer';
import { type GeoLocation } from '@/store/venue';
import { pointAtDistance } from '@/store/venue/__tests__/devicePosition';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { checkIn, checkInThunk } from '../checkInOperations';
import { fetchVusk } from '../operations';
import { RSVPStatus } from '../types';

// Without this mock the tests would ask for a real permission and position; givenDevice supplies
// the answers instead.
jest.mock('@/services/location/location');

const backend = setupFakeBackend();
/**
 * The non-null assertion does no check at run time: if a venue id used for the constants below
 * left the samples, reading geoLocation would throw while this module loads.
 */
const venueOf = (venueId: string) => sampleVenues().find((venue) => venue.venueId === venueId)!;
const UPCOMING_VENUE = venueOf('venue-003').geoLocation!;
const HAPPENING_VENUE = venueOf('venue-001').geoLocation!;

/**
 * An Error passed as the position makes the lookup reject, which stands for a device that gets no
 * fix. The permission is set separately, so it can be denied even when the position would be good.
 */
function givenDevice(at: GeoLocation | Error, permission: 'granted' | 'denied' = 'granted') {
  jest.mocked(requestLocationPermission).mockResolvedValue(permission);
  jest.mocked(getCurrentPosition).mockImplementation(async () => {
    if (at instanceof Error) throw at;
    return at;
  });
}

const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
/**
 * Gives the data of the latest show call, or undefined when no modal has been shown.
 */
const shownModal = () => modal.show.mock.calls.at(-1)?.[0];

// clearAllMocks forgets recorded calls but keeps implementations, so the default device is set
// again here; otherwise a denied permission or a far position would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  ModalController.setModalRef({ current: modal });
  givenDevice(UPCOMING_VENUE);
});

/**
 * Returns a store in which the plan is loaded and the profile id is the one the backend's entries
 * use. The unwrap makes a failed load throw here, not later as a puzzling check-in result.
 */
async function readyFor(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await store.dispatch(fetchVusk(eventId)).unwrap();
  // Empties the array in place, because writes() reads the same array from the backend. From here
  // on it lists what the check-in itself sends.
  backend.requests.length = 0;
  return store;
}

/**
 * Lists requests as method and path in the order they were logged. QueryCheckIns is filtered out
 * by name because the test on the method alone would not drop it.
 */
const writes = () =>
  backend.requests
    .filter((request) => request.method !== 'GET' && !request.url.includes('QueryCheckIns'))
    .map((request) => `${request.method} ${request.url.replace(serviceUrl('api'), '')}`);
/**
 * Hands out the backend's own object, not a copy, so assigning to its state changes the plan on
 * the server side.
 */
const myEntry = (eventId: string) =>
  backend.state.vuskEvents
    .get(eventId)!
    .rsvps.find((rsvp) => rsvp.userProfile.profileId === DEMO_PROFILE_ID)!;

describe('checking in at the venue', () => {
  test('an attendee near the venue checks in without accepting again', async () => {
    const store = await readyFor(PLAN_IDS.upcoming);

    const record = await store
      .dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming, routeName: 'AnswerVusk' }))
      .unwrap();

    expect(record).toMatchObject({
      eventId: PLAN_IDS.upcoming,
      userProfile: { profileId: DEMO_PROFILE_ID },
    });
    // The list is compared whole, so an extra SetAttending call for someone who already attends
    // would fail here.
    expect(writes()).toEqual([`POST vusk-events/VuskEvent/${PLAN_IDS.upcoming}/CheckIn`]);
    expect(store.getState().vusk.checkIns).toContainEqual(record);
    // The plan's id must be gone from the in-progress list once the thunk has finished.
    expect(store.getState().vusk.checkingIn).toEqual([]);
    expect(store.getState().profile.myProfile?.statistics?.numberOfCheckIns).toBe(3);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('vusk_in');
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'vusk_in', {
      user_type: 'vusk_invitee',
      page_category: 'vusk',
      page_name: 'AnswerVusk',
      vusk_state: 'Happening',
      vusk_id: PLAN_IDS.upcoming,
      vusk_participants: '2',
      vusk_in_where: 'venue-003',
      vusk_in_when: backend.state.vuskEvents.get(PLAN_IDS.upcoming)!.when!.timestamp,
    });
  });

  test('the participants are counted from the plan as read again after the check-in', async () => {
    // The store has loaded the plan before the friend is added, so it knows two participants. The
    // expected '3' can come only from reading the plan again.
    const store = await readyFor(PLAN_IDS.upcoming);
    const plan = backend.state.vuskEvents.get(PLAN_IDS.upcoming)!;
    // Someone accepted while the plan screen was open.
    plan.rsvps.push({
      ...myEntry(PLAN_IDS.upcoming),
      userProfile: { profileId: 'late-friend', name: 'Atrasado', profileColorHexCode: '#112233' },
      state: RSVPStatus.ATTENDING,
    });

    await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming })).unwrap();

    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'vusk_in',
      expect.objectContaining({ vusk_participants: '3' }),
    );
  });

  test('a voter is set to attending first, whoever else attends', async () => {
    // Everyone else is set to attending so that looking for just any attending entry would wrongly
    // skip the acceptance; the user's own entry has to decide.
    for (const rsvp of backend.state.vuskEvents.get(PLAN_IDS.upcoming)!.rsvps) {
      rsvp.state = RSVPStatus.ATTENDING;
    }
    // Must come before readyFor, since the store has to load the plan with the user still as a
    // voter.
    myEntry(PLAN_IDS.upcoming).state = RSVPStatus.VOTED;
    const store = await readyFor(PLAN_IDS.upcoming);

    await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming })).unwrap();

    // Order counts in this comparison: the acceptance has to be sent before the check-in.
    expect(writes()).toEqual([
      `PUT vusk-events/VuskEvent/${PLAN_IDS.upcoming}/Rsvp/SetAttending`,
      `POST vusk-events/VuskEvent/${PLAN_IDS.upcoming}/CheckIn`,
    ]);
    expect(myEntry(PLAN_IDS.upcoming).state).toBe(RSVPStatus.ATTENDING);
  });

  test('a failed acceptance ends the check-in before it is posted', async () => {
    myEntry(PLAN_IDS.upcoming).state = RSVPStatus.VOTED;
    const store = await readyFor(PLAN_IDS.upcoming);
    // This handler takes precedence over the backend's own and answers the PUT itself, so the
    // refused attempt does not show up in writes(). The empty list below therefore means that no
    // check-in was posted.
    backend.server.use(
      http.put(
        serviceUrl('api', `vusk-events/VuskEvent/${PLAN_IDS.upcoming}/Rsvp/SetAttending`),
        () => HttpResponse.json({ message: 'busy' }, { status: 503 }),
      ),
    );

    await expect(
      store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming })).unwrap(),
    ).rejects.toMatchObject({
      message: expect.stringContaining('503'),
    });
    expect(writes()).toEqual([]);
    expect(backend.state.vuskCheckIns.some((held) => held.eventId === PLAN_IDS.upcoming)).toBe(
      false,
    );
  });

  // The happening plan is held at another venue than the default device position, hence the new
  // position. No routeName is passed, and the event then reports the page as 'Tabs' in the
  // category 'home'.
  test('the creator checks in without the acceptance call', async () => {
    givenDevice(HAPPENING_VENUE);
    const store = await readyFor(PLAN_IDS.happening);

    await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.happening })).unwrap();

    expect(writes()).toEqual([`POST vusk-events/VuskEvent/${PLAN_IDS.happening}/CheckIn`]);
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'vusk_in',
      expect.objectContaining({
        user_type: 'vusk_facilitator',
        page_name: 'Tabs',
        page_category: 'home',
      }),
    );
  });

  // The profile request is made to fail only after readyFor, so the setup is untouched. The thunk
  // must still fulfil, keep the record in the store and log the event, because the server already
  // has the check-in.
  test('a recorded check-in stands even when the re-reads after it fail', async () => {
    const store = await readyFor(PLAN_IDS.upcoming);
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/UserProfile'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );

    const record = await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming })).unwrap();

    expect(store.getState().vusk.checkIns).toContainEqual(record);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('vusk_in');
  });
});

// Dispatches the inner checkIn directly, without the guards of checkInThunk, to show that it
// refuses an unknown plan by itself.
test('recording a check-in for a plan not held fails before any request', async () => {
  const store = signedInStore(backend);
  await expect(store.dispatch(checkIn({ vuskId: 'vusk-unknown' })).unwrap()).rejects.toMatchObject({
    message: 'no vusk selected',
  });
  expect(backend.requests).toEqual([]);
});

describe('the guards', () => {
  // Each row gives a plan id, a change to the backend and the expected message. The upcoming plan
  // can normally be checked in to, so its two rows show that the change alone causes the refusal:
  // an existing check-in, or a venue set to null.
  test.each<[string, string, () => void, string]>([
    ['a plan not held', 'vusk-unknown', () => undefined, 'Cannot check in'],
    ['a plan still in voting', PLAN_IDS.pendingVoted, () => undefined, 'Cannot check in'],
    ['a declined plan', PLAN_IDS.pendingDeclined, () => undefined, 'Cannot check in'],
    [
      'a plan already checked in to',
      PLAN_IDS.upcoming,
      () =>
        backend.state.vuskCheckIns.push({
          eventId: PLAN_IDS.upcoming,
          userProfile: { profileId: DEMO_PROFILE_ID },
        }),
      'Cannot check in',
    ],
    [
      'a plan without a decided venue',
      PLAN_IDS.upcoming,
      () => {
        backend.state.vuskEvents.get(PLAN_IDS.upcoming)!.where = null;
      },
      'No venue provided',
    ],
  ])('%s fails before any permission prompt', async (_case, eventId, arrange, message) => {
    // The change has to be in place before the fetch, or the store would load the plan without it.
    arrange();
    const store = signedInStore(backend);
    store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
    // The unknown plan is not fetched, as the case needs a store that does not hold it.
    if (eventId !== 'vusk-unknown') await store.dispatch(fetchVusk(eventId)).unwrap();
    backend.requests.length = 0;

    await expect(store.dispatch(checkInThunk({ vuskId: eventId })).unwrap()).rejects.toMatchObject({
      message,
    });

    // A refused plan must not cost the user a permission prompt, nor lead to a write or a modal.
    expect(requestLocationPermission).not.toHaveBeenCalled();
    expect(writes()).toEqual([]);
    expect(modal.show).not.toHaveBeenCalled();
  });
});

describe('proximity', () => {
  // The allowed radius includes its edge: 200 m passes and 201 m fails. A missing fix is treated
  // like being too far away, with the same message and modal. A denied permission fails even with
  // the device placed at the venue, and has a modal of its own.
  test.each<
    [string, GeoLocation | Error, 'granted' | 'denied', string | undefined, string | undefined]
  >([
    ['200 m away', pointAtDistance(UPCOMING_VENUE, 200), 'granted', undefined, undefined],
    [
      '201 m away',
      pointAtDistance(UPCOMING_VENUE, 201),
      'granted',
      'Not within allowed radius',
      'wrongLocation',
    ],
    ['no fix', new Error('no signal'), 'granted', 'Not within allowed radius', 'wrongLocation'],
    ['permission denied', UPCOMING_VENUE, 'denied', 'Permision not granted', 'missingLocation'],
  ])('%s', async (_case, at, permission, failure, modalKey) => {
    givenDevice(at, permission);
    const store = await readyFor(PLAN_IDS.upcoming);

    // Left without unwrap so that a rejection comes back as an action, letting one test body check
    // both outcomes.
    const outcome = await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming }));

    expect(outcome.meta.requestStatus).toBe(failure ? 'rejected' : 'fulfilled');
    if (failure) expect(outcome).toMatchObject({ error: { message: failure } });
    expect(writes()).toEqual(
      failure ? [] : [`POST vusk-events/VuskEvent/${PLAN_IDS.upcoming}/CheckIn`],
    );
    if (modalKey) {
      expect(shownModal()).toMatchObject({
        appearance: 'notFound',
        title: translate(`answerVusk:${modalKey}.title`),
        message: translate(`answerVusk:${modalKey}.message`),
        onConfirmText: translate(`answerVusk:${modalKey}.confirmText`),
      });
    } else {
      expect(modal.show).not.toHaveBeenCalled();
    }
  });

  test('the missing-location modal leads to the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    givenDevice(UPCOMING_VENUE, 'denied');
    const store = await readyFor(PLAN_IDS.upcoming);
    await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming }));

    // If no modal was shown the optional calls do nothing, and the expectation on openSettings
    // then fails.
    shownModal()?.onConfirm?.();

    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Deciding on the second venue shows that the directions follow the plan's decision and not
  // simply the first venue in its list.
  test.each([
    ['its first venue', 'venue-003'],
    ['its second venue', 'venue-009'],
  ])(
    'the wrong-location modal of a plan decided on %s opens directions to it or closes',
    async (_case, venueId) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      backend.state.vuskEvents.get(PLAN_IDS.upcoming)!.where = { venueId };
      // At 5000 m the device is far outside the 200 m limit, so the wrong-location modal is
      // certain to appear.
      givenDevice(pointAtDistance(venueOf(venueId).geoLocation!, 5000));
      const store = await readyFor(PLAN_IDS.upcoming);
      await store.dispatch(checkInThunk({ vuskId: PLAN_IDS.upcoming }));
      const shown = shownModal();

      shown?.onConfirm?.();
      // The confirm handler returns before the link is opened, as canOpenURL answers through a
      // promise; checking at once would be too early.
      await waitForCall(open);
      const link = `comgooglemapsurl://www.google.com/maps/search/?api=1&query=Google&query_place_id=${venueOf(venueId).googlePlaceId}`;
      expect(canOpen).toHaveBeenCalledWith(link);
      expect(open).toHaveBeenCalledWith(link);

      expect(shown?.onDismissText).toBe(translate('answerVusk:wrongLocation.dismissText'));
      shown?.onDismiss?.();
      expect(modal.hide).toHaveBeenCalled();
    },
  );
});

/**
 * Yields to pending promise callbacks up to 20 times and stops as soon as the mock has been
 * called. It does not throw on giving up, so the caller's own expectation reports the missing
 * call. Work waiting on a timer would not be reached.
 */
async function waitForCall(mock: jest.SpyInstance) {
  for (let tick = 0; tick < 20 && mock.mock.calls.length === 0; tick += 1) await Promise.resolve();
}
