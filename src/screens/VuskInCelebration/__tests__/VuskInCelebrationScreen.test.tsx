import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AppStore } from '@/store/store';
import { Linking } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import { navigationRef } from '@/navigation/navigationRef';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import { fetchVusk } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';
import { ModalController, type ModalData } from '@/ui/modal';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import VuskInCelebrationScreen from '../VuskInCelebrationScreen';
import { defined } from '@/test/defined';

// The happening plan began an hour ago at its venue; Bruno has checked in there.
const PLACE = 'sexta, 10 mai - 18:00\nBoteco do Largo';

// Happy Hour runs at the happening plan's venue on Thursdays and Fridays; 2030-05-10 is a Friday.
const FRIDAY = new Date(2030, 4, 10, 19);
const backend = setupFakeBackend({ now: () => FRIDAY });
/**
 * Stands in for the dialog component behind ModalController, so a test reads what was offered and
 * calls its handlers itself.
 */
const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
/**
 * The data of the latest call, or undefined while nothing has been shown; callers therefore chain
 * with `?.`.
 */
const shownModal = () => modal.show.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // The date starts at FRIDAY but still advances with real time, so `waitFor` and delayed work can
  // finish under fake timers.
  jest.useFakeTimers({ now: FRIDAY, advanceTimers: true });
  modal.show.mockClear();
  ModalController.setModalRef({ current: modal });
  // The device agrees to open anything, so an address that stays closed was refused by the app's
  // own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Opening = {
  promotionUrl?: string;
  params?: object;
  /** The venue's promotion name; `null` for a venue in no promotion. */
  venuePromotion?: string | null;
  /**
   * False leaves the promotions unread, so a test can dispatch that read after the screen is
   * drawn.
   */
  readPromotions?: boolean;
  store?: AppStore;
};

/** The happening plan's celebration, its venue in Happy Hour unless told otherwise. */
async function open({
  promotionUrl,
  params = {},
  venuePromotion,
  readPromotions = true,
  store = signedInStore(backend),
}: Opening = {}) {
  // The venue's own record and the plan's first venue entry are edited alike, so both answers
  // carry the same promotion.
  const records = [
    backend.state.venueRecords.get('venue-001')!,
    defined(backend.state.vuskEvents.get(PLAN_IDS.happening)!.venues[0]),
  ];
  for (const venue of records) {
    // Assigned even when undefined, which removes a seeded address.
    venue.activePromotionUrl = promotionUrl;
    // Undefined keeps the seeded name, while null passes the check and is turned into undefined,
    // clearing it.
    if (venuePromotion !== undefined) venue.activePromotionName = venuePromotion ?? undefined;
  }
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  // Both reads finish before the screen mounts, so its first effect already sees the venue and,
  // when asked for, the promotions.
  await act(async () => {
    if (readPromotions) await store.dispatch(getActivePromotions());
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
  return store;
}

async function celebrate(promotionUrl?: string, params: object = {}) {
  const store = await open({ promotionUrl, params });
  // Returns only once the dialog has been offered, so callers can use its handlers straight away.
  await waitFor(() => expect(shownModal()?.title).toBe('Happy Hour'));
  return store;
}

/**
 * Titles of all calls, repeats included. Selecting a promotion can change what the pop-up effect
 * depends on and run it again, so tests compare sets: two calls for Happy Hour count as one title.
 */
const shownTitles = () => modal.show.mock.calls.map(([data]) => data?.title);
const happyHour = () => defined(backend.state.activePromotions[0]);

test('welcomes the user and offers the venue promotion running today', async () => {
  const store = await celebrate('https://boteco.example.com/hh');
  expect(screen.getByText('Seja Bem-Vindo')).toBeOnTheScreen();
  expect(screen.getByText(translate('vusk:celebration.vuskIn.message'))).toBeOnTheScreen();
  expect(screen.getByText(PLACE)).toBeOnTheScreen();
  expect(shownModal()).toMatchObject({
    message: 'Aproveite o Happy Hour nos bares parceiros.',
    onConfirmText: 'RESGATAR',
    onDismissText: 'DETALHES DA PROMOÇÃO',
    onlyDismissOnClose: true,
    imageSource: cmsPictureUrl('/media/happy-hour/popup.png'),
  });
  // Never another promotion first, not even while the venue's is being selected.
  expect(new Set(shownTitles())).toEqual(new Set(['Happy Hour']));
  expect(store.getState().promotions.nameSelected).toBe('Happy Hour');

  // The dismiss button carries the details action: it opens the promotion page above the
  // celebration, which stays in the stack, and then hides the dialog.
  act(() => shownModal()?.onDismiss?.());
  expect(stackRouteNames()).toEqual([
    Routes.AnswerVusk,
    Routes.VuskInCelebration,
    Routes.PromotionDetail,
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromVenueDetail: true });
  expect(modal.hide).toHaveBeenCalled();
});

describe('the promotion pop-up', () => {
  test.each([
    ['is not offered on a day the promotion does not run', undefined, []],
    ['is offered when the opener found the promotion running', true, ['Happy Hour']],
  ])('%s, and the promotion is selected either way', async (_case, isWinnerPromotion, titles) => {
    // On the Friday clock a Sunday promotion still matches the venue but is not today's, so only
    // the opener's flag can show the dialog. It must be set before `open`, which reads the
    // promotions.
    happyHour().PromotionDay = ['Sunday'];
    const store = await open({ params: { isWinnerPromotion } });
    // Lets pending effects and promises settle; a dialog that should stay away gives `waitFor`
    // nothing to wait for.
    await act(async () => undefined);

    expect(new Set(shownTitles())).toEqual(new Set(titles));
    expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
  });

  test('is offered once the promotions are read after the screen opened, without a picture when it has none', async () => {
    happyHour().PopupImage.Content.UmbracoFile.src = '';
    const store = await open({ readPromotions: false });
    await act(async () => undefined);
    expect(modal.show).not.toHaveBeenCalled();

    // The promotion list is a dependency of the pop-up effect, so reading it reruns the effect on
    // the screen already drawn.
    await act(async () => void (await store.dispatch(getActivePromotions())));

    expect(shownModal()).toMatchObject({ title: 'Happy Hour', imageSource: '' });
  });

  test('a venue in no promotion selects nothing and offers nothing', async () => {
    // Without a match the effect has no name to dispatch, and without the opener's flag it returns
    // before the dialog.
    const store = await open({ venuePromotion: null });
    await act(async () => undefined);

    expect(modal.show).not.toHaveBeenCalled();
    expect(store.getState().promotions.nameSelected).toBe('');
  });

  test("for a venue in no promotion the opener's choice is offered", async () => {
    const store = signedInStore(backend);
    // Chosen before the screen opens: with no match for the venue, the dialog falls back to the
    // promotion selected by name in the store.
    store.dispatch(setSelectedPromotionName('Samba de Domingo'));
    await open({ store, venuePromotion: null, params: { isWinnerPromotion: true } });

    await waitFor(() => expect(shownModal()?.title).toBe('Samba de Domingo'));
  });
});

test('a plan not held yet still shows the welcome and offers the promotion the opener found', async () => {
  // Built by hand because `open` would read the plan. Here plan and winning venue stay undefined,
  // so the flag and the selected name alone bring up the dialog.
  const store = signedInStore(backend);
  await act(async () => void (await store.dispatch(getActivePromotions())));
  store.dispatch(setSelectedPromotionName('Happy Hour'));
  await renderScreenInStack(
    store,
    {
      name: Routes.VuskInCelebration,
      component: VuskInCelebrationScreen as ComponentType<never>,
      params: { vuskId: 'vusk-not-read', isWinnerPromotion: true },
    },
    [Routes.AnswerVusk],
  );

  expect(screen.getByText('Seja Bem-Vindo')).toBeOnTheScreen();
  await waitFor(() => expect(shownModal()?.title).toBe('Happy Hour'));
});

test('a plan read without its decided time names the venue alone', async () => {
  backend.state.vuskEvents.get(PLAN_IDS.happening)!.when = null;
  await celebrate();
  // The text still holds the line break after the absent time; the query trims white space, so the
  // name alone matches.
  expect(screen.getByText('Boteco do Largo')).toBeOnTheScreen();
});

test('the friends who checked in open in a sheet, their row moved in by their number', async () => {
  await celebrate();
  const title = '1 amigo confirmou a presença';
  expect(screen.queryByText(title)).toBeNull();
  // One participant gives 12 * (1 + 1) = 24.
  expect(screen.getByTestId('avatar-group-button')).toHaveStyle({ paddingLeft: 24 });

  fireEvent.press(screen.getByTestId('avatar-group-button'));

  expect(screen.getByText(title)).toBeOnTheScreen();
});

test.each([
  ['a web address opens', 'https://boteco.example.com/hh', true],
  ['another scheme does nothing', 'javascript:alert(1)', false],
  ['no address does nothing', undefined, false],
])('RESGATAR: %s', async (_case, url, opens) => {
  await celebrate(url);
  await act(async () => shownModal()?.onConfirm?.());
  // Compares the whole call list, so a web address must be opened exactly once and the other cases
  // not at all.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
});

test('closing goes back and reads the check-in record again', async () => {
  await celebrate();
  const reads = () => backend.requests.filter((request) => request.url.endsWith('QueryCheckIns'));
  // Counted before closing because only the read sent when the screen unmounts is of interest: the
  // total must rise by exactly one.
  const before = reads().length;
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.AnswerVusk]));
  await waitFor(() => expect(reads()).toHaveLength(before + 1));
});

// This flag makes closing reset the stack, so AnswerVusk is gone as well; a plain step back would
// have left it there.
test('closing at the end of the meet-here-now process starts over at the tabs', async () => {
  await celebrate(undefined, { isMeetHereNowProcess: true });
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs]));
});
