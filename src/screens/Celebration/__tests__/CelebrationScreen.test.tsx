/*
 * Mounts the celebration screen in a test navigator over a fake backend and checks what it shows
 * and where its buttons lead. Each test goes through one helper, which signs in, fetches and
 * selects the plan and opens the screen with a kind. The store it returns lets a test dispatch
 * further actions or read the names it expects on screen. Results are read from the rendered
 * texts, the navigation stack and the backend's request log, which the helper empties once the
 * screen is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CelebrationType } from '@/navigation/CelebrationType';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import {
  checkInThunk,
  fetchVusk,
  setSelectedVusk,
  venuesFromWhereOptionsByVuskIdSelector,
  winnerVenueByVuskIdSelector,
} from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import CelebrationScreen from '../CelebrationScreen';

// Jest hoists this call above the imports, so code that imports the location service gets these
// functions. Permission is granted and the position is constant, which lets a check-in run without
// a device.
jest.mock('@/services/location/location', () => ({
  POSITION_FIX_TIMEOUT_MS: 20000,
  requestLocationPermission: jest.fn(async () => 'granted'),
  checkLocationPermission: jest.fn(),
  // At the happening plan's venue.
  getCurrentPosition: jest.fn(async () => ({ latitude: -23.5629, longitude: -46.6823 })),
}));

const backend = setupFakeBackend();
/**
 * The order matters: the plan is fetched before it is selected and before the screen mounts, so
 * the first render already finds it in the store. The unwrap makes a failed fetch reject here
 * instead of surfacing later as a missing text.
 */
async function celebrate(vuskId: string, type: CelebrationType): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchVusk(vuskId)).unwrap());
  store.dispatch(setSelectedVusk(vuskId));
  await renderScreens(store, {
    screens: { [Routes.Celebration]: CelebrationScreen },
    open: { name: Routes.Celebration, params: { vuskId, type } },
    beneath: [Routes.AnswerVusk],
    placeholders: [Routes.Tabs, Routes.VuskInCelebration],
  });
  // Emptied in place, so the log holds only requests recorded after mounting. The check-in test
  // relies on this when it expects an empty list.
  backend.requests.length = 0;
  return store;
}

// The rows share one plan, so only the kind can make the countdown appear or vanish.
test.each([
  [CelebrationType.creatorVuskCreated, true],
  [CelebrationType.votedOrAnswered, false],
  [CelebrationType.creatorVuskMeetHereNowCreated, false],
])('%s shows the voting countdown: %s', async (type, shown) => {
  await celebrate(PLAN_IDS.pendingCreator, type);
  // Matches texts made of digits alone, as a countdown figure is; a date line such as "sexta, 10
  // mai - 20:00" does not count.
  expect(screen.queryAllByText(/^\d+$/).length > 0).toBe(shown);
});

// The check-in kind appears only with the header button, because its Close-button starts a
// check-in instead of leaving.
test.each([
  [CelebrationType.votedOrAnswered, 'Close-button'],
  [CelebrationType.votedOrAnswered, 'Header-Right-Button'],
  [CelebrationType.creatorVuskMeetHereNowCreated, 'Header-Right-Button'],
])('after %s, %s leads to the home tabs alone', async (type, testId) => {
  await celebrate(PLAN_IDS.pendingInvited, type);
  fireEvent.press(screen.getByTestId(testId));
  // Comparing the whole stack proves that both the celebration and the AnswerVusk route beneath it
  // are gone, so going back cannot reach them.
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs]));
});

test('after a meet-here-now creation the button checks in, and not again while that runs', async () => {
  const store = await celebrate(PLAN_IDS.happening, CelebrationType.creatorVuskMeetHereNowCreated);
  expect(screen.getByText('FAZER CHECK-IN')).toBeOnTheScreen();
  // Dispatching the pending action by hand puts the store in the state of a running check-in
  // without sending a request.
  act(() => {
    store.dispatch(checkInThunk.pending('running', { vuskId: PLAN_IDS.happening }));
  });
  fireEvent.press(screen.getByTestId('Close-button'));
  // Lets work queued by the press run first; otherwise the checks below could pass just because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(backend.requests).toEqual([]);
  expect(stackRouteNames()).toEqual([Routes.AnswerVusk, Routes.Celebration]);

  // Ends the run under the same request id, after which the same button must work again.
  act(() => {
    store.dispatch(checkInThunk.rejected(null, 'running', { vuskId: PLAN_IDS.happening }));
  });
  fireEvent.press(screen.getByTestId('Close-button'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.VuskInCelebration));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isMeetHereNowProcess: true });
  // Exactly one request: the press made during the run was dropped, not kept for later.
  expect(backend.requests.filter((request) => request.url.endsWith('/CheckIn'))).toHaveLength(1);
});

describe('texts and lines by kind and by the vote', () => {
  const winnerName = (store: AppStore, id: string) =>
    winnerVenueByVuskIdSelector(store.getState(), id)?.name ?? '';
  const optionNames = (store: AppStore, id: string) =>
    venuesFromWhereOptionsByVuskIdSelector(store.getState(), id).map((venue) => venue.name ?? '');

  test('a vote while it runs: its texts, no date or venue', async () => {
    const store = await celebrate(PLAN_IDS.pendingInvited, CelebrationType.votedOrAnswered);
    expect(screen.getByText('EBAAA! \nPronto')).toBeOnTheScreen();
    expect(
      screen.getByText('Ebaaa! Você topou. \nVamos ver o que o grupo vai decidir!'),
    ).toBeOnTheScreen();
    const [option] = optionNames(store, PLAN_IDS.pendingInvited);
    // The pattern is not anchored, so it would also catch the name inside a longer line such as
    // "Boteco + 2 opções".
    expect(screen.queryByText(new RegExp(option ?? 'no option'))).toBeNull();
  });

  test('a vote once voting has ended: the other texts and the decided venue', async () => {
    // Same kind as in the test above but another plan, so the change of texts comes from the plan
    // and not from the route parameters.
    const store = await celebrate(PLAN_IDS.upcoming, CelebrationType.votedOrAnswered);
    expect(screen.getByText('Nos vemos\n lá!')).toBeOnTheScreen();
    expect(screen.getByText('Não vejo a hora da gente se ver.')).toBeOnTheScreen();
    const venue = winnerName(store, PLAN_IDS.upcoming);
    // The helper turns a missing winner into an empty string, so this stops the test before it
    // looks for an empty text.
    expect(venue).not.toBe('');
    expect(screen.getByText(venue)).toBeOnTheScreen();
  });

  test('a tie to break: the venue options', async () => {
    const store = await celebrate(PLAN_IDS.tiebreakCreator, CelebrationType.creatorAnswerTieBreak);
    const [first] = optionNames(store, PLAN_IDS.tiebreakCreator);
    // Must come before the next check: with no option the pattern would be a bare "^", which
    // matches whatever text there is.
    expect(first).toBeDefined();
    // Anchored only at the start, since a count of further options may follow the first name.
    expect(screen.getByText(new RegExp(`^${first ?? ''}`))).toBeOnTheScreen();
  });
});
