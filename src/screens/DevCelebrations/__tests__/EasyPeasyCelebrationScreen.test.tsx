/*
 * Renders the plan-sent celebration inside a real navigation stack, with a store fed by the fake
 * backend. Each test may first change the backend's plan, then fetches and selects it, renders the
 * screen and reads what is on it. The fake backend and Jest's timers share one fixed moment, so
 * the time left to vote is predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/navigation/Routes';
import { fetchVusk, setSelectedVusk } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { EasyPeasyCelebrationScreen } from '../EasyPeasyCelebrationScreen';

/**
 * Months count from 0, so this is 10 May 2030 at 19:00 local time.
 */
const NOW = new Date(2030, 4, 10, 19);
const HOUR = 3_600_000;
const backend = setupFakeBackend({ now: () => NOW });

// advanceTimers lets the fake clock move along with real time, so awaited work that relies on
// timers can finish without being advanced by hand.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The plan is fetched and selected before the screen is drawn, so the first render already has its
 * deadline. Without an id nothing is selected. Tabs is among the extra routes because the close
 * buttons reset the stack to it.
 */
async function celebrate(planId?: string) {
  const store = signedInStore(backend);
  if (planId) {
    await act(async () => void (await store.dispatch(fetchVusk(planId))));
    store.dispatch(setSelectedVusk(planId));
  }
  await renderScreenInStack(
    store,
    {
      name: Routes.EasyPeasyCelebration,
      component: EasyPeasyCelebrationScreen as ComponentType<never>,
    },
    [Routes.Temp, Routes.Tabs],
  );
}

// The headline is drawn on a canvas: its lines are the canvas's texts (outline and letters).
const drawnLines = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'skText').map(
      (node) => node.props.text as string,
    ),
  );
/**
 * The query form returns null when the label is missing instead of throwing, which the test
 * without a plan relies on.
 */
const countdownLabel = () =>
  screen.queryByText(translate('vusk:celebration.easyPeasy.countdownLabel'));

test('tells the plan was sent and counts down the six hours left to vote', async () => {
  // Half an hour over the six, so the hours read the same however long the test takes.
  backend.state.vuskEvents.get(PLAN_IDS.pendingInvited)!.votingEndsAt = new Date(
    NOW.getTime() + 6.5 * HOUR,
  ).toISOString();
  // Has to follow the change of the deadline above, because this is where the plan is fetched into
  // the store.
  await celebrate(PLAN_IDS.pendingInvited);

  expect(drawnLines()).toEqual(new Set(['FACINHO']));
  expect(screen.getByText(translate('vusk:celebration.easyPeasy.subtitle'))).toBeOnTheScreen();
  expect(countdownLabel()).toBeOnTheScreen();
  // 6.5 hours leave 6 whole hours, drawn with two digits.
  expect(screen.getByText('06')).toBeOnTheScreen();
  expect(screen.getByText('h')).toBeOnTheScreen();
});

test('without a selected plan there is no deadline to count down to', async () => {
  await celebrate();

  expect(screen.getByText(translate('vusk:celebration.easyPeasy.subtitle'))).toBeOnTheScreen();
  expect(countdownLabel()).toBeNull();
});

test.each(['Header-Right-Button', 'Close-button'])('%s starts over at the tabs', async (button) => {
  await celebrate(PLAN_IDS.pendingInvited);
  expect(screen.getByTestId('Close-button')).toHaveTextContent(
    translate('vusk:celebration.easyPeasy.cta'),
  );

  fireEvent.press(screen.getByTestId(button));

  // A list of one route shows that the history was replaced and the celebration is gone from it.
  expect(stackRouteNames()).toEqual([Routes.Tabs]);
});
