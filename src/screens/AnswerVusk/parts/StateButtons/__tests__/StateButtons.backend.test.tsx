import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { selectVenue } from '@/store/venue';
import { setEndVoting } from '@/store/vote';
import {
  fetchMyVusks,
  RSVPStatus,
  setSelectedVusk,
  setTitleToNewVusk,
  VuskStatus,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';
import { ModalController, type ModalData } from '@/ui/modal';

import { DEMO_PROFILE_ID } from '../../../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../../../dev/backend/seed/vusk';
import { AnswerVusk } from '../../../AnswerVusk';
import { defined } from '@/test/defined';

// Plans made on whole minutes, as the option lists key dates by their minute.
const backend = setupFakeBackend({
  now: () => new Date(Math.floor(Date.now() / 60_000) * 60_000),
});
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
const shownModal = () => modal.show.mock.calls.at(-1)?.[0];

beforeEach(() => {
  modal.show.mockClear();
  ModalController.setModalRef({ current: modal });
});

async function openPlan(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(eventId));
  await renderScreen(
    store,
    {
      name: Routes.AnswerVusk,
      component: AnswerVusk as ComponentType<never>,
      params: { vuskId: eventId },
    },
    [Routes.Tabs, Routes.Celebration, Routes.VuskInCelebration],
  );
  return store;
}

const plan = (eventId: string) => backend.state.vuskEvents.get(eventId)!;
const ownState = (eventId: string) =>
  plan(eventId).rsvps.find((rsvp) => rsvp.userProfile.profileId === DEMO_PROFILE_ID)?.state;
const celebration = () => navigationRef.getCurrentRoute()?.params;
// The scrolling bar is drawn first; both bars hold the same buttons.
const press = (testId: string) => fireEvent.press(defined(screen.getAllByTestId(testId)[0]));
// The date boxes come first, then the venue boxes.
const pickFirstDateAndVenue = (eventId: string) => {
  fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0]));
  fireEvent.press(
    defined(screen.getAllByTestId('Checkbox-Button')[plan(eventId).whenOptions.length]),
  );
};

type Case = {
  name: string;
  eventId: string;
  prepare?: (store: AppStore) => void;
  button: string;
  type: string;
  /** What the plan's owner closes it with, so the fake refuses the call. */
  closedAs: VuskStatus;
};

const CASES: Case[] = [
  {
    name: 'a vote',
    eventId: PLAN_IDS.pendingInvited,
    prepare: () => fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0])),
    button: 'ENVIAR-Button',
    type: 'votedOrAnswered',
    closedAs: VuskStatus.UPCOMING,
  },
  {
    name: 'an acceptance',
    eventId: PLAN_IDS.pendingInvited,
    button: 'TO DENTRO ACONTEÇA O QUE ACONTECER-Button',
    type: 'votedOrAnswered',
    closedAs: VuskStatus.CANCELLED,
  },
  {
    name: 'a decline',
    eventId: PLAN_IDS.pendingInvited,
    button: 'Cant-Make-It-Button',
    type: 'declined',
    closedAs: VuskStatus.DONE,
  },
  {
    name: 'a change of mind',
    eventId: PLAN_IDS.pendingDeclined,
    button: 'MUDEI DE IDEIA-Button',
    type: 'afterChangeMyMind',
    closedAs: VuskStatus.CANCELLED,
  },
  {
    name: 'the end of voting',
    eventId: PLAN_IDS.pendingCreator,
    prepare: (store) => {
      act(() => {
        store.dispatch(setEndVoting(true));
      });
      pickFirstDateAndVenue(PLAN_IDS.pendingCreator);
    },
    button: 'SALVAR-Button',
    type: 'endVoting',
    closedAs: VuskStatus.TIEBREAK,
  },
  {
    name: 'a settled tie',
    eventId: PLAN_IDS.tiebreakCreator,
    prepare: () => pickFirstDateAndVenue(PLAN_IDS.tiebreakCreator),
    button: 'SALVAR-Button',
    type: 'creatorAnswerTieBreak',
    closedAs: VuskStatus.UPCOMING,
  },
];

describe.each(CASES)('$name', ({ eventId, prepare, button, type, closedAs }) => {
  test('opens its celebration once the back end took it', async () => {
    const store = await openPlan(eventId);
    prepare?.(store);
    press(button);

    await waitFor(() =>
      expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.AnswerVusk, Routes.Celebration]),
    );
    expect(celebration()).toEqual({ vuskId: eventId, type });
    expect(store.getState().vote.endVoting).toBe(false);
  });

  test('refused, shows the error and stays with the draft and the mode kept', async () => {
    const store = await openPlan(eventId);
    prepare?.(store);
    const before = store.getState().vote;
    plan(eventId).status = closedAs;
    press(button);

    await waitFor(() => expect(shownModal()?.title).toBe(translate('general:genericError.title')));
    expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.AnswerVusk]);
    expect(store.getState().vote).toEqual(before);
  });
});

test('the answers reach the fake back end', async () => {
  await openPlan(PLAN_IDS.pendingInvited);
  press('TO DENTRO ACONTEÇA O QUE ACONTECER-Button');
  await waitFor(() => expect(ownState(PLAN_IDS.pendingInvited)).toBe(RSVPStatus.ATTENDING));
});

describe('cancelling the plan', () => {
  async function askCancel() {
    const store = await openPlan(PLAN_IDS.pendingCreator);
    act(() => {
      store.dispatch(setEndVoting(true));
      store.dispatch(setTitleToNewVusk('Um rascunho'));
      store.dispatch(selectVenue('venue-001'));
    });
    press('Cant-Make-It-Button');
    expect(shownModal()?.title).toBe('Tem certeza?');
    return store;
  }
  const cancelCalls = () => backend.requests.filter((request) => request.url.endsWith('/Cancel'));

  test('dismissed: the end-voting mode is off and nothing is sent', async () => {
    const store = await askCancel();
    expect(shownModal()).toMatchObject({
      message: translate('vusk:cancel.modal.message'),
      onConfirmText: translate('vusk:cancel.modal.onConfirmText'),
      onDismissText: 'MUDEI DE IDEIA',
    });
    expect(store.getState().vote.endVoting).toBe(false);
    expect(cancelCalls()).toEqual([]);
    expect(store.getState().vusk.newVusk?.title).toBe('Um rascunho');
  });

  test('confirmed: the call, the draft and venues cleared, home, then the celebration', async () => {
    const store = await askCancel();
    await act(async () => shownModal()?.onConfirm?.());

    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.Celebration]));
    expect(celebration()).toEqual({
      vuskId: PLAN_IDS.pendingCreator,
      type: 'creatorVuskCancelled',
    });
    expect(cancelCalls()).toHaveLength(1);
    expect(plan(PLAN_IDS.pendingCreator).status).toBe(VuskStatus.CANCELLED);
    expect(store.getState().vusk.newVusk?.title).toBeUndefined();
    expect(store.getState().venue.selected).toBeUndefined();
  });

  test('refused: nothing is cleared and the screen stays', async () => {
    backend.server.use(
      http.put(serviceUrl('api', `vusk-events/VuskEvent/${PLAN_IDS.pendingCreator}/Cancel`), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = await askCancel();
    await act(async () => shownModal()?.onConfirm?.());

    await waitFor(() => expect(shownModal()?.title).toBe(translate('general:genericError.title')));
    expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.AnswerVusk]);
    expect(store.getState().vusk.newVusk?.title).toBe('Um rascunho');
    expect(store.getState().venue.selected).toEqual(['venue-001']);
  });
});

test('no bar is drawn while the selected plan is not held', async () => {
  const store = await openPlan(PLAN_IDS.pendingCreator);
  act(() => {
    store.dispatch(setSelectedVusk('vusk-unknown'));
  });
  expect(screen.queryByTestId('Cant-Make-It-Button')).toBeNull();
  expect(screen.queryByTestId('AvatarPress-BTN')).toBeNull();
});
