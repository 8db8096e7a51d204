/*
 * Runs the trackScreenView thunk on a real store and reads back what reached the mocked logEvent.
 * The cases cover how the route name sets the page category, how the selected plan's creator sets
 * the user type, and which form authenticationType takes: the route's value, an empty string or no
 * field.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { setMyVusks, setSelectedVusk } from '@/store/vusk';
import { makePlan, makeProfile } from '@/test/vuskFixtures';

import { trackScreenView } from '../trackScreenView';

const logged = logEvent as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('trackScreenView', () => {
  // The own profile id is 'me', so a plan created by 'me' makes the user its creator, while
  // another id makes an invitee.
  function storeWithSelectedPlan(creatorId: string) {
    const store = makeStore();
    const plan = makePlan({ eventId: 'plan-1', creator: makeProfile(creatorId) });
    store.dispatch(setMyVusks([plan]));
    store.dispatch(setSelectedVusk('plan-1'));
    store.dispatch(addToMyProfile({ profileId: 'me' }));
    return store;
  }

  // logEvent takes the analytics instance, the event name and the parameters, so the payload sits
  // at index 2; without a page_view call the result is undefined.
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

  // A key that is present but undefined or null differs from a missing key, which is sent as ''.
  // The key names are checked because toEqual would accept a field holding undefined.
  test.each([undefined, null])(
    'leaves the mode out when the parameter is present as %p',
    async (authenticationType) => {
      const store = makeStore();
      await store.dispatch(
        trackScreenView({ screenName: 'FailedAgeGate', routeParams: { authenticationType } }),
      );
      expect(Object.keys(pageView() as object)).not.toContain('authenticationType');
    },
  );

  // trackScreenView awaits track without a catch, so the thunk is fulfilled only if track absorbs
  // the failed logEvent.
  test('completes even when analytics fails', async () => {
    logged.mockRejectedValueOnce(new Error('down'));
    const store = makeStore();
    const outcome = await store.dispatch(trackScreenView({ screenName: 'Tabs' }));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
  });
});
