/*
 * Renders the thumb celebration in a navigation stack for plans in different states and checks the
 * picture, headline, text, countdown, time and venue. A test first adjusts the plan held by the
 * fake backend, then celebrate fetches it, selects it and draws the screen; a change made after
 * that would not reach the store. Deadlines are computed from the same fixed moment that drives
 * the backend and the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { icons } from '@/components/Icon';
import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import { fetchVusk, setSelectedVusk, type VuskEvent } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { ThumbCelebrationScreen } from '../ThumbCelebrationScreen';

/**
 * 10 May 2030 at 19:00 local time, as months count from 0.
 */
const NOW = new Date(2030, 4, 10, 19);
const HOUR = 3_600_000;
const backend = setupFakeBackend({ now: () => NOW });

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Looks the plan up in the backend's state on each call and returns the stored object itself, so
 * assigning to its fields changes what the next fetch reads.
 */
const plan = (id: string) => backend.state.vuskEvents.get(id)!;
/**
 * Negative hours give a moment in the past: -1 is 18:00 on the same day.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

/**
 * Leaving out the id renders the screen with no plan selected.
 */
async function celebrate(planId?: string) {
  const store = signedInStore(backend);
  // Gives the user a known profile id. The case of a plan the user created puts this same id on
  // the plan's creator, so the two must stay equal.
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  if (planId) {
    await act(async () => void (await store.dispatch(fetchVusk(planId))));
    store.dispatch(setSelectedVusk(planId));
  }
  await renderScreenInStack(
    store,
    { name: Routes.ThumbCelebration, component: ThumbCelebrationScreen as ComponentType<never> },
    [Routes.AnswerVusk],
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
 * The headline is split at its line break and drawn in capitals; the space before the break stays,
 * so it belongs in the expected text. Being sets, they ignore order and the doubled outline and
 * letters.
 */
const DANG = new Set(['AH, ', 'QUE PENA!']);
const DONE = new Set(['EBAAA! ', 'PRONTO']);
/**
 * A string query matches the whole text, so this finds the countdown's hour unit and not words
 * that contain an h.
 */
const countingDown = () => screen.queryByText('h') !== null;

const asSeeded = (): void => undefined;
/**
 * Returns a function, so the plan is changed when the test runs and not while the table is built.
 * The changes come after the default deadline of 12 hours and win over it, even with an explicit
 * undefined, which is how one case removes the deadline.
 */
const cancelledPlan = (changes: Partial<VuskEvent>) => (): void => {
  Object.assign(plan(PLAN_IDS.cancelled), { votingEndsAt: hoursFromNow(12), ...changes });
};

// The cancelled cases each alter one condition of the countdown: the creator, a closed vote or a
// missing deadline. The declined case shows that a thumb down alone does not bring the countdown.
test.each([
  [
    'a declined invitation',
    PLAN_IDS.pendingDeclined,
    asSeeded,
    icons.thumbDown,
    DANG,
    'Valeu por responder. \nUma pena você não poder ir.',
    false,
  ],
  [
    'a cancelled plan whose voting is still open',
    PLAN_IDS.cancelled,
    cancelledPlan({}),
    icons.thumbDown,
    DANG,
    'Valeu por responder. \nUma pena você não poder ir.',
    true,
  ],
  [
    'a cancelled plan the user created',
    PLAN_IDS.cancelled,
    cancelledPlan({ creator: { ...plan(PLAN_IDS.cancelled).creator, profileId: DEMO_PROFILE_ID } }),
    icons.thumbDown,
    DANG,
    'Valeu por responder. \nUma pena você não poder ir.',
    false,
  ],
  [
    'a cancelled plan whose voting has closed',
    PLAN_IDS.cancelled,
    cancelledPlan({ votingEndsAt: hoursFromNow(-1) }),
    icons.thumbDown,
    DANG,
    'Valeu por responder. \nUma pena você não poder ir.',
    false,
  ],
  [
    'a cancelled plan without a voting deadline',
    PLAN_IDS.cancelled,
    cancelledPlan({ votingEndsAt: undefined }),
    icons.thumbDown,
    DANG,
    'Valeu por responder. \nUma pena você não poder ir.',
    false,
  ],
  [
    'a voted invitation still open',
    PLAN_IDS.pendingVoted,
    asSeeded,
    icons.thumbUp,
    DONE,
    'Você topou. Vamos ver o que o grupo vai decidir!',
    false,
  ],
])(
  '%s: its thumb, headline, text and countdown',
  async (_case, planId, prepare, thumb, headline, body, countdown) => {
    // Must run before celebrate, which fetches the plan.
    prepare();
    await celebrate(planId);

    expect(screen.getByTestId('Thumb-Picture')).toHaveProp('source', thumb);
    expect(drawnLines()).toEqual(headline);
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(countingDown()).toBe(countdown);
  },
);

describe('a decided plan', () => {
  const upcoming = () => plan(PLAN_IDS.upcoming);
  // Read from the seeded plan, so the expectation follows the seed if the name changes there.
  const venueName = () => upcoming().venues[0]!.name!;

  test('names its time and venue', async () => {
    // Made from local parts and stored as an ISO instant, so it stands for 20:00 in the time zone
    // of the machine running the test.
    upcoming().when = { timestamp: new Date(2030, 4, 11, 20).toISOString() };
    await celebrate(PLAN_IDS.upcoming);

    expect(screen.getByText('Você decidiu!')).toBeOnTheScreen();
    expect(screen.getByText('sábado, 11 mai - 20:00')).toBeOnTheScreen();
    expect(screen.getByText(venueName())).toBeOnTheScreen();
  });

  test('read without its time names the venue alone', async () => {
    upcoming().when = null;
    await celebrate(PLAN_IDS.upcoming);

    expect(screen.getByText(venueName())).toBeOnTheScreen();
    // Looks for any text that ends like a time, such as " - 20:00", so it does not depend on a
    // date.
    expect(screen.queryByText(/ - \d\d:\d\d$/)).toBeNull();
  });

  // The venueId is set, so the time is shown, but filterWinnerLocation finds no such venue and the
  // name falls back to an empty string. The pattern /./ collects texts with at least one
  // character, in the order they are drawn.
  test('whose venue is missing from its list names no venue', async () => {
    upcoming().where = { venueId: 'venue-gone' };
    upcoming().when = { timestamp: new Date(2030, 4, 11, 20).toISOString() };
    await celebrate(PLAN_IDS.upcoming);

    // The time, and no line for the venue at all.
    expect(screen.getAllByText(/./).map((node) => node.props.children as unknown)).toEqual([
      'Você decidiu!',
      'sábado, 11 mai - 20:00',
      'FECHAR',
      'Visualizar Convite',
    ]);
  });
});

// This plan does have a venue in its list; without a decided venueId neither that name nor a time
// may appear.
test('an undecided plan names no time or venue', async () => {
  await celebrate(PLAN_IDS.pendingVoted);
  expect(screen.queryByText(/ mai - /)).toBeNull();
  expect(screen.queryByText(plan(PLAN_IDS.pendingVoted).venues[0]!.name!)).toBeNull();
});

// The status without a plan counts as neither declined nor cancelled, hence the thumb up and the
// cheerful headline. The text for that status is held back because there is no plan.
test('without a selected plan only the thumb and the headline show', async () => {
  await celebrate();

  expect(screen.getByTestId('Thumb-Picture')).toHaveProp('source', icons.thumbUp);
  expect(drawnLines()).toEqual(DONE);
  expect(screen.queryByText('Você topou. Vamos ver o que o grupo vai decidir!')).toBeNull();
});

test.each(['Header-Right-Button', 'Close-button', 'View-Vusk-button'])(
  '%s goes back',
  async (button) => {
    await celebrate(PLAN_IDS.pendingVoted);
    expect(screen.getByTestId('Close-button')).toHaveTextContent('FECHAR');
    expect(screen.getByTestId('View-Vusk-button')).toHaveTextContent('Visualizar Convite');

    fireEvent.press(screen.getByTestId(button));

    // The celebration was opened on top of AnswerVusk, so going back once leaves that route alone.
    expect(stackRouteNames()).toEqual([Routes.AnswerVusk]);
  },
);
