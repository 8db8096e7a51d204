/*
 * Checks the two texts of the screen and its way back, using a stack in which `Home` is the only
 * other route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/Routes';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

import { TryAgainScreen } from '../TryAgainScreen';

/**
 * A plain test store is enough, since the screen reads nothing from it.
 */
async function renderTryAgain() {
  await renderScreenInStack(makeTestStore(), { name: Routes.TryAgain, component: TryAgainScreen }, [
    Routes.Home,
  ]);
}

test('shows the request to try again and the line about the problems', async () => {
  await renderTryAgain();

  expect(screen.getByText(translate('general:tryAgain.headline'))).toBeOnTheScreen();
  expect(screen.getByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
});

test('the back arrow returns to the screen before', async () => {
  await renderTryAgain();
  fireEvent.press(screen.getByTestId('Header-Left-Button'));

  // Exactly one route may remain, which proves that the screen was popped; the text check then
  // shows that `Home` is what is rendered.
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Home]));
  expect(screen.getByText(Routes.Home)).toBeOnTheScreen();
});
