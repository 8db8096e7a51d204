/*
 * Checks the error boundary with a child that throws while a shared flag is set: the fallback
 * replaces the tree, the error reaches the crash reporter, and a retry draws the children again.
 */
import { captureException } from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '../AppErrorBoundary';

/**
 * Read at each render, so a test can mend the screen between two presses of the retry button.
 */
let failing = true;
/**
 * Counts renders that got past the throw.
 */
const drawn = jest.fn();

function Screen() {
  if (failing) throw new Error('plan title is not a text');
  drawn();
  return <Text>Página Inicial</Text>;
}

beforeEach(() => {
  failing = true;
  drawn.mockClear();
  // React logs the caught error; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a drawing failure shows the Portuguese message and goes to the crash reporter', () => {
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

  expect(screen.getByTestId('AppErrorFallback')).toBeTruthy();
  expect(screen.getByText(/Tentar novamente/i)).toBeTruthy();
  expect(screen.queryByText('Página Inicial')).toBeNull();
  // The error must arrive with its own message; the second argument is only required to be
  // present.
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'plan title is not a text' }),
    expect.anything(),
  );
});

test('"Tentar novamente" draws the tree anew; a second failure shows the message again', () => {
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

  // The screen still throws at this press, so the boundary must catch a second time after its
  // reset.
  fireEvent.press(screen.getByTestId('AppErrorFallback-Retry-Button'));
  expect(screen.getByTestId('AppErrorFallback')).toBeTruthy();

  failing = false;
  fireEvent.press(screen.getByTestId('AppErrorFallback-Retry-Button'));
  expect(screen.getByText('Página Inicial')).toBeTruthy();
  expect(screen.queryByTestId('AppErrorFallback')).toBeNull();
  // The throwing renders never reached the counter, so one call means a single successful drawing.
  expect(drawn).toHaveBeenCalledTimes(1);
});
