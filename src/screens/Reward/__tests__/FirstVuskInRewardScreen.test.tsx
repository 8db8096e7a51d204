/*
 * Opens the reward screen in a real navigation stack and checks its texts and where its buttons
 * lead. `showReward` fills the store before the screen opens, whereas one test opens it first and
 * fetches afterwards, to show that late data is used. Destinations are read from the stack's route
 * names or from the current route.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { fetchFriends } from '@/store/friends';
import { fetchRewards } from '@/store/rewards';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';

import { EMPTY_PROFILE_ID } from '../../../../dev/backend/seed/users';
import { FirstVuskInRewardScreen } from '..';

const backend = setupFakeBackend();

/**
 * Leaving out `profileId` keeps the default user of `signedInStore`. With `readRewards` false the
 * friends are still fetched but the rewards are not, so the store has no terms address.
 */
async function showReward(profileId?: string, readRewards = true) {
  const store = signedInStore(backend, profileId);
  // Both reads finish before the first render, so the screen starts with its final data.
  await act(async () => {
    await store.dispatch(fetchFriends());
    if (readRewards) await store.dispatch(fetchRewards());
  });
  // Each route the screen can lead to must be registered, or navigating to it would have no
  // effect.
  await renderScreenInStack(
    store,
    { name: Routes.FirstVuskInReward, component: FirstVuskInRewardScreen },
    [Routes.Home, Routes.Who, Routes.NoFriends, Routes.WebView],
  );
  return store;
}

beforeEach(() => jest.mocked(logEvent).mockClear());

test('explains the reward, its terms and its four steps', async () => {
  await showReward();
  // The texts are literals rather than looked up by key, so the translations are checked as well.
  for (const text of [
    'Receba sua primeira recompensa',
    'Aceite seu primeiro convite no Zop e receba um brinde ao se encontrar com os amigos! Leia nossos Termos e Condições',
    'Como funciona',
    'Escolha uma ou mais datas',
    'Convide seus amigos',
    'Escolha um ou mais dos bares participantes',
    'Encontre seus amigos, faça o check-in e receba a recompensa',
    "LET'S GO",
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test.each([
  ['a user with friends', undefined, Routes.Who],
  ['a user without friends', EMPTY_PROFILE_ID, Routes.NoFriends],
])("LET'S GO takes %s to its destination, after the event", async (_case, profileId, route) => {
  await showReward(profileId);
  await act(async () => {
    fireEvent.press(screen.getByTestId("Let's-Go-Button"));
  });
  // The press first awaits the analytics call and only then navigates, so the new route may not be
  // on top yet.
  await waitFor(() => expect(stackRouteNames().at(-1)).toBe(route));
  // Other events may be logged along the way, so the list only has to contain this one, and its
  // payload may carry further fields.
  expect(
    jest.mocked(logEvent).mock.calls.map(([, name, payload]) => [name, payload]),
  ).toContainEqual([
    'rewards_lets_go_click',
    expect.objectContaining({ page_category: 'other', page_name: 'FirstVuskInReward' }),
  ]);
});

test('the terms banner opens the terms page when the reward names one', async () => {
  await showReward();
  fireEvent.press(screen.getByTestId('ButtonCard-Button'));
  // Opening the terms awaits nothing, so the route can be read straight after the press.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.WebView);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    uri: serviceUrl('rewards', 'termos'),
  });
});

// Guards the dependencies of the screen's callbacks. One that kept its first values would have no
// terms address and would take a user with friends to `NoFriends`.
test.each([
  ['the terms banner opens the terms', 'ButtonCard-Button', Routes.WebView],
  ["LET'S GO counts the friends", "Let's-Go-Button", Routes.Who],
])('read after the screen opened, %s', async (_case, button, route) => {
  const store = signedInStore(backend);
  await renderScreenInStack(
    store,
    { name: Routes.FirstVuskInReward, component: FirstVuskInRewardScreen },
    [Routes.Home, Routes.Who, Routes.NoFriends, Routes.WebView],
  );
  await act(async () => {
    await store.dispatch(fetchFriends());
    await store.dispatch(fetchRewards());
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  await waitFor(() => expect(stackRouteNames().at(-1)).toBe(route));
});

test('without a terms address the banner stays on the screen', async () => {
  // The undefined profile id only fills the place before the flag that matters here.
  await showReward(undefined, false);
  fireEvent.press(screen.getByTestId('ButtonCard-Button'));
  expect(stackRouteNames().at(-1)).toBe(Routes.FirstVuskInReward);
});

test('the back arrow goes back', async () => {
  await showReward();
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  // Comparing the whole stack shows that the reward screen was removed, not that `Home` was pushed
  // on top of it.
  expect(stackRouteNames()).toEqual([Routes.Home]);
});
