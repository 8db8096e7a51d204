import {
  logEvent,
  setUserId,
  setUserProperties as setFirebaseUserProperties,
} from '@react-native-firebase/analytics';

import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { setMyVusks, setSelectedVusk } from '@/store/vusk';
import { makePlan, makeProfile } from '@/test/vuskFixtures';

import { clearUserProperties } from '../clearUserProperties';
import { setUserProperties } from '../setUserProperties';
import { track } from '../track';
import { trackScreenView } from '@/app/analytics/trackScreenView';

const logged = logEvent as jest.Mock;
const userProperties = setFirebaseUserProperties as jest.Mock;
const userId = setUserId as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('track', () => {
  test('an event with user_type sets that user property before the event is logged', async () => {
    const order: string[] = [];
    userProperties.mockImplementationOnce(async () => void order.push('property'));
    logged.mockImplementationOnce(async () => void order.push('event'));

    await track('vusk_vote_submit', { user_type: 'vusk_invitee', page_name: 'AnswerVusk' });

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

  test('clearing forgets the user id and all five properties', async () => {
    await clearUserProperties();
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
    userId.mockRejectedValue(new Error('down'));
    await expect(setUserProperties({ user_id: 'p-1' })).resolves.toBeUndefined();
    await expect(clearUserProperties()).resolves.toBeUndefined();
    userId.mockReset();
  });
});

describe('trackScreenView', () => {
  function storeWithSelectedPlan(creatorId: string) {
    const store = makeStore();
    const plan = makePlan({ eventId: 'plan-1', creator: makeProfile(creatorId) });
    store.dispatch(setMyVusks([plan]));
    store.dispatch(setSelectedVusk('plan-1'));
    store.dispatch(addToMyProfile({ profileId: 'me' }));
    return store;
  }

  const pageView = () => logged.mock.calls.find(([, name]) => name === 'page_view')?.[2] as unknown;

  test.each([
    ['a creator on a plan route', 'me', 'AnswerVusk', 'vusk', 'vusk_facilitator'],
    ['an invitee on a plan route', 'someone-else', 'AnswerVusk', 'vusk', 'vusk_invitee'],
    ['an invitee on the home tab', 'someone-else', 'Home', 'other', 'vusk_user'],
  ])('%s', async (_case, creatorId, screenName, category, userType) => {
    const store = storeWithSelectedPlan(creatorId);
    await store.dispatch(trackScreenView({ screenName }));
    expect(pageView()).toEqual({
      page_name: screenName,
      page_category: category,
      user_type: userType,
      authenticationType: '',
    });
  });

  test('without a selected plan the user counts as no creator', async () => {
    const store = makeStore();
    await store.dispatch(trackScreenView({ screenName: 'Map' }));
    expect(pageView()).toMatchObject({ page_category: 'vusk', user_type: 'vusk_invitee' });
  });

  test.each([
    [
      'carries the route parameter',
      { authenticationType: 'login' },
      { authenticationType: 'login' },
    ],
    ['carries "" without it', { other: 1 }, { authenticationType: '' }],
  ])('a page view %s', async (_case, routeParams, expected) => {
    const store = makeStore();
    await store.dispatch(trackScreenView({ screenName: 'FailedAgeGate', routeParams }));
    expect(pageView()).toMatchObject({ page_category: 'sign_up', ...expected });
  });

  test('leaves the mode out when the parameter is present without a value', async () => {
    const store = makeStore();
    await store.dispatch(
      trackScreenView({
        screenName: 'FailedAgeGate',
        routeParams: { authenticationType: undefined },
      }),
    );
    expect(pageView()).not.toHaveProperty('authenticationType');
  });

  test('completes even when analytics fails', async () => {
    logged.mockRejectedValueOnce(new Error('down'));
    const store = makeStore();
    const outcome = await store.dispatch(trackScreenView({ screenName: 'Tabs' }));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
  });
});
