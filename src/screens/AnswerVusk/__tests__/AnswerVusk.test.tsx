import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Share } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Routes } from '@/navigation/Routes';
import { isSignedIn } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { fetchMyVusks, fetchVusk, setSelectedVusk, VuskStatus } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { AnswerVusk } from '../AnswerVusk';
import { ButtonText } from '../parts/StateButtons/ButtonText';
import { defined } from '@/test/defined';

// Plans made on whole minutes, as the option lists key dates by their minute.
const backend = setupFakeBackend({
  now: () => new Date(Math.floor(Date.now() / 60_000) * 60_000),
});

async function signedIn(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(eventId));
  return store;
}

/** A visitor past the age gate, without a session, holding the invited plan. */
async function guest(eventId: string): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(isSignedIn.fulfilled(false, 'session-check'));
  store.dispatch(setSelectedVusk(eventId));
  await act(() => store.dispatch(fetchVusk(eventId)).unwrap());
  return store;
}

async function open(store: AppStore, params: object) {
  await renderScreens(store, {
    screens: { [Routes.AnswerVusk]: AnswerVusk },
    open: { name: Routes.AnswerVusk, params },
    beneath: [Routes.Tabs],
    placeholders: [Routes.TabBarGuest, Routes.Map, Routes.Celebration],
  });
  await act(async () => undefined);
}

// The test ids the bars' buttons carry: a plain button is named after its label.
const BAR_BUTTONS = new Set([
  ...Object.values(ButtonText).map((text) => `${text}-Button`),
  'Cant-Make-It-Button',
  'Take-Me-There-Button-AnswerVusk',
  'Vusk-In-Button',
  'Dark-Icon-Button',
]);
const isBarButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && BAR_BUTTONS.has(node.props.testID as string);

/** The bar buttons inside the scrolling content and those in the bar fixed under it. */
function bars() {
  // The screen's own scroll view is the one that refreshes the plan.
  const [scroll] = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((node) => node.props.refreshControl !== undefined);
  const scrolling = defined(scroll).findAll(isBarButton);
  const fixed = screen.UNSAFE_root.findAll(isBarButton).filter((node) => !scrolling.includes(node));
  const ids = (nodes: ReactTestInstance[]) => nodes.map((node) => node.props.testID as string);
  return { scrolling: ids(scrolling), fixed: ids(fixed) };
}

const ATTEND = 'TO DENTRO ACONTEÇA O QUE ACONTECER-Button';
const DECLINE = 'Cant-Make-It-Button';
const CHECK_IN = ['Vusk-In-Button', 'Dark-Icon-Button'];

describe('the action bars for each state', () => {
  test.each([
    ['invited to a pending plan', PLAN_IDS.pendingInvited, [ATTEND, DECLINE], [ATTEND, DECLINE]],
    ['creator of a pending plan', PLAN_IDS.pendingCreator, [DECLINE], [DECLINE]],
    [
      'declined a pending plan',
      PLAN_IDS.pendingDeclined,
      ['MUDEI DE IDEIA-Button'],
      ['MUDEI DE IDEIA-Button'],
    ],
    // Going, near the start: the check-in row scrolls with the options, no bar is fixed.
    ['going to an upcoming plan', PLAN_IDS.upcoming, CHECK_IN, []],
    // While it happens only the pinned check-in shows, fixed under the content.
    ['creator of a happening plan', PLAN_IDS.happening, [], CHECK_IN],
  ])('%s', async (_case, eventId, scrolling, fixed) => {
    await open(await signedIn(eventId), { vuskId: eventId });
    expect(bars()).toEqual({ scrolling, fixed });
  });

  test('a guest sees no bar', async () => {
    await open(await guest(PLAN_IDS.openInvitation), {
      vuskId: PLAN_IDS.openInvitation,
      isFromGuest: true,
    });
    expect(screen.getByText('Bar novo em Pinheiros')).toBeOnTheScreen();
    expect(bars()).toEqual({ scrolling: [], fixed: [] });
  });
});

describe('the share control', () => {
  test.each([
    ['the creator of a pending plan', true, PLAN_IDS.pendingCreator, undefined],
    ['the creator of a happening plan', true, PLAN_IDS.happening, undefined],
    ['an invitee', false, PLAN_IDS.pendingInvited, undefined],
    ['the creator of a cancelled plan', false, PLAN_IDS.pendingCreator, VuskStatus.CANCELLED],
  ])('for %s: shown %s', async (_case, shown, eventId, status) => {
    if (status) backend.state.vuskEvents.get(eventId)!.status = status;
    await open(await signedIn(eventId), { vuskId: eventId });
    expect(screen.queryByTestId('share-answer-vusk') !== null).toBe(shown);
  });

  test('shares the invitation link of this plan', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await open(await signedIn(PLAN_IDS.pendingCreator), { vuskId: PLAN_IDS.pendingCreator });
    await act(async () => fireEvent.press(screen.getByTestId('share-answer-vusk')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(defined(share.mock.calls[0])[0].message).toContain(`/invite/${PLAN_IDS.pendingCreator}`);
    share.mockRestore();
  });
});

test('closing the plan drops the unsent picks', async () => {
  const store = await signedIn(PLAN_IDS.pendingInvited);
  await open(store, { vuskId: PLAN_IDS.pendingInvited });
  fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0]));
  expect(store.getState().vote.whenOptions).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs]));
  expect(store.getState().vote.whenOptions).toBeUndefined();
  expect(store.getState().vote.whereOptions).toBeUndefined();
});

describe('the sign-in prompt', () => {
  const PROMPT = 'Registre-se ou entre para abrir o convite e votar!';

  test('asks a guest who came through an invitation', async () => {
    await open(await guest(PLAN_IDS.openInvitation), {
      vuskId: PLAN_IDS.openInvitation,
      isFromGuest: true,
    });
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  });

  test.each([
    ['a signed-in user from an invitation', true, true],
    ['a guest who did not come through an invitation', false, false],
  ])('is not shown to %s', async (_case, signedInUser, isFromGuest) => {
    const store = signedInUser
      ? await signedIn(PLAN_IDS.openInvitation)
      : await guest(PLAN_IDS.openInvitation);
    if (signedInUser) await act(() => store.dispatch(fetchVusk(PLAN_IDS.openInvitation)).unwrap());
    await open(store, { vuskId: PLAN_IDS.openInvitation, isFromGuest });
    expect(screen.getByText('Bar novo em Pinheiros')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
