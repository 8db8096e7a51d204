/*
 * Presses the close button in a test navigator and compares the route stack that is left. Each row
 * sets the sign-in state, the stored age-gate flag and the routes beneath, which together decide
 * whether closing returns to a route or adds one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/Routes';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { MissingVusk } from '../MissingVusk';

const backend = setupFakeBackend();
async function renderMissingVusk(store: ReturnType<typeof makeTestStore>, beneath: string[]) {
  await renderScreens(store, {
    screens: { [Routes.MissingVusk]: MissingVusk },
    open: { name: Routes.MissingVusk },
    beneath,
    placeholders: [Routes.AgeGate, Routes.OnBoardingEnd, Routes.Tabs],
  });
}

// The flag lives in storage, outside the test store, so a value saved by one row would otherwise
// reach the next.
beforeEach(() => storage.delete('isAgeGatePassed'));

// With Tabs beneath, closing pops back to it and MissingVusk leaves the stack. With nothing
// beneath, the target is put on top and MissingVusk stays under it.
test.each([
  ['a signed-in user', true, true, [Routes.Tabs], [Routes.Tabs]],
  ['a guest who passed the age gate', false, true, [], [Routes.MissingVusk, Routes.OnBoardingEnd]],
  [
    'a device that never passed the age gate',
    false,
    undefined,
    [],
    [Routes.MissingVusk, Routes.AgeGate],
  ],
  // A route already in the stack is returned to, not opened a second time.
  ['a visitor with the age gate beneath', false, false, [Routes.AgeGate], [Routes.AgeGate]],
] as const)('close for %s', async (_who, signedIn, passed, beneath, stackAfter) => {
  const store = signedIn ? signedInStore(backend) : makeTestStore();
  // An undefined flag leaves the key unset, which is a different case from a stored false.
  if (passed !== undefined) saveBooleanToStorage('isAgeGatePassed', passed);
  await renderMissingVusk(store, [...beneath]);
  for (const key of ['vusk:missing.headline', 'vusk:missing.body'] as const) {
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  }
  expect(screen.getByTestId('Close-BTN')).toHaveTextContent(translate('vusk:missing.buttonTitle'));

  fireEvent.press(screen.getByTestId('Close-BTN'));

  await waitFor(() => expect(stackRouteNames()).toEqual(stackAfter));
});
