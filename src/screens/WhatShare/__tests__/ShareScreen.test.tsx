/*
 * Drives the sharing step inside a navigator, with a store that talks to a fake back end. Tests
 * that need a plan create one first, then open the step on top of a placeholder screen and press
 * its buttons. What they check is the state of DONE, the clipboard, the share sheet, the logged
 * events and the route shown afterwards. Tests about a missing plan skip the creation and use a
 * store that is merely signed in.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, BackHandler, Share } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import type { WhatShareRouteParams } from '@/navigation/RootStackParamList';
import type { AppStore } from '@/store/store';
import { createNewVusk, fetchVusk } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { ShareScreen } from '../ShareScreen';
import { defined } from '@/test/defined';

/**
 * Shared by the whole file: stores sign in against it, and the celebration test reads the expected
 * venue name from its records.
 */
const backend = setupFakeBackend();
/**
 * The text the share sheet must receive ahead of the link; the sheet test joins the two with a
 * blank.
 */
const MESSAGE =
  'Vamos começar a festa! Olha meu convite! Se você ainda não está usando o app Zop, pode entrar. Só leva alguns minutos.🍻';

/** A plan made on the back end with one date and one venue, read back and selected. */
async function storeWithPlan(): Promise<{ store: AppStore; eventId: string }> {
  const store = signedInStore(backend);
  // The single date lies 48 × 3,600,000 = 172,800,000 ms ahead, two days from whenever the test
  // runs. `unwrap` throws if the creation is rejected, so a broken set-up fails here and not at a
  // later expectation.
  const { eventId } = await store
    .dispatch(
      createNewVusk({
        title: 'Happy hour',
        whenOptions: [{ timestamp: new Date(Date.now() + 48 * 3600_000).toISOString() }],
        whereOptions: [{ venueId: 'venue-001' }],
        invitedUsers: [],
      }),
    )
    .unwrap();
  await store.dispatch(fetchVusk(eventId!)).unwrap();
  // Drops the events logged during set-up, so that `eventProps` can find only those sent
  // afterwards.
  jest.mocked(logEvent).mockClear();
  return { store, eventId: eventId! };
}

/**
 * Starts on Who and navigates from there, which gives the step a screen to go back to; the alert
 * test at the end relies on it.
 */
async function openShare(store: AppStore, params: WhatShareRouteParams | undefined) {
  await renderScreens(store, {
    screens: { WhatShare: ShareScreen },
    open: { name: 'Who' },
    placeholders: ['Who', 'Celebration'],
  });
  await act(async () => navigationRef.navigate('WhatShare', params));
}

const done = () => screen.getByTestId('Done-Button');
/**
 * Both outlined buttons carry the same testID, so position decides: 0 is copy and 1 is share, in
 * the order the screen draws them.
 */
const outlinedButton = (index: number) =>
  defined(screen.getAllByTestId('outlinedTextIcon-Button')[index]);
const copyButton = () => outlinedButton(0);
const shareButton = () => outlinedButton(1);
/**
 * Each logged call holds the analytics instance, the event name and the properties, in that order.
 * The first call with the name wins, and the result is undefined if there is none.
 */
const eventProps = (name: string) =>
  jest.mocked(logEvent).mock.calls.find(([, event]) => event === name)?.[2];

// Puts back what `jest.spyOn` replaced, such as the native alert and the share sheet, so no stub
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('DONE', () => {
  test('with invitees it is enabled at once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await storeWithPlan();
    await openShare(store, { hasSelectedFriend: true });
    await waitFor(() => expect(done()).toBeEnabled());
    // The plan is there: no alert about a plan that could not be found.
    expect(alert).not.toHaveBeenCalled();
    expect(done()).toHaveTextContent('PRONTO');
    expect(screen.getByText('Enviar seu\nconvite!')).toBeOnTheScreen();
    expect(screen.getByText(/^Envie os links do convite individualmente/)).toBeOnTheScreen();
    expect(screen.getByText('Copiar link do convite')).toBeOnTheScreen();
    expect(screen.getByText('Compartilhar')).toBeOnTheScreen();
  });

  test('without invitees it waits for a copy, which puts the whole link on the clipboard', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store, eventId } = await storeWithPlan();
    await openShare(store, { hasSelectedFriend: false });
    // Checked before the press, to show that the copy is what enables the button.
    expect(done()).toBeDisabled();

    await act(async () => fireEvent.press(copyButton()));

    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(`https://zop.test/invite/${eventId}`);
    expect(toast).toHaveBeenCalledWith({ type: 'regular', text1: 'Copiado' });
    expect(done()).toBeEnabled();
    expect(eventProps('vusk_create_invite_link')).toEqual({
      page_category: 'vusk',
      page_name: 'WhatShare',
      vusk_id: eventId,
    });
  });

  test('a copy that failed shows no "Copiado", yet lets the user finish', async () => {
    // Only the next clipboard call answers false; later calls behave as before.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await storeWithPlan();
    await openShare(store, { hasSelectedFriend: false });

    await act(async () => fireEvent.press(copyButton()));

    expect(toast).not.toHaveBeenCalled();
    expect(done()).toBeEnabled();
  });

  // The outcome of the sheet does not matter to DONE, since the screen sets its flag before
  // opening it.
  test('a dismissed share sheet enables it; the sheet got the message, a blank, the bare link', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    const { store, eventId } = await storeWithPlan();
    await openShare(store, { hasSelectedFriend: false });

    await act(async () => fireEvent.press(shareButton()));

    // The message carries the link without its scheme, whereas the clipboard test expects the full
    // https form.
    expect(sheet).toHaveBeenCalledWith(
      { message: `${MESSAGE} zop.test/invite/${eventId}`, title: 'Zop! Invitation' },
      expect.anything(),
    );
    expect(done()).toBeEnabled();
    expect(eventProps('vusk_create_invite_share')).toMatchObject({ vusk_id: eventId });
  });

  // The third row leaves the flag undefined and must end like false. Each row has invitees, so
  // DONE can be pressed without a copy first.
  test.each([
    ['a meet-here-now plan', 'creatorVuskMeetHereNowCreated', true],
    ['an ordinary plan', 'creatorVuskCreated', false],
    ['a plan without the flag', 'creatorVuskCreated', undefined],
  ])('for %s it opens the celebration %s', async (_c, type, isMeetHereNow) => {
    const { store, eventId } = await storeWithPlan();
    await openShare(store, { hasSelectedFriend: true, isMeetHereNow });
    await waitFor(() => expect(done()).toBeEnabled());

    await act(async () => fireEvent.press(done()));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Celebration',
      params: { vuskId: eventId, type },
    });
    const complete = eventProps('vusk_create_complete')!;
    expect(complete).toMatchObject({
      vusk_id: eventId,
      vusk_when_total_options: 1,
      vusk_where_total_options: 1,
    });
    // The venue option is logged as a JSON string, hence the parsing before the comparison.
    expect(JSON.parse(complete.vusk_create_where_option1 as string)).toEqual({
      vusk_venue_id: 'venue-001',
      vusk_venue_name: backend.state.venueRecords.get('venue-001')!.name,
    });
    // The plan was made with one date, so the numbered keys must stop at 1.
    expect(complete).not.toHaveProperty('vusk_create_when_option2');
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('vusk_create_complete');
  });
});

test('opened without its parameters it waits for a copy, as without invitees', async () => {
  const { store } = await storeWithPlan();
  await openShare(store, undefined);
  expect(done()).toBeDisabled();
  await act(async () => fireEvent.press(copyButton()));
  expect(done()).toBeEnabled();
});

test('without a selected plan, DONE after a copy stays on the step', async () => {
  // With no plan selected the screen raises its alert on mount; the stub keeps it from reaching
  // the native module.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = signedInStore(backend);
  await openShare(store, { hasSelectedFriend: false });
  await act(async () => fireEvent.press(copyButton()));
  // The copy sets the flag even though no plan id exists, so DONE is enabled; its handler then
  // returns before navigating.
  expect(done()).toBeEnabled();

  await act(async () => fireEvent.press(done()));

  expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare');
});

test('the hardware back button does nothing here', async () => {
  // Stands in for the platform's list of back handlers. The spy has to be in place before the
  // screen opens, because the screen registers its handler on gaining focus.
  const handlers = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  const { store } = await storeWithPlan();
  await openShare(store, { hasSelectedFriend: true });
  // As the platform does: the latest handler first, until one answers true.
  await act(async () => {
    [...handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare');
  // Once the screen is gone, the button is the platform's again.
  screen.unmount();
  // `remove` is the only way out of the set, so zero proves that the cleanup on unmount ran.
  expect(handlers.size).toBe(0);
});

test('without a selected plan: the native alert, whose "Retornar" goes back', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = signedInStore(backend);
  // Invitees alone are not enough: `canFinish` also asks for a plan id, which is why DONE is
  // disabled below.
  await openShare(store, { hasSelectedFriend: true });

  expect(alert).toHaveBeenCalled();
  const [title, message, buttons] = defined(alert.mock.calls[0]);
  expect([title, message]).toEqual([
    'Aconteceu um erro.',
    'Aconteceu um erro ao encontrar o convite criado.',
  ]);
  // Only text and style are compared, as `onPress` is a function made anew by the screen.
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Desconsiderar', 'cancel'],
    ['Retornar', 'default'],
  ]);
  expect(done()).toBeDisabled();

  // Index 1 is "Retornar"; its handler goes back to Who, where `openShare` began.
  await act(async () => buttons?.[1]?.onPress?.());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Who');
});
