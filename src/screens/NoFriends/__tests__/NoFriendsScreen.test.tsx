/*
 * Opens the step for a user without friends above another route, then checks its texts and where
 * each button leads. The route stack is the main evidence, and the skip test also compares the
 * draft in the store before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/Routes';
import { makeTestStore } from '@/test/renderWithStore';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';

import { NoFriendsScreen } from '../NoFriendsScreen';

/**
 * The route beneath gives the header buttons somewhere to return to. The store is handed back so
 * that a test can look at its state.
 */
async function open() {
  const store = makeTestStore();
  await renderScreens(store, {
    screens: { [Routes.NoFriends]: NoFriendsScreen },
    open: { name: Routes.NoFriends },
    beneath: [Routes.FirstVuskInReward],
    placeholders: [Routes.When, Routes.NoFriendsSource],
  });
  return store;
}

test('the drawer counts nobody, and skipping opens the date step with the draft untouched', async () => {
  const store = await open();
  const draftBefore = store.getState().vusk;
  expect(screen.getByText('0 Amigos selecionados')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('WhatConfirm-BTN'));

  expect(stackRouteNames()).toEqual([Routes.FirstVuskInReward, Routes.NoFriends, Routes.When]);
  // Compared by identity, so even a new draft object with equal values would fail.
  expect(store.getState().vusk).toBe(draftBefore);
});

test('the texts; the add button opens the no-friends-source screen', async () => {
  await open();
  for (const text of [
    'Criar um convite',
    'Quem virá?',
    'O Zop é mais divertido com amigos. Vamos preencher sua lista de contatos.',
    'Não se preocupe, você poderá convidar qualquer pessoa por meio de um link assim que criar o evento.',
    'ADICIONAR NOVOS AMIGOS',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // getAllByText accepts several matches, where getByText would throw on more than one.
  expect(screen.getAllByText('PULAR').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('Website-Button'));
  expect(stackRouteNames()).toEqual([
    Routes.FirstVuskInReward,
    Routes.NoFriends,
    Routes.NoFriendsSource,
  ]);
});

// Back and close end alike here: both remove only NoFriends from the stack.
test.each(['Header-Left-Button', 'Header-Right-Button'])('%s goes back', async (button) => {
  await open();
  fireEvent.press(screen.getByTestId(button));
  expect(stackRouteNames()).toEqual([Routes.FirstVuskInReward]);
});
