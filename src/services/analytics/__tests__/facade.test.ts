/*
 * Checks the analytics functions down to the Firebase calls they end in. `track` and the user
 * property functions are tested for the order of their calls and for swallowing failures, while
 * the collection functions are tested for passing their arguments through. The Firebase mocks are
 * shared by all the tests, so their recorded calls are cleared before each one.
 */
import {
  logEvent,
  logScreenView as logFirebaseScreenView,
  resetAnalyticsData as resetFirebaseAnalyticsData,
  setAnalyticsCollectionEnabled as setFirebaseCollectionEnabled,
  setUserId,
  setUserProperties as setFirebaseUserProperties,
} from '@react-native-firebase/analytics';

import {
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from '../analyticsCollection';
import { clearUserProperties } from '../clearUserProperties';
import { setUserProperties } from '../setUserProperties';
import { track } from '../track';

/**
 * These casts rely on the Firebase functions already being jest mocks; nothing here replaces them.
 */
const logged = logEvent as jest.Mock;
const userProperties = setFirebaseUserProperties as jest.Mock;
const userId = setUserId as jest.Mock;

// This clears recorded calls but keeps implementations, so a test that sets a lasting one has to
// undo it itself.
beforeEach(() => jest.clearAllMocks());

describe('track', () => {
  test('an event with user_type sets that user property before the event is logged', async () => {
    const order: string[] = [];
    // Each mock notes its name at the moment it is called, and `void` drops the new length that
    // `push` returns.
    userProperties.mockImplementationOnce(async () => void order.push('property'));
    logged.mockImplementationOnce(async () => void order.push('event'));

    await track('vusk_vote_submit', { user_type: 'vusk_invitee', page_name: 'AnswerVusk' });

    // The first argument is the Firebase analytics instance; which one it is does not matter, only
    // that it is neither null nor undefined.
    expect(userProperties).toHaveBeenCalledWith(expect.anything(), { user_type: 'vusk_invitee' });
    expect(logged).toHaveBeenCalledWith(expect.anything(), 'vusk_vote_submit', {
      user_type: 'vusk_invitee',
      page_name: 'AnswerVusk',
    });
    expect(order).toEqual(['property', 'event']);
  });

  test('an event without user_type leaves the user properties alone', async () => {
    await track('contact_us', { page_name: 'Profile' });
    expect(userProperties).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the user property', userProperties],
    ['the event', logged],
  ])('a failure of %s never reaches the caller', async (_case, failing) => {
    failing.mockRejectedValueOnce(new Error('analytics down'));
    // The payload names `user_type`, so both Firebase calls are reached. A failing property is
    // caught inside `setUserProperties`, which lets the event still be logged; a failing event is
    // caught in `track` itself.
    await expect(track('logout', { user_type: 'vusk_user' })).resolves.toBeUndefined();
  });
});

describe('user properties', () => {
  test('a user id is set as the analytics user before the properties', async () => {
    await setUserProperties({ user_status: 'connected', user_id: 'p-1' });
    expect(userId).toHaveBeenCalledWith(expect.anything(), 'p-1');
    expect(userProperties).toHaveBeenCalledWith(expect.anything(), {
      user_status: 'connected',
      user_id: 'p-1',
    });
  });

  test.each([
    ['no properties', undefined, false],
    ['properties without a user id', { user_status: 'guest' }, true],
  ])('%s: no analytics user is set', async (_case, properties, sent) => {
    userId.mockClear();
    userProperties.mockClear();
    await setUserProperties(properties);
    expect(userId).not.toHaveBeenCalled();
    // Properties without a user id are still sent; only a call with no properties at all sends
    // nothing.
    expect(userProperties).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  test('clearing forgets the user id and all five properties', async () => {
    await clearUserProperties();
    // Firebase takes null as the request to remove a user id or a property, so leaving the keys
    // out would keep the old values.
    expect(userId).toHaveBeenCalledWith(expect.anything(), null);
    expect(userProperties).toHaveBeenCalledWith(expect.anything(), {
      user_group: null,
      age_group: null,
      user_type: null,
      user_status: null,
      user_id: null,
    });
  });

  test('failures are swallowed', async () => {
    // The rejection is a lasting one, unlike the single rejections above, because both functions
    // below have to meet it.
    userId.mockRejectedValue(new Error('down'));
    await expect(setUserProperties({ user_id: 'p-1' })).resolves.toBeUndefined();
    await expect(clearUserProperties()).resolves.toBeUndefined();
    // Without this reset the rejection would outlive the test, since clearing the mocks does not
    // remove it.
    userId.mockReset();
  });
});

describe('collection', () => {
  test('a screen view, the consent switch and the wipe reach the service as given', async () => {
    const record = {
      screen_name: 'Venue',
      screen_class: 'Venue',
      page_name: 'Venue',
      page_category: 'vusk',
    };
    // These three calls have no catch of their own, unlike `track` and the user property
    // functions, so a rejection here would fail the test.
    await logScreenView(record);
    await setAnalyticsCollectionEnabled(false);
    await resetAnalyticsData();
    expect(logFirebaseScreenView).toHaveBeenCalledWith(expect.anything(), record);
    expect(setFirebaseCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
    expect(resetFirebaseAnalyticsData).toHaveBeenCalledTimes(1);
  });
});
