/*
 * Drives `useCheckIn` from a button inside a real stack navigator, against a fake back end that
 * logs its requests. The device's permission and position are mocked, and each press adds the
 * chain's outcome to the shared `results`. Tests then read the request log, the route stack and
 * the store. `mount` has to finish before a press, because it empties the log as its last step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { getCurrentPosition, requestLocationPermission } from '@/services/location';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { sampleVenues } from '@/store/developer';
import { fetchVusk, selectVuskById, type VuskEvent } from '@/store/vusk';
import { checkIn } from '@/store/vusk/checkInOperations';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { ModalController } from '@/ui/modal';

import { DEMO_PROFILE_ID } from '../../../dev/backend/config';
import { PLAN_IDS } from '../../../dev/backend/seed/vusk';
import { useCheckIn } from '../useCheckIn';

jest.mock('@/services/location/location');

const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();
/**
 * The mocked device stands at this venue in every test, so the choice of plan decides whether it
 * is near enough to check in.
 */
const AT_VENUE = sampleVenues().find((venue) => venue.venueId === 'venue-001')!.geoLocation!;
const results: boolean[] = [];

/**
 * A press pushes the resolved boolean only when the chain has ended, so waiting on `results` waits
 * for the whole chain. A chain that rejected would push nothing and the wait would time out.
 */
function Probe({ vusk }: { vusk?: VuskEvent }) {
  const chain = useCheckIn(vusk, true);
  return (
    <Pressable
      testID="probe"
      onPress={() => void chain.checkIn('AnswerVusk').then((r) => results.push(r))}
    >
      <Text>probe</Text>
    </Pressable>
  );
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Signs in, loads the plan, then renders. The plan is selected once, so the hook keeps the plan as
 * it was at mount, even after the store changes.
 */
async function mount(vuskId: string | undefined): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  // `unwrap` turns a failed read into a test failure here, instead of a puzzling "no plan" result
  // later.
  if (vuskId) await act(() => store.dispatch(fetchVusk(vuskId)).unwrap());
  const vusk = vuskId ? selectVuskById(store.getState(), vuskId) : undefined;
  function Screen() {
    return <Probe vusk={vusk} />;
  }
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.AnswerVusk} component={Screen} />
        <Stack.Screen name={Routes.VuskInCelebration} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets work started by the first render settle, so its requests are logged before the log is
  // emptied.
  await act(async () => undefined);
  // Emptied in place, as the back end keeps writing to this same array.
  backend.requests.length = 0;
  return store;
}

const calls = (path: string) => backend.requests.filter((request) => request.url.includes(path));

beforeEach(() => {
  results.length = 0;
  // A stub stands in for the modal, so a refusal that shows one needs nothing drawn.
  ModalController.setModalRef({ current: { show: jest.fn(), hide: jest.fn() } });
  jest.mocked(requestLocationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockResolvedValue(AT_VENUE);
});

test('without a plan nothing is sent', async () => {
  await mount(undefined);
  fireEvent.press(screen.getByTestId('probe'));
  // Waiting for the result first matters: the log would also be empty if the chain had not run
  // yet.
  await waitFor(() => expect(results).toEqual([false]));
  expect(backend.requests).toEqual([]);
});

test('a refused check-in leaves the user where they were', async () => {
  // The upcoming plan's venue is far from the device.
  await mount(PLAN_IDS.upcoming);
  fireEvent.press(screen.getByTestId('probe'));
  await waitFor(() => expect(results).toEqual([false]));
  // The refusal comes before anything is posted, not as an answer from the back end.
  expect(calls('/CheckIn')).toEqual([]);
  expect(stackRouteNames()).toEqual([Routes.AnswerVusk]);
});

test('a check-in re-reads the plans, opens the celebration, then reads the record', async () => {
  const store = await mount(PLAN_IDS.happening);
  fireEvent.press(screen.getByTestId('probe'));
  await waitFor(() => expect(results).toEqual([true]));

  expect(calls('/CheckIn')).toHaveLength(1);
  expect(stackRouteNames()).toEqual([Routes.AnswerVusk, Routes.VuskInCelebration]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    vuskId: PLAN_IDS.happening,
    isMeetHereNowProcess: false,
    isWinnerPromotion: true,
  });
  // The plans re-read asks for the check-ins of all plans; the record read after it asks for
  // this plan's alone and is the last call of the chain.
  const plansRead = backend.requests.findIndex(
    (r) => r.method === 'GET' && r.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );
  const queryCheckIns = serviceUrl('api', 'vusk-events/VuskEvent/QueryCheckIns');
  // `findIndex` gives -1 when the read is missing, and `slice(0)` would then compare the whole
  // log; this check fails with a clearer cause.
  expect(plansRead).toBeGreaterThan(-1);
  // Exactly two requests may follow the plans read, in this order. The first may ask for further
  // plans too, the second for this one only.
  expect(
    backend.requests.slice(plansRead + 1).map(({ method, url, body }) => ({ method, url, body })),
  ).toEqual([
    {
      method: 'POST',
      url: queryCheckIns,
      body: { eventIds: expect.arrayContaining([PLAN_IDS.happening, PLAN_IDS.upcoming]) },
    },
    { method: 'POST', url: queryCheckIns, body: { eventIds: [PLAN_IDS.happening] } },
  ]);
  expect(
    store.getState().vusk.checkIns.some((c) => c.userProfile.profileId === DEMO_PROFILE_ID),
  ).toBe(true);
});

test('a failed re-read of the plans still opens the celebration', async () => {
  await mount(PLAN_IDS.happening);
  // Added after `mount`, so the plan loads normally and only the chain's own reads fail. The
  // check-in post is left to the usual handlers.
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-events/VuskEvent'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
    http.post(serviceUrl('api', 'vusk-events/VuskEvent/QueryCheckIns'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  fireEvent.press(screen.getByTestId('probe'));
  await waitFor(() => expect(results).toEqual([true]));
  expect(stackRouteNames()).toEqual([Routes.AnswerVusk, Routes.VuskInCelebration]);
});

test('a second check-in is blocked by the guard, and the back end answers a repeated post with 409', async () => {
  const store = await mount(PLAN_IDS.happening);
  // After the first check-in the celebration covers the probe's screen, and default queries skip
  // hidden elements.
  const probe = () => screen.getByTestId('probe', { includeHiddenElements: true });
  fireEvent.press(probe());
  await waitFor(() => expect(results).toEqual([true]));

  fireEvent.press(probe());
  await waitFor(() => expect(results).toEqual([true, false]));
  expect(calls('/CheckIn')).toHaveLength(1);

  // Dispatching the operation directly goes round the hook's guard, so this post does reach the
  // back end.
  const repeated = await store.dispatch(checkIn({ vuskId: PLAN_IDS.happening }));
  expect(repeated.meta.requestStatus).toBe('rejected');
  expect((repeated as { error: { status?: number } }).error.status).toBe(409);
});
