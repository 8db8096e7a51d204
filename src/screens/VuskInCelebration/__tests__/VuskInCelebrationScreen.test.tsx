import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import { getActivePromotions } from '@/store/promotions';
import { fetchVusk } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';
import { ModalController, type ModalData } from '@/ui/modal';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import VuskInCelebrationScreen from '../VuskInCelebrationScreen';
import { defined } from '@/test/defined';

// Happy Hour runs at the happening plan's venue on Thursdays and Fridays; 2030-05-10 is a Friday.
const FRIDAY = new Date(2030, 4, 10, 19);
const backend = setupFakeBackend({ now: () => FRIDAY });
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
const shownModal = () => modal.show.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers({ now: FRIDAY, advanceTimers: true });
  modal.show.mockClear();
  ModalController.setModalRef({ current: modal });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function celebrate(promotionUrl?: string, params: object = {}) {
  const venue = backend.state.venueRecords.get('venue-001')!;
  venue.activePromotionUrl = promotionUrl;
  defined(backend.state.vuskEvents.get(PLAN_IDS.happening)!.venues[0]).activePromotionUrl =
    promotionUrl;
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(async () => {
    await store.dispatch(getActivePromotions());
    await store.dispatch(fetchVusk(PLAN_IDS.happening));
  });
  await renderScreenInStack(
    store,
    {
      name: Routes.VuskInCelebration,
      component: VuskInCelebrationScreen as ComponentType<never>,
      params: { vuskId: PLAN_IDS.happening, ...params },
    },
    [Routes.AnswerVusk, Routes.PromotionDetail, Routes.Tabs],
  );
  await waitFor(() => expect(shownModal()?.title).toBe('Happy Hour'));
  return store;
}

test('welcomes the user and offers the venue promotion running today', async () => {
  const store = await celebrate('https://boteco.example.com/hh');
  expect(screen.getByText('Seja Bem-Vindo')).toBeOnTheScreen();
  expect(shownModal()).toMatchObject({
    message: 'Aproveite o Happy Hour nos bares parceiros.',
    onConfirmText: 'RESGATAR',
    onDismissText: 'DETALHES DA PROMOÇÃO',
    onlyDismissOnClose: true,
  });
  expect(store.getState().promotions.nameSelected).toBe('Happy Hour');

  act(() => shownModal()?.onDismiss?.());
  expect(stackRouteNames()).toEqual([
    Routes.AnswerVusk,
    Routes.VuskInCelebration,
    Routes.PromotionDetail,
  ]);
});

test.each([
  ['a web address opens', 'https://boteco.example.com/hh', true],
  ['another scheme does nothing', 'javascript:alert(1)', false],
  ['no address does nothing', undefined, false],
])('RESGATAR: %s', async (_case, url, opens) => {
  await celebrate(url);
  await act(async () => shownModal()?.onConfirm?.());
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
});

test('closing goes back and reads the check-in record again', async () => {
  await celebrate();
  const reads = () => backend.requests.filter((request) => request.url.endsWith('QueryCheckIns'));
  const before = reads().length;
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.AnswerVusk]));
  await waitFor(() => expect(reads()).toHaveLength(before + 1));
});

test('closing at the end of the meet-here-now process starts over at the tabs', async () => {
  await celebrate(undefined, { isMeetHereNowProcess: true });
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs]));
});
